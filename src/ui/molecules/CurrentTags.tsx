import { StyleSheet, View } from "react-native";

import { readRecords } from "../../model/readers";
import type { TermObject } from "../../model/records";
import { TagAtom } from "../atoms/TagAtom";
import type { SearchParams } from "../navigation/routes";
import { TextAtom } from "../atoms/TextAtom";
import { ZELVOYELLOW } from "../theme/colors";
import { SCALE_10, SCALE_16, SCALE_20, SCALE_8 } from "../theme/spacing";
import { FONT_FAMILY_LIGHT, FONT_SIZE_14 } from "../theme/typography";
import { useThemeColors } from "../theme/useAppTheme";

export interface CurrentTagsProps {
  tags?: unknown;
  title?: string;
  footer?: boolean;
  /** Opens the search; a screen's navigation handle, or one that goes through `openRoute`. */
  navigation: { navigate(name: "Search", params: SearchParams): void };
}

/** The search a tag chip starts: the "Search" screen with the tag's name and id. */
export function tagSearchParams(tag: TermObject): SearchParams {
  return { tagName: tag.name, tagId: tag.term_id };
}

/** The dark band with the record's tags; a chip opens the search for its tag. */
export function CurrentTags({ tags, title, footer, navigation }: CurrentTagsProps) {
  const colors = useThemeColors();
  const list = readRecords<TermObject>(tags);
  if (list.length === 0) return null;
  return (
    <View
      testID="current-tags"
      style={[styles.band, { backgroundColor: colors.SecondaryGroupedBackgroundColor }]}
    >
      <TextAtom text={title} style={styles.title} />
      <View style={styles.chips}>
        {list.map((tag, index) => (
          <TagAtom
            key={index}
            testID={`current-tag-${index}`}
            text={tag.name}
            footer={footer}
            onPress={() => navigation.navigate("Search", tagSearchParams(tag))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: "100%", paddingHorizontal: SCALE_16, paddingVertical: SCALE_20 },
  title: {
    color: ZELVOYELLOW,
    fontFamily: FONT_FAMILY_LIGHT,
    fontSize: FONT_SIZE_14,
    marginBottom: SCALE_10,
  },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SCALE_8 },
});
