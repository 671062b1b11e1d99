// The glyphs the app draws, with the code points of the icon fonts, by icon set. These tables
// are the icon sets' whole glyph maps (src/ui/icons/iconSets.ts), so a name outside them does
// not compile; the web build cuts each icon face down to exactly these code points
// (scripts/iconFaces.ts). Plain data, so the build can read it without the app.
import type { IconFaceFamily } from "../../platform/fonts/iconFaceFamilies";

/** Code points of the line icon set (Ionicons) that the app draws. */
export const LINE_GLYPH_CODES = {
  add: 61699,
  "arrow-back": 61735,
  "arrow-forward": 61747,
  "caret-forward-sharp": 61947,
  "checkmark-circle-outline": 61983,
  "chevron-forward": 62011,
  ellipse: 62155,
  mail: 62512,
  "menu-sharp": 62547,
  remove: 62752,
  "share-social": 62836,
  star: 62869,
  "star-outline": 62873,
} as const;

/** Code points of the material icon set (Material Community Icons) that the app draws. */
export const MATERIAL_GLYPH_CODES = {
  close: 983382,
  "fast-forward-30": 986374,
  "format-text-variant": 986674,
  fullscreen: 983699,
  "fullscreen-exit": 983700,
  pause: 984036,
  play: 984074,
  "rewind-30": 986518,
} as const;

/** Each icon face's glyphs, by the family name its icon set draws with. */
export const ICON_FACE_GLYPHS = {
  ionicons: LINE_GLYPH_CODES,
  "material-community": MATERIAL_GLYPH_CODES,
} as const satisfies Record<IconFaceFamily, Record<string, number>>;
