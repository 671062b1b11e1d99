import { useContext, useMemo } from "react";

import { useAppSelector } from "../../state/hooks";
import { DarkTheme, FIXED_COLORS, LightTheme, type AppTheme } from "./colors";
import { useDisplayPreferences } from "./displayPreferences";
import {
  HIGH_CONTRAST_FIXED_DARK,
  HIGH_CONTRAST_FIXED_LIGHT,
  HighContrastDarkTheme,
  HighContrastLightTheme,
  type Palette,
} from "./highContrast";
import { navigationThemeFor } from "./navigationTheme";
import { ThemeOverrideContext } from "./ThemeScope";

/** Dark only when the setting is exactly true; the stronger shades when the system asks. */
export function themeFor(darkMode: unknown, moreContrast = false): AppTheme {
  const dark = darkMode === true;
  if (moreContrast) return dark ? HighContrastDarkTheme : HighContrastLightTheme;
  return dark ? DarkTheme : LightTheme;
}

/** The theme and the fixed colours one reader sees. */
export function paletteFor(darkMode: unknown, moreContrast = false): Palette {
  const theme = themeFor(darkMode, moreContrast);
  if (!moreContrast) return { theme, fixed: FIXED_COLORS };
  return { theme, fixed: theme.dark ? HIGH_CONTRAST_FIXED_DARK : HIGH_CONTRAST_FIXED_LIGHT };
}

const NAVIGATION_THEMES = new Map(
  [LightTheme, DarkTheme, HighContrastLightTheme, HighContrastDarkTheme].map((theme) => [
    theme,
    navigationThemeFor(theme),
  ]),
);

/**
 * The active theme, chosen by `settings.darkMode` (or fixed by an enclosing ThemeScope) and by
 * whether the system asks for more contrast, the fixed colours that go with it, and the
 * navigation container's theme made from it.
 */
export function useAppTheme() {
  const darkMode = useAppSelector((state) => state.settings.darkMode);
  const override = useContext(ThemeOverrideContext);
  const { moreContrast } = useDisplayPreferences();
  return useMemo(() => {
    const { theme, fixed } = paletteFor(override ? override.dark : darkMode, moreContrast);
    return {
      theme,
      colors: theme.colors,
      fixed,
      dark: theme.dark,
      moreContrast,
      navigationTheme: NAVIGATION_THEMES.get(theme) ?? navigationThemeFor(theme),
    };
  }, [darkMode, override, moreContrast]);
}

/** Shortcut for blocks that need only the colour roles. */
export function useThemeColors() {
  return useAppTheme().colors;
}

/** Shortcut for blocks that draw fixed colours (borders, the offline band, captions). */
export function useFixedColors() {
  return useAppTheme().fixed;
}
