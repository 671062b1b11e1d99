// axe-core on every screen in both themes: no serious or critical violation of any rule but
// colour contrast. Contrast failures are printed with their element, colours and ratio; they
// fail only where a colour is not one of the app's own.
import type axe from "axe-core";
import type { AxeResults, NodeResult, Result } from "axe-core";
import type { Browser, Page } from "playwright-core";

import { STORAGE_KEY } from "../src/state/persistence";
import { a11yScreens } from "./a11yScreens";
import { launchBrowser } from "./browser";
import { inPalette } from "./palette";
import { WEB_URL } from "./ports";
import { byId } from "./reader";

declare global {
  interface Window {
    axe: typeof axe;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const AXE_SCRIPT = require.resolve("axe-core/axe.min.js");
const CONTRAST = "color-contrast";

/** A fresh reader in the given theme, shown Home. */
async function openInTheme(dark: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The theme is stored before the first start only, so a reload keeps what the reader did.
  await context.addInitScript(
    (args) => {
      if (sessionStorage.getItem("theme-once") === null) {
        localStorage.setItem(args.key, JSON.stringify({ settings: args.settings }));
      }
      sessionStorage.setItem("theme-once", "1");
    },
    { key: STORAGE_KEY, settings: JSON.stringify({ darkMode: dark }) },
  );
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  return { context, page };
}

async function runAxe(page: Page): Promise<AxeResults> {
  // Pictures and fonts in flight change what axe measures.
  await page.waitForLoadState("networkidle");
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(() => window.axe.run(document, { resultTypes: ["violations"] }));
}

interface ContrastFigure {
  element: string;
  foreground: string;
  background: string;
  ratio: number;
  wanted: string;
}

function contrastFigures(violations: Result[]): ContrastFigure[] {
  return violations
    .filter((rule) => rule.id === CONTRAST)
    .flatMap((rule) => rule.nodes)
    .map((node: NodeResult) => {
      const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
      const text = node.html.replace(/\s+/g, " ").slice(0, 90);
      return {
        element: `${node.target.join(" ")} ${text}`,
        foreground: String(data.fgColor),
        background: String(data.bgColor),
        ratio: Number(data.contrastRatio),
        wanted: String(data.expectedContrastRatio),
      };
    });
}

const serious = (violations: Result[]) =>
  violations
    .filter((rule) => rule.id !== CONTRAST)
    .filter((rule) => rule.impact === "serious" || rule.impact === "critical")
    .map((rule) => ({
      rule: rule.id,
      impact: rule.impact,
      help: rule.help,
      elements: rule.nodes.map((node) => `${node.target.join(" ")} ${node.html.slice(0, 120)}`),
    }));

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
      const { context, page } = await openInTheme(dark);
      await screen.open(page);
      const { violations } = await runAxe(page);

      const figures = contrastFigures(violations);
      if (figures.length > 0) {
        console.log(
          `contrast, ${name} (${_theme}):\n` +
            figures
              .map(
                (f) =>
                  `  ${f.ratio}:1 (wanted ${f.wanted}) ${f.foreground} on ${f.background}: ${f.element}`,
              )
              .join("\n"),
        );
      }
      expect(serious(violations)).toEqual([]);
      expect(figures.filter((f) => !inPalette(f.foreground) || !inPalette(f.background))).toEqual(
        [],
      );
      await context.close();
    },
  );
});
