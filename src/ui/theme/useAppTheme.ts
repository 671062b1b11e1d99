import { useContext, useMemo } from "react";

import { useAppSelector } from "../../state/hooks";
import { DarkTheme, LightTheme, type AppTheme } from "./colors";
import { navigationThemeFor } from "./navigationTheme";
import { ThemeOverrideContext } from "./ThemeScope";

/** Dark only when the setting is exactly true. */
export function themeFor(darkMode: unknown): AppTheme {
  return darkMode === true ? DarkTheme : LightTheme;
}

const NAVIGATION_THEMES = {
  light: navigationThemeFor(LightTheme),
  dark: navigationThemeFor(DarkTheme),
};

/**
 * The active theme, chosen by `settings.darkMode` (or fixed by an enclosing ThemeScope),
 * and the navigation container's theme made from it.
 */
export function useAppTheme() {
  const darkMode = useAppSelector((state) => state.settings.darkMode);
  const override = useContext(ThemeOverrideContext);
  return useMemo(() => {
    const theme = override ?? themeFor(darkMode);
    return {
      theme,
      colors: theme.colors,
      dark: theme.dark,
      navigationTheme: theme.dark ? NAVIGATION_THEMES.dark : NAVIGATION_THEMES.light,
    };
  }, [darkMode, override]);
}

/** Shortcut for blocks that need only the colour roles. */
export function useThemeColors() {
  return useAppTheme().colors;
}
