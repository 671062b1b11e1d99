/*
 * Draws the subheadline field of the text module's view in the bold face.
 */
import { StyleSheet, View } from "react-native";

import { textModuleView } from "../../../model/views/moduleViews";
import { TextAtom } from "../../../ui/atoms/TextAtom";
import { FONT_FAMILY_BOLD, FONT_SIZE_18, SCALE_10, SCALE_16 } from "../../../ui/theme";
import type { ModuleProps } from "./moduleTypes";

/** An intermediate heading of the article body. */
export function Zwischenheadline({ data, testID = "module-headline" }: ModuleProps) {
  return (
    <View testID={testID} style={styles.box}>
      <TextAtom text={textModuleView(data).subheadline} style={styles.text} />
    </View>
  );
}

/**
 * The size is fixed at FONT_SIZE_18 and not tied to the reading setting; the side padding matches
 * that of the other text modules.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: SCALE_16, marginBottom: SCALE_10 },
  text: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_18 },
});
