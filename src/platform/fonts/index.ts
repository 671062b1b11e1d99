import { useFonts } from "expo-font";

import type { FontsAdapter } from "./types";

// On the phone the faces are the packaged TrueType files, registered under the family names.
export const useFaces: FontsAdapter["useFaces"] = (files) => {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
};
