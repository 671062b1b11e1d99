/*
 * Checks which theme object a stored setting and the contrast preference select, that the themes
 * share one set of roles, and that their page colours reach the navigation theme.
 */
import { DarkTheme, LightTheme } from "./colors";
import { HighContrastDarkTheme, HighContrastLightTheme } from "./highContrast";
import { navigationThemeFor } from "./navigationTheme";
import { themeFor } from "./useAppTheme";

describe("choosing the theme", () => {
  // Only the boolean true means dark; a missing setting, the string "true" and the number 1 fall
  // back to light.
  it.each([
    [true, DarkTheme],
    [false, LightTheme],
    [undefined, LightTheme],
    ["true", LightTheme],
    [1, LightTheme],
  ])("darkMode %p gives %p", (darkMode, theme) => {
    // Identity matters, not just equal colours: useAppTheme looks up the prepared navigation theme
    // in a Map keyed by these objects.
    expect(themeFor(darkMode)).toBe(theme);
    expect(themeFor(darkMode, false)).toBe(theme);
  });

  it.each([
    [true, HighContrastDarkTheme],
    [false, HighContrastLightTheme],
    ["true", HighContrastLightTheme],
  ])("darkMode %p with more contrast asked gives %p", (darkMode, theme) => {
    expect(themeFor(darkMode, true)).toBe(theme);
  });

  it("has the same 25 colour roles in every theme", () => {
    expect(Object.keys(LightTheme.colors)).toHaveLength(25);
    for (const theme of [DarkTheme, HighContrastLightTheme, HighContrastDarkTheme]) {
      // Comparing key arrays checks order as well as names.
      expect(Object.keys(theme.colors)).toEqual(Object.keys(LightTheme.colors));
    }
  });

  it.each([LightTheme, DarkTheme, HighContrastLightTheme, HighContrastDarkTheme])(
    "hands the navigation container the page colours",
    (theme) => {
      const nav = navigationThemeFor(theme);
      expect(nav.dark).toBe(theme.dark);
      expect(nav.colors).toMatchObject({
        background: theme.colors.TertiarySystemBackgroundColor,
        card: theme.colors.TertiarySystemBackgroundColor,
        text: theme.colors.LabelColor,
      });
    },
  );
});
