import { StyleSheet, Text } from "react-native";

import { FONT_FAMILY_BOLD, FONT_SIZE_14, FONT_WEIGHT_BOLD } from "../ui/theme";

/** A tab's label: its route name in bold, in the colour the tab bar gives for its state. */
export function TabLabel({ text, color }: { text: string; color: string }) {
  return (
    <Text style={[tabLabelStyles.label, { color }]} allowFontScaling={false}>
      {text}
    </Text>
  );
}

export const tabLabelStyles = StyleSheet.create({
  label: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_14,
    fontWeight: FONT_WEIGHT_BOLD,
    textAlign: "center",
  },
});
