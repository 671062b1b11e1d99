/*
 * Draws one related-content box: a heading and, when the entry holds a usable post, a title row
 * that can be pressed. The raw related_theme value is first narrowed to a record, then its title
 * is read as text, and both results decide whether the row exists. A press hands the whole post to
 * the caller's handleRelated, so the box itself knows nothing about navigation.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { IconAtom } from "../atoms/IconAtom";
import { TextAtom } from "../atoms/TextAtom";
import type { RelatedPost } from "../navigation/relatedRoute";
import { OFFBLACK, ZELVOYELLOW } from "../theme/colors";
import { SCALE_10, SCALE_16, SCALE_20, SCALE_25 } from "../theme/spacing";
import { FONT_FAMILY_BOLD, FONT_FAMILY_LIGHT, FONT_SIZE_14 } from "../theme/typography";
import { isRecord, readText } from "../../model/readers";
import type { InternalLinkEntry } from "../../model/records";

export interface LinkAtomProps {
  data: InternalLinkEntry;
  handleRelated: (related: RelatedPost) => void;
  testID?: string;
}

/**
 * The check goes no further than being a record: the members may still be absent or of another
 * type, so the title is read through readText afterwards.
 */
function relatedPost(value: unknown): RelatedPost | undefined {
  return isRecord(value) ? (value as RelatedPost) : undefined;
}

/** The yellow related-content box; the title row opens the related post. */
export function LinkAtom({ data, handleRelated, testID = "related-link" }: LinkAtomProps) {
  const related = relatedPost(data.related_theme);
  // An empty title leaves no words to press, so the row is dropped even when the post is a record.
  // The heading is drawn either way.
  const title = readText(related?.post_title);
  return (
    <View testID={testID} style={styles.box}>
      <TextAtom text={data.mehr_zum_thema} style={styles.heading} />
      {related && title !== "" ? (
        <Pressable
          testID={`${testID}-open`}
          role="link"
          style={styles.row}
          onPress={() => handleRelated(related)}
        >
          <TextAtom
            text={title}
            numberOfLines={1}
            ellipsizeMode="tail"
            containerStyle={styles.titleBox}
            style={styles.title}
          />
          <IconAtom name="md-arrow-forward" color="#191919" size={SCALE_25} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ZELVOYELLOW,
    marginHorizontal: SCALE_16,
    marginBottom: SCALE_20,
    padding: SCALE_16,
  },
  heading: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14, color: OFFBLACK },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: SCALE_10,
  },
  titleBox: { maxWidth: "95%" },
  title: {
    fontFamily: FONT_FAMILY_LIGHT,
    fontSize: FONT_SIZE_14,
    color: OFFBLACK,
    textDecorationLine: "underline",
  },
});
