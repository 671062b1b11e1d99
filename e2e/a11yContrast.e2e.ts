// axe-core on every screen in both themes for a reader whose browser asks for more contrast:
// no contrast failure at all (every text at 4.5:1 or better), the offline sign and the mini
// player included, and no other serious or critical violation.
import type { Browser } from "playwright-core";

import { a11yScreens } from "./a11yScreens";
import { contrastFigures, openInTheme, printFigures, runAxe, serious } from "./axe";
import { launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe.each([
  ["light", false],
  ["dark", true],
])("with more contrast asked, in the %s theme", (theme, dark) => {
  test.each(a11yScreens.map((screen) => [screen.name, screen] as const))(
    "%s has every text at 4.5:1 or better",
    async (name, screen) => {
      const { context, page } = await openInTheme(browser, dark, { contrast: "more" });
      await screen.open(page);
      const { violations } = await runAxe(page);

      const figures = contrastFigures(violations);
      printFigures(`${name} (${theme}, more contrast)`, figures);
      expect(figures).toEqual([]);
      expect(serious(violations)).toEqual([]);
      await context.close();
    },
  );
});
