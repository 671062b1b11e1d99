/*
 * Draws a text insert from two fields of the text module's view, the headline above the text, with
 * a narrow bar to their left. Both texts use a fixed font size; this component does not read the
 * reading size.
 */
import { StyleSheet, View } from "react-native";

import { textModuleView } from "../../../model/views/moduleViews";
import { TextAtom } from "../../../ui/atoms/TextAtom";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_SIZE_14,
  SCALE_10,
  SCALE_16,
  SCALE_20,
  ZELVOYELLOW,
} from "../../../ui/theme";
import type { ModuleProps } from "./moduleTypes";

/** A text insert: a yellow bar beside its headline and text. */
export function Texteinschub({ data, testID = "module-insert" }: ModuleProps) {
  const view = textModuleView(data);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.bar} />
      <View style={styles.column}>
        <TextAtom text={view.insetHeadline} style={styles.headline} />
        <TextAtom text={view.inset} style={styles.text} />
      </View>
    </View>
  );
}

/**
 * The bar takes its height from the row and is centred in it, so it grows with the text. The
 * column's flex: 1 gives the texts the remaining width to wrap in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: SCALE_16,
    marginBottom: SCALE_20,
  },
  bar: { width: 2, height: "90%", backgroundColor: ZELVOYELLOW, marginRight: SCALE_10 },
  column: { flex: 1 },
  headline: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14 },
  text: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_14 },
});
