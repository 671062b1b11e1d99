// axe-core on every screen in both themes: no serious or critical violation of any rule but
// colour contrast. Contrast failures are printed with their element, colours and ratio; they
// fail only where a colour is not one of the app's own.
import type { Browser } from "playwright-core";

import { a11yScreens } from "./a11yScreens";
import { contrastFigures, openInTheme, printFigures, runAxe, serious } from "./axe";
import { launchBrowser } from "./browser";
import { inPalette } from "./palette";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// The palette check itself: the app's colours, a translucent one as laid on a page, and others.
test.each([
  ["#ffffff", true],
  ["#999999", true],
  ["#ffe600", true],
  ["#2c2c2e", true],
  // The light separator "#3c3c4349" over white.
  ["#c7c7c9", true],
  // The mini player's panel over a white page.
  ["#8d8d8d", true],
  ["#123456", false],
  // A mid grey that no colour of the app, nor the mini player laid over a page, gives.
  ["#6a6a6a", false],
  ["not a colour", false],
])("%s is one of the palette's colours: %s", (colour, own) => {
  expect(inPalette(colour)).toBe(own);
});

describe.each([
  ["light", false],
  ["dark", true],
])("in the %s theme", (_theme, dark) => {
  test.each(a11yScreens.map((screen) => [screen.name, screen] as const))(
    "%s has no serious or critical violation, and contrast only from the palette",
    async (name, screen) => {
      const { context, page } = await openInTheme(browser, dark);
      await screen.open(page);
      const { violations } = await runAxe(page);

      const figures = contrastFigures(violations);
      printFigures(`${name} (${_theme})`, figures);
      expect(serious(violations)).toEqual([]);
      expect(figures.filter((f) => !inPalette(f.foreground) || !inPalette(f.background))).toEqual(
        [],
      );
      await context.close();
    },
  );
});
