import type { LINE_GLYPH_CODES, MATERIAL_GLYPH_CODES } from "./glyphCodes";

export type IoniconName = keyof typeof LINE_GLYPH_CODES;
export type MaterialGlyphName = keyof typeof MATERIAL_GLYPH_CODES;

/**
 * Names the app uses that the current line icon set retired with its ios-/md- variants,
 * mapped to the glyph that now draws them.
 */
export const RETIRED_LINE_GLYPHS = {
  "ios-star": "star",
  "ios-star-outline": "star-outline",
  "md-arrow-forward": "arrow-forward",
  "ios-arrow-forward": "chevron-forward",
} as const satisfies Record<string, IoniconName>;

export type LineGlyphName = IoniconName | keyof typeof RETIRED_LINE_GLYPHS;

/** The glyph of the line icon set that draws a name the app uses. */
export function lineGlyph(name: LineGlyphName): IoniconName {
  return (RETIRED_LINE_GLYPHS as Record<string, IoniconName>)[name] ?? (name as IoniconName);
}

/** Every glyph name of the line icon set that the app's screens use. */
export const APP_LINE_GLYPHS: readonly LineGlyphName[] = [
  "chevron-forward",
  "arrow-back",
  "menu-sharp",
  "share-social",
  "ios-star",
  "ios-star-outline",
  "md-arrow-forward",
  "mail",
  "caret-forward-sharp",
  "add",
  "remove",
  "ios-arrow-forward",
  "checkmark-circle-outline",
  "ellipse",
];

/** Every glyph name of the material icon set that the app's screens use. */
export const APP_MATERIAL_GLYPHS: readonly MaterialGlyphName[] = [
  "format-text-variant",
  "rewind-30",
  "play",
  "pause",
  "fast-forward-30",
  "close",
  "fullscreen",
  "fullscreen-exit",
];
