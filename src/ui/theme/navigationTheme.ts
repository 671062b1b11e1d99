/*
 * Turns an app theme into the one React Navigation takes, starting from the library's own dark or
 * light default.
 */
import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  type Theme,
} from "@react-navigation/native";

import type { AppTheme } from "./colors";

/** The navigation container's colour slots, filled from the app theme's roles. */
export function navigationThemeFor(theme: AppTheme): Theme {
  const base = theme.dark ? NavDark : NavLight;
  const { colors } = theme;
  // Spreads come first, so the app's values win and anything not set here keeps the library's
  // default.
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: colors.LabelColor,
      background: colors.TertiarySystemBackgroundColor,
      card: colors.TertiarySystemBackgroundColor,
      text: colors.LabelColor,
      border: colors.SeparatorColor,
      notification: colors.SystemRedColor,
    },
  };
}
