/*
 * Draws a material glyph the way IconAtom draws a line glyph: hidden from screen readers, with the
 * press props passed on to `withGlyphPress`. The name reaches the icon set as it is, with no
 * lookup in between, and there is no colour prop.
 */
import type { StyleProp, TextStyle } from "react-native";

import type { MaterialGlyphName } from "../icons/glyphs";
import { MaterialIcons } from "../icons/iconSets";
import { decorative } from "../a11y/pictures";
import { useThemeColors } from "../theme/useAppTheme";
import { withGlyphPress, type GlyphPressProps } from "./glyphPress";

export interface MaterialIconAtomProps extends GlyphPressProps {
  name: MaterialGlyphName;
  size: number;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the material icon set, always in the label colour. */
export function MaterialIconAtom({ name, size, style, ...press }: MaterialIconAtomProps) {
  const colors = useThemeColors();
  return withGlyphPress(
    (testID) => (
      <MaterialIcons
        name={name}
        size={size}
        color={colors.LabelColor}
        style={style}
        testID={testID}
        {...decorative}
      />
    ),
    press,
  );
}
