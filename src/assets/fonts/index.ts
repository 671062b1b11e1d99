// Open-licensed faces (SIL Open Font License 1.1) registered under the app's family names:
// Inter for the sans-serif family, Source Serif 4 for the serif.
/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_FILES = {
  "ZelvoInterstate-Light": require("@expo-google-fonts/inter/300Light/Inter_300Light.ttf"),
  "ZelvoInterstate-Regular": require("@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf"),
  "ZelvoInterstate-Bold": require("@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf"),
  "GeorgiaPro-Regular": require("@expo-google-fonts/source-serif-4/400Regular/SourceSerif4_400Regular.ttf"),
} as const;
