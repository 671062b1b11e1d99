// What the browser asks for on the reader's behalf, beyond contrast (a11yContrast.e2e.ts):
// Windows' forced colours keep every control's outline, the focus ring and the save and read
// marks visible; less motion makes the drawer, the tab pages and the detail arrive at once.
import type { Browser, Page } from "playwright-core";

import { openInTheme } from "./axe";
import { launchBrowser } from "./browser";
import { byId, showTab } from "./reader";
import { drawerShown } from "./screenOpeners";

declare global {
  interface Window {
    /** The states a watched element went through, one per change, frame by frame. */
    __frames?: string[];
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Drawn {
  outline: string;
  /** The glyph drawn inside, if any: its text and colour. */
  glyph: { text: string; color: string } | null;
  picture: boolean;
}

/** How each element of `selector` is drawn: its outline and the glyph or picture inside it. */
function drawn(page: Page, selector: string): Promise<Drawn[]> {
  return page.$$eval(selector, (elements) =>
    elements.slice(0, 4).map((element) => {
      const style = getComputedStyle(element);
      const texts = [element, ...element.querySelectorAll("*")].filter(
        (node) => node.children.length === 0 && (node.textContent ?? "").trim() !== "",
      );
      const glyph = texts[0];
      return {
        outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
        glyph: glyph
          ? { text: glyph.textContent ?? "", color: getComputedStyle(glyph).color }
          : null,
        picture: element.querySelector("img") !== null || element.tagName === "IMG",
      };
    }),
  );
}

const transparent = (colour: string) =>
  colour === "transparent" || /rgba\(.*,\s*0\)$/.test(colour.replace(/\s/g, " "));

describe("forced colours", () => {
  const stars = `${byId("screen-news")} [data-testid^="star-"]`;
  const marks = `${byId("screen-news")} [data-testid^="read-mark-"]`;

  it.each([
    ["active", true],
    ["none", false],
  ] as const)(
    "forced colours %s: the save and read marks are glyphs in the system's text colour: %p",
    async (forcedColors, glyphs) => {
      const { context, page } = await openInTheme(browser, false, { forcedColors });
      await showTab(page, "news");
      await page.locator(stars).first().waitFor();
      for (const selector of [stars, marks]) {
        const found = await drawn(page, selector);
        expect(found.length).toBeGreaterThan(0);
        for (const mark of found) {
          expect(mark.glyph !== null).toBe(glyphs);
          expect(mark.picture).toBe(!glyphs);
          if (mark.glyph) expect(transparent(mark.glyph.color)).toBe(false);
        }
      }
      await context.close();
    },
  );

  it("keeps an outline on every control and a stronger focus ring", async () => {
    const { context, page } = await openInTheme(browser, false, { forcedColors: "active" });
    await showTab(page, "news");
    await page.locator(stars).first().waitFor();
    const controls = await drawn(page, `${stars}, [role="tab"], ${byId("header-menu")}`);
    for (const control of controls) {
      expect(control.outline).toMatch(/^solid [1-9]/);
      expect(transparent(control.outline.split(" ").slice(2).join(" "))).toBe(false);
    }
    await page.locator(byId("header-menu")).click();
    await drawerShown(page, true);
    const [toggle] = await drawn(page, `div:has(> input[role="switch"])`);
    expect(toggle.outline).toMatch(/^solid 1px/);

    // The keyboard's focus on a star: a ring three wide where the rest have one.
    await page.keyboard.press("Escape");
    await drawerShown(page, false);
    await page.locator(stars).first().focus();
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
    expect(ring).toMatch(/^solid 3px/);
    expect(transparent(ring.split(" ").slice(2).join(" "))).toBe(false);
    await context.close();
  });
});

/**
 * Follows `selector`'s left edge and opacity in every frame while `act` runs and until it has
 * been still for half a second; returns the distinct states seen once it was drawn.
 */
async function framesOf(page: Page, selector: string, act: () => Promise<void>) {
  await page.evaluate((watched) => {
    const seen: string[] = [];
    window.__frames = seen;
    const step = () => {
      const element = document.querySelector(watched);
      if (element) {
        const box = element.getBoundingClientRect();
        const state = `${Math.round(box.left)} ${getComputedStyle(element).opacity}`;
        if (seen[seen.length - 1] !== state) seen.push(state);
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, selector);
  await act();
  await page.waitForTimeout(700);
  return page.evaluate(() => window.__frames ?? []);
}

const MOTIONS: [string, string, (page: Page) => Promise<void>][] = [
  [
    "the drawer",
    byId("drawer"),
    async (page) => {
      await page.locator(byId("header-menu")).click();
      await drawerShown(page, true);
    },
  ],
  // Home stays drawn beside the others, so it shows the pager's slide from its first frame.
  ["a tab page", byId("screen-home"), (page) => showTab(page, "casts")],
];

describe("less motion", () => {
  it.each(MOTIONS)("%s arrives at once, with no frame between", async (_name, selector, act) => {
    const { context, page } = await openInTheme(browser, false, { reducedMotion: "reduce" });
    const frames = await framesOf(page, selector, () => act(page));
    // Where it waited (out of the window) and where it arrived, nothing between.
    expect(frames.length).toBeLessThanOrEqual(2);
    await context.close();
  });

  it.each(MOTIONS)("%s slides for a reader who has not asked", async (_name, selector, act) => {
    const { context, page } = await openInTheme(browser, false, { reducedMotion: "no-preference" });
    const frames = await framesOf(page, selector, () => act(page));
    expect(frames.length).toBeGreaterThan(2);
    await context.close();
  });

  it("opens a detail at once", async () => {
    const { context, page } = await openInTheme(browser, false, { reducedMotion: "reduce" });
    await showTab(page, "news");
    const frames = await framesOf(page, byId("news-detail"), async () => {
      await page
        .locator(`${byId("news-list")} [data-testid^="news-title-"]`)
        .first()
        .click();
      await page.locator(byId("news-detail")).waitFor();
    });
    expect(frames).toEqual(["0 1"]);
    await context.close();
  });
});
