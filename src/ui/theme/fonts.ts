import { FONT_FILES } from "../../assets/fonts";
import { useFaces } from "../../platform/fonts";

/** The family names the app draws with, each backed by a font file. */
export const APP_FONT_FAMILIES = Object.keys(FONT_FILES) as (keyof typeof FONT_FILES)[];

/**
 * Loads the app's faces. The root draws its first screen only once this is true;
 * a face that fails to load leaves the platform's default face in its place.
 */
export function useAppFonts(): boolean {
  return useFaces(FONT_FILES);
}
