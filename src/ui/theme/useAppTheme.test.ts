import { DarkTheme, LightTheme } from "./colors";
import { navigationThemeFor } from "./navigationTheme";
import { themeFor } from "./useAppTheme";

describe("choosing the theme", () => {
  it.each([
    [true, DarkTheme],
    [false, LightTheme],
    [undefined, LightTheme],
    ["true", LightTheme],
    [1, LightTheme],
  ])("darkMode %p gives %p", (darkMode, theme) => {
    expect(themeFor(darkMode)).toBe(theme);
  });

  it("has the same 25 colour roles in both themes", () => {
    expect(Object.keys(LightTheme.colors)).toHaveLength(25);
    expect(Object.keys(DarkTheme.colors)).toEqual(Object.keys(LightTheme.colors));
  });

  it.each([LightTheme, DarkTheme])("hands the navigation container the page colours", (theme) => {
    const nav = navigationThemeFor(theme);
    expect(nav.dark).toBe(theme.dark);
    expect(nav.colors).toMatchObject({
      background: theme.colors.TertiarySystemBackgroundColor,
      card: theme.colors.TertiarySystemBackgroundColor,
      text: theme.colors.LabelColor,
    });
  });
});
