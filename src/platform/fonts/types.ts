import type { FontSource } from "expo-font";

import type { IconFaceFamily } from "./iconFaceFamilies";

export interface FontsAdapter {
  /**
   * Loads the app's faces, one file per family name, and is true once they draw; a face that
   * fails to load leaves the platform's default face in its place and counts as done.
   */
  useFaces(files: Record<string, FontSource>): boolean;
  /**
   * The icon sets' faces, by the family names the icon sets draw with: a packaged file's module
   * or a face's address.
   */
  iconFaceFiles: Record<IconFaceFamily, number | string>;
}
