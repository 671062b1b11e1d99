import { useFonts } from "expo-font";

import type { FontsAdapter } from "./types";

/* eslint-disable @typescript-eslint/no-require-imports */
// On the phone the icon faces are the icon fonts as their package ships them.
export const iconFaceFiles: FontsAdapter["iconFaceFiles"] = {
  ionicons: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf"),
  "material-community": require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// On the phone the faces are the packaged TrueType files, registered under the family names.
export const useFaces: FontsAdapter["useFaces"] = (files) => {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
};
