import { StyleSheet } from "react-native";

import { SCALE_16, SCALE_20 } from "../../ui/theme/spacing";
import { FONT_FAMILY_LIGHT } from "../../ui/theme/typography";

/** The information pages: padded page, text in the light family at the reading size. */
export const pageStyles = StyleSheet.create({
  page: { paddingHorizontal: SCALE_16, paddingVertical: SCALE_20 },
  text: { fontFamily: FONT_FAMILY_LIGHT },
});
