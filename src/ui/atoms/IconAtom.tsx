/*
 * Turns a name into its glyph and draws it hidden from screen readers, so a pressable glyph needs
 * its spoken name from the press props. Those props, testID among them, stay together in `press`
 * and go to `withGlyphPress`, which gets the drawing as a function.
 */
import type { StyleProp, TextStyle } from "react-native";

import { lineGlyph, type LineGlyphName } from "../icons/glyphs";
import { LineIcons } from "../icons/iconSets";
import { decorative } from "../a11y/pictures";
import { useThemeColors } from "../theme/useAppTheme";
import { withGlyphPress, type GlyphPressProps } from "./glyphPress";

export interface IconAtomProps extends GlyphPressProps {
  name: LineGlyphName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the line icon set, in the label colour unless a colour is given. */
export function IconAtom({ name, size, color, style, ...press }: IconAtomProps) {
  const colors = useThemeColors();
  // The glyph takes the testID handed to this function, not one from the props.
  return withGlyphPress(
    (testID) => (
      <LineIcons
        name={lineGlyph(name)}
        size={size}
        color={color ?? colors.LabelColor}
        style={style}
        testID={testID}
        {...decorative}
      />
    ),
    press,
  );
}
