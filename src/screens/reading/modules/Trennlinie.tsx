/*
 * Draws the trennlinie field of the text module's view as a line of text; no rule or border is
 * drawn.
 */
import { StyleSheet, View } from "react-native";

import { textModuleView } from "../../../model/views/moduleViews";
import { TextAtom } from "../../../ui/atoms/TextAtom";
import { FONT_FAMILY_LIGHT, FONT_SIZE_24, SCALE_10, SCALE_16 } from "../../../ui/theme";
import type { ModuleProps } from "./moduleTypes";

/** A dividing line of text between parts of the article. */
export function Trennlinie({ data, testID = "module-divider" }: ModuleProps) {
  return (
    <View testID={testID} style={styles.box}>
      <TextAtom text={textModuleView(data).trennlinie} style={styles.text} />
    </View>
  );
}

/**
 * The size is fixed at FONT_SIZE_24 and does not come from the reading setting.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: SCALE_16, marginBottom: SCALE_10 },
  text: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_24 },
});
