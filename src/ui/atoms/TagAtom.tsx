import { Pressable, StyleSheet, View } from "react-native";

import type { ThemeColors } from "../theme/colors";
import { SCALE_10, SCALE_5 } from "../theme/spacing";
import { FONT_SIZE_10 } from "../theme/typography";
import { useAppTheme } from "../theme/useAppTheme";
import { TextAtom } from "./TextAtom";

export interface TagAtomProps {
  text?: unknown;
  onPress?: () => void;
  size?: "small" | string;
  /** The chip sits on a dark band: white text. */
  footer?: boolean;
  testID?: string;
}

export function tagTextColor(colors: ThemeColors, footer: boolean | undefined): string {
  return footer ? colors.TertiaryLabelColor : colors.TagColor;
}

/** A rounded tag chip. */
export function TagAtom({ text, onPress, size, footer, testID }: TagAtomProps) {
  const { colors, fixed } = useAppTheme();
  const style = [
    styles.chip,
    { padding: size === "small" ? SCALE_5 : SCALE_10, borderColor: fixed.BorderGrey },
  ];
  const label = (
    <TextAtom text={text} style={{ fontSize: FONT_SIZE_10, color: tagTextColor(colors, footer) }} />
  );
  // A chip without a press (on a card) is only a label: nothing to focus or press.
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {label}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onPress} role="button" style={style}>
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 0.75,
    borderRadius: 20.5,
    alignSelf: "flex-start",
  },
});
