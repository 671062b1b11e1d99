// axe-core in the browser, for the accessibility checks: a fresh reader in one theme (and with
// what their browser asks for), the check run on the page, its contrast failures as figures.
import type axe from "axe-core";
import type { AxeResults, NodeResult, Result } from "axe-core";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";

import { STORAGE_KEY } from "../src/state/persistence";
import { WEB_URL } from "./ports";
import { byId } from "./reader";

declare global {
  interface Window {
    axe: typeof axe;
  }
}

const AXE_SCRIPT = require.resolve("axe-core/axe.min.js");
export const CONTRAST = "color-contrast";

/**
 * A fresh reader in the given theme, shown Home. `asked` is what the browser asks for on the
 * reader's behalf (more contrast, forced colours, less motion).
 */
export async function openInTheme(
  browser: Browser,
  dark: boolean,
  asked: Pick<BrowserContextOptions, "contrast" | "forcedColors" | "reducedMotion"> = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...asked });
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

export async function runAxe(page: Page): Promise<AxeResults> {
  // Pictures and fonts in flight change what axe measures.
  await page.waitForLoadState("networkidle");
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(() => window.axe.run(document, { resultTypes: ["violations"] }));
}

export interface ContrastFigure {
  element: string;
  foreground: string;
  background: string;
  ratio: number;
  wanted: string;
}

export function contrastFigures(violations: Result[]): ContrastFigure[] {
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

/** Prints the contrast failures of one screen, one line each, when there are any. */
export function printFigures(title: string, figures: ContrastFigure[]): void {
  if (figures.length === 0) return;
  console.log(
    `contrast, ${title}:\n` +
      figures
        .map(
          (f) =>
            `  ${f.ratio}:1 (wanted ${f.wanted}) ${f.foreground} on ${f.background}: ${f.element}`,
        )
        .join("\n"),
  );
}

export const serious = (violations: Result[]) =>
  violations
    .filter((rule) => rule.id !== CONTRAST)
    .filter((rule) => rule.impact === "serious" || rule.impact === "critical")
    .map((rule) => ({
      rule: rule.id,
      impact: rule.impact,
      help: rule.help,
      elements: rule.nodes.map((node) => `${node.target.join(" ")} ${node.html.slice(0, 120)}`),
    }));
