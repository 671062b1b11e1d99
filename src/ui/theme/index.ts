export * from "./colors";
export * from "./scaling";
export * from "./typography";
export * from "./spacing";
export { sharedStyles } from "./sharedStyles";
export { navigationThemeFor } from "./navigationTheme";
export { themeFor, useAppTheme, useThemeColors } from "./useAppTheme";
export { ThemeScope } from "./ThemeScope";
export { APP_FONT_FAMILIES, useAppFonts } from "./fonts";
