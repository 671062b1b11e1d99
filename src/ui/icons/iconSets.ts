// The app's two icon sets, holding only the glyphs it draws: the icon fonts' full name tables
// would make up a fifth of the web script. The font files are those of the icon sets.
/* eslint-disable @typescript-eslint/no-require-imports */
import createIconSet from "@expo/vector-icons/createIconSet";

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

export const LineIcons = createIconSet(
  LINE_GLYPH_CODES,
  "ionicons",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf"),
);

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPH_CODES,
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
);
