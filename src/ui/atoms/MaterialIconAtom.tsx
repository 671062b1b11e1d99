import { Pressable, type Insets, type StyleProp, type TextStyle } from "react-native";

import type { MaterialGlyphName } from "../icons/glyphs";
import { MaterialIcons } from "../icons/iconSets";
import { useThemeColors } from "../theme/useAppTheme";

export interface MaterialIconAtomProps {
  name: MaterialGlyphName;
  size: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
}

/** One glyph of the material icon set, always in the label colour. */
export function MaterialIconAtom({
  name,
  size,
  style,
  onPress,
  hitSlop,
  testID,
  accessibilityLabel,
}: MaterialIconAtomProps) {
  const colors = useThemeColors();
  const glyph = (
    <MaterialIcons
      name={name}
      size={size}
      color={colors.LabelColor}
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
