// The app's two icon sets, holding only the glyphs they draw (src/ui/icons/glyphCodes.ts): the
// icon fonts' full name tables would make up a fifth of the web script. Their faces come from
// the fonts facility: the icon fonts on the phone, WOFF2 cuts of them in the browser.
import createIconSet from "@expo/vector-icons/createIconSet";

import { iconFaceFiles } from "../../platform/fonts";
import { LINE_GLYPH_CODES, MATERIAL_GLYPH_CODES } from "./glyphCodes";

export const LineIcons = createIconSet(LINE_GLYPH_CODES, "ionicons", iconFaceFiles.ionicons);

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPH_CODES,
  "material-community",
  iconFaceFiles["material-community"],
);
