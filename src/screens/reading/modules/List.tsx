/*
 * Draws a list module as rows of a caret and a cleaned text. The text follows the reading size,
 * while the caret keeps its own size and is only shifted to suit the line height.
 */
import { StyleSheet, View } from "react-native";

import { listView } from "../../../model/views/moduleViews";
import { IconAtom } from "../../../ui/atoms/IconAtom";
import { TextAtom } from "../../../ui/atoms/TextAtom";
import { useReadingSize } from "../../../ui/reading/useReadingSize";
import { cleanListElement } from "../../../ui/text/recipes";
import { FONT_FAMILY_LIGHT, moderateScale, SCALE_10, SCALE_16 } from "../../../ui/theme";
import type { ModuleProps } from "./moduleTypes";

/** A list of the article body: one row with a caret per element, at the reading size. */
export function List({ data, testID = "module-list" }: ModuleProps) {
  const size = useReadingSize();
  // The caret is centred on the first line of its row by a top margin of half the difference: with
  // a line height of 24 and a caret of 12 that is 6.
  const caretSize = moderateScale(12);
  return (
    <View testID={testID} style={styles.list}>
      {listView(data).rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`${testID}-row`}>
          <IconAtom
            name="caret-forward-sharp"
            size={caretSize}
            style={[styles.caret, { marginTop: (size.lineHeight - caretSize) / 2 }]}
          />
          <TextAtom
            text={cleanListElement(row)}
            containerStyle={styles.text}
            style={{
              fontFamily: FONT_FAMILY_LIGHT,
              fontSize: size.fontSize,
              lineHeight: size.lineHeight,
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align at the top, which the caret's margin relies on; centring would move the caret to the
 * middle of a text of several lines. flex: 1 makes long texts wrap beside the caret.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SCALE_16 },
  row: { flexDirection: "row", alignItems: "flex-start" },
  caret: { marginRight: SCALE_10 },
  text: { flex: 1 },
});
