import { Image, View, type ImageSourcePropType, type ImageStyle } from "react-native";

import type { LineGlyphName } from "../icons/glyphs";
import { useDisplayPreferences } from "../theme/displayPreferences";
import { IconAtom } from "./IconAtom";

export interface MarkPictureProps {
  source: ImageSourcePropType;
  /** The glyph that says the same as the picture. */
  glyph: LineGlyphName;
  /** The glyph's size where the picture leaves a margin around its mark; the box's otherwise. */
  glyphSize?: number;
  style: ImageStyle & { width: number; height: number };
  testID?: string;
  /** How the mark meets a screen reader (`meaningful(…)` or `decorative`). */
  a11y: object;
}

/**
 * A small picture that marks a state (saved, read). In the browser's forced colours the system
 * recolours every text but no picture, so a grey or yellow mark could vanish on its ground: the
 * mark is then drawn as its glyph, in the system's text colour.
 */
export function MarkPicture(props: MarkPictureProps) {
  const { source, glyph, glyphSize, style, testID, a11y } = props;
  const { forcedColors } = useDisplayPreferences();
  if (!forcedColors) return <Image testID={testID} source={source} style={style} {...a11y} />;
  return (
    <View
      testID={testID}
      style={[style, { alignItems: "center", justifyContent: "center" }]}
      {...a11y}
    >
      <IconAtom name={glyph} size={glyphSize ?? Math.min(style.width, style.height)} />
    </View>
  );
}
