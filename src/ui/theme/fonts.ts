import { useFonts } from "expo-font";

import { FONT_FILES } from "../../assets/fonts";
import { useFaces } from "../../platform/fonts";
import { LineIcons, MaterialIcons } from "../icons/iconSets";

/** The family names the app draws with, each backed by a font file. */
export const APP_FONT_FAMILIES = Object.keys(FONT_FILES) as (keyof typeof FONT_FILES)[];

/** The icon sets' faces, under the names the icon sets draw with. */
export const ICON_FONT_FILES = { ...LineIcons.font, ...MaterialIcons.font };

/**
 * Loads the app's text and icon faces, all from the app's own files. The root draws its first
 * screen only once this is true, so no glyph waits for a face (or a connection) when it is
 * first drawn; a face that fails to load leaves the platform's default face in its place.
 */
export function useAppFonts(): boolean {
  const textFaces = useFaces(FONT_FILES);
  const [iconFaces, iconError] = useFonts(ICON_FONT_FILES);
  return textFaces && (iconFaces || iconError !== null);
}
