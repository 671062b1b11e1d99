import { readFlag, readList, readMember } from "../../model/readers";
import { CurrentTags } from "../molecules/CurrentTags";
import { EmailMolecule } from "../molecules/EmailMolecule";
import { HyperlinkList, type HyperlinkListProps } from "../molecules/HyperlinkList";
import { LinkMolecule } from "../molecules/LinkMolecule";
import { openRoute, routeOpener } from "../navigation/openRoute";
import type { SearchParams } from "../navigation/routes";
import type { DetailNavigation } from "./HeaderDetail";

export interface DetailFootProps {
  /** The record the detail shows: its web links, related posts, contacts and tags. */
  item: { acf?: unknown; tag_list?: unknown } | undefined;
  /** The news detail draws its web links as links, the casts detail as plain lines. */
  form: HyperlinkListProps["form"];
  route: { name: string };
  navigation: DetailNavigation;
}

/** What the news and casts details draw below their text, in this order. */
export function DetailFoot({ item, form, route, navigation }: DetailFootProps) {
  const acf = (field: string) => readMember(item, "acf", field);
  const hyperlinks = readList(acf("hyperlink"));
  const tags = readList(item?.tag_list);
  // A tag opens the drawer's one search screen from here.
  const tagNavigation = {
    navigate: (name: "Search", tagParams: SearchParams) => {
      openRoute(routeOpener(navigation), name, tagParams);
    },
  };
  return (
    <>
      {hyperlinks.length > 0 && <HyperlinkList items={hyperlinks} form={form} />}
      <LinkMolecule item={acf("internal_links")} route={route} navigation={navigation} />
      {readFlag(acf("has_ansprechpartner")) && <EmailMolecule persons={acf("ansprechpartner")} />}
      {tags.length > 0 && (
        <CurrentTags tags={tags} title="TAGS" footer navigation={tagNavigation} />
      )}
    </>
  );
}
