/*
 * Draws a quotation as one centred column: a picture of the mark, then the quote, the name and the
 * sub-line from the text module's view. The three texts are passed on without a check for empty
 * ones.
 */
import { Image, StyleSheet, View } from "react-native";

import { images } from "../../../assets/img";
import { textModuleView } from "../../../model/views/moduleViews";
import { TextAtom } from "../../../ui/atoms/TextAtom";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_GEORGIA,
  FONT_FAMILY_LIGHT,
  FONT_SIZE_12,
  FONT_SIZE_20,
  moderateScale,
  SCALE_10,
  SCALE_16,
  SCALE_20,
} from "../../../ui/theme";
import type { ModuleProps } from "./moduleTypes";

/** A quotation: the quotation mark, the quote in the serif face, the name and its sub-line. */
export function Zitat({ data, testID = "module-quote" }: ModuleProps) {
  const view = textModuleView(data);
  return (
    <View testID={testID} style={styles.column}>
      <Image source={images.quote} style={styles.mark} resizeMode="contain" />
      <TextAtom text={view.quote} style={styles.quote} />
      <TextAtom text={view.quoteName} style={styles.name} />
      <TextAtom text={view.quoteSubline} style={styles.subline} />
    </View>
  );
}

/**
 * alignItems centres the children as boxes, while textAlign centres the lines inside a text that
 * wraps, so both are needed. The mark is fitted into its box with "contain" and so keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center", paddingHorizontal: SCALE_16, marginBottom: SCALE_20 },
  mark: { width: moderateScale(40), height: moderateScale(30), marginBottom: SCALE_10 },
  quote: {
    fontFamily: FONT_FAMILY_GEORGIA,
    fontSize: FONT_SIZE_20,
    textAlign: "center",
    marginBottom: SCALE_10,
  },
  name: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_12, textAlign: "center" },
  subline: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_12, textAlign: "center" },
});
