import { Pressable, type Insets, type StyleProp, type TextStyle } from "react-native";

import { lineGlyph, type LineGlyphName } from "../icons/glyphs";
import { LineIcons } from "../icons/iconSets";
import { useThemeColors } from "../theme/useAppTheme";

export interface IconAtomProps {
  name: LineGlyphName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
}

/** One glyph of the line icon set, in the label colour unless a colour is given. */
export function IconAtom({
  name,
  size,
  color,
  style,
  onPress,
  hitSlop,
  testID,
  accessibilityLabel,
}: IconAtomProps) {
  const colors = useThemeColors();
  const glyph = (
    <LineIcons
      name={lineGlyph(name)}
      size={size}
      color={color ?? colors.LabelColor}
      style={style}
      testID={onPress ? undefined : testID}
    />
  );
  if (!onPress) return glyph;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
    >
      {glyph}
    </Pressable>
  );
}
