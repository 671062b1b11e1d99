import type { ItemLinks } from "../../model/views/fields";
import type { TermObject } from "../../model/records";
import { CurrentTags } from "../molecules/CurrentTags";
import { EmailMolecule } from "../molecules/EmailMolecule";
import { HyperlinkList, type HyperlinkListProps } from "../molecules/HyperlinkList";
import { LinkMolecule } from "../molecules/LinkMolecule";
import { openRoute, routeOpener } from "../navigation/openRoute";
import type { SearchParams } from "../navigation/routes";
import type { DetailNavigation } from "./HeaderDetail";

export interface DetailFootProps {
  /** The web links, related posts and contacts of the item's view. */
  links: ItemLinks;
  tags: readonly TermObject[];
  /** The news detail draws its web links as links, the casts detail as plain lines. */
  form: HyperlinkListProps["form"];
  route: { name: string };
  navigation: DetailNavigation;
}

/** What the news and casts details draw below their text, in this order. */
export function DetailFoot({ links, tags, form, route, navigation }: DetailFootProps) {
  // A tag opens the drawer's one search screen from here.
  const tagNavigation = {
    navigate: (name: "Search", tagParams: SearchParams) => {
      openRoute(routeOpener(navigation), name, tagParams);
    },
  };
  return (
    <>
      {links.hyperlinks.length > 0 && <HyperlinkList items={links.hyperlinks} form={form} />}
      <LinkMolecule item={links.related} route={route} navigation={navigation} />
      {links.showsContacts && <EmailMolecule persons={links.contacts} />}
      {tags.length > 0 && (
        <CurrentTags tags={tags} title="TAGS" footer navigation={tagNavigation} />
      )}
    </>
  );
}
