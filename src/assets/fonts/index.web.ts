// In the browser the app's faces are the WOFF2 files that index.html declares and preloads
// under these family names (scripts/web-fonts.ts): the TrueType files are the phone's alone, so
// the web build neither ships them nor has its worker keep them.
export const FONT_FILES = {
  "ZelvoInterstate-Light": "/fonts/ZelvoInterstate-Light-latin.woff2",
  "ZelvoInterstate-Regular": "/fonts/ZelvoInterstate-Regular-latin.woff2",
  "ZelvoInterstate-Bold": "/fonts/ZelvoInterstate-Bold-latin.woff2",
  "GeorgiaPro-Regular": "/fonts/GeorgiaPro-Regular-latin.woff2",
} as const;
