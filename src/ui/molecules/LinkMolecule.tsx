/*
 * Turns a record's list of internal links into a column of boxes and ties a press in one of them
 * to navigation, passing the current route's name along with the pressed post.
 */
import { View } from "react-native";

import { readRecords } from "../../model/readers";
import type { InternalLinkEntry } from "../../model/records";
import { openRelated, type RelatedOpener } from "../navigation/relatedRoute";
import { LinkAtom } from "./LinkAtom";

export interface LinkMoleculeProps {
  item?: unknown;
  route: { name: string };
  navigation: RelatedOpener;
}

/** One related-content box per entry of the record's `acf.internal_links`. */
export function LinkMolecule({ item, route, navigation }: LinkMoleculeProps) {
  // A field without a list, such as false, draws not even the container; an empty list still draws
  // an empty one.
  if (!Array.isArray(item)) return null;
  return (
    <View testID="related-links">
      {readRecords<InternalLinkEntry>(item).map((entry, index) => (
        <LinkAtom
          key={index}
          testID={`related-link-${index}`}
          data={entry}
          handleRelated={(related) => openRelated(navigation, route.name, related)}
        />
      ))}
    </View>
  );
}
