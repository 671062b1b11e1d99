// The shell of Home that index.html draws before the app's script runs: its title is the app's,
// the app takes over from it without moving the title, a press on it reaches the app, and every
// kind of start ends in the app's own screen with nothing of the shell left.
import type axe from "axe-core";
import type { Browser, BrowserContext, Page, Route } from "playwright-core";

import type { NewsRecord } from "../server/content";
import { STORAGE_KEY } from "../src/state/storageKey";
import { launchBrowser, serverJson } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { byId, iconGlyphs, openHome } from "./reader";

declare global {
  interface Window {
    axe: typeof axe;
    /** What the shell showed the moment the app took over (kept by `keepShellTitle`). */
    shellTitle?: { text: string | null; box: Box } | null;
  }
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const NEWS_URL = `${API_URL}wp-json/wp/v2/news/?acf_format=standard`;
const SHELL_TITLE = '#shell-light [data-shell-id="home-latest-title"]';

/**
 * Runs in the page before its scripts: wraps the starter's take-over so that the shell's
 * title, as it stood the moment the app took over, is kept in `window.shellTitle`.
 */
function keepShellTitle(selector: string): void {
  let shell: Record<string, unknown> | undefined;
  Object.defineProperty(window, "__pellaraShell", {
    configurable: true,
    get: () => shell,
    set: (value: Record<string, unknown>) => {
      shell = value;
      let takeOver: (() => void) | undefined;
      Object.defineProperty(value, "takeOver", {
        get: () => () => {
          const title = document.querySelector(selector);
          const box = title?.getBoundingClientRect();
          // The first take-over counts; a later call finds no shell and does nothing.
          if (window.shellTitle === undefined)
            window.shellTitle = box
              ? {
                  text: title!.textContent,
                  box: { x: box.x, y: box.y, width: box.width, height: box.height },
                }
              : null;
          takeOver?.();
        },
        set: (run: () => void) => {
          takeOver = run;
        },
      });
    },
  });
}

/** Serves the latest news under another title, to the starter and the app alike. */
async function withLatestTitle(context: BrowserContext, title: string): Promise<void> {
  const list = await serverJson<NewsRecord[]>("wp-json/wp/v2/news/?acf_format=standard");
  list[0] = { ...list[0], acf: { ...list[0].acf, main_title: title } };
  await context.route(NEWS_URL, (route) =>
    route.fulfill({
      json: list,
      headers: { "Access-Control-Allow-Origin": "*" },
    }),
  );
}

/** Waits until the app has taken over: no shell, no shell style, the app in sight. */
async function takenOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getElementById("shell") === null &&
      document.getElementById("shell-style") === null &&
      !document.documentElement.classList.contains("shell-on") &&
      getComputedStyle(document.getElementById("root")!).visibility === "visible",
    undefined,
    { timeout: 30000 },
  );
}

/** Holds the app's scripts back until `release` is called, so the shell stays in charge. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route("**/_expo/static/js/**", (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

const ENTITIES = "Grundsteuer &amp; Erbschaft: &#8222;Reform&#8220; &#8211; was 2027 gilt";
const LONG = Array.from(
  { length: 6 },
  () => "Die Umsatzsteuer auf innergemeinschaftliche Lieferungen",
).join(" ");

describe("the shell's title", () => {
  it.each([
    [412, "with character references", ENTITIES],
    [1280, "with character references", ENTITIES],
    [412, "over many lines", LONG],
    [1280, "over many lines", LONG],
  ])(
    "at %i px, %s, is the app's title and stands where the app draws it",
    async (width, _kind, title) => {
      const context = await browser.newContext({ viewport: { width, height: 900 } });
      await withLatestTitle(context, title);
      await context.addInitScript(keepShellTitle, SHELL_TITLE);
      const page = await context.newPage();
      await page.goto(WEB_URL);
      await takenOver(page);
      const app = page.locator(`#root ${byId("home-latest-title")}`);
      await app.waitFor();
      const shell = await page.evaluate(() => window.shellTitle);
      const appBox = (await app.boundingBox())!;
      expect(shell?.text).toBe(await app.textContent());
      expect(shell?.text?.endsWith(" ›")).toBe(true);
      // The app's text cleanup, run by the starter too: no character reference it knows is left.
      expect(shell?.text).not.toContain("&amp;");
      for (const side of ["x", "y", "width", "height"] as const) {
        expect(Math.abs(shell!.box[side] - appBox[side])).toBeLessThanOrEqual(1);
      }
      await context.close();
    },
  );
});

describe("a start", () => {
  /** Stores a state before the page's first script, for the first load only. */
  async function storedBeforeStart(context: BrowserContext, items: Record<string, string>) {
    // Page functions are written without helpers the page lacks (no destructuring).
    await context.addInitScript((stored) => {
      if (sessionStorage.getItem("stored-once") !== null) return;
      sessionStorage.setItem("stored-once", "1");
      Object.keys(stored).forEach((key) => localStorage.setItem(key, stored[key]));
    }, items);
  }

  const slices = (saved: unknown[], darkMode: boolean) =>
    JSON.stringify({
      saved: JSON.stringify({ saved, read: [] }),
      settings: JSON.stringify({ darkMode, fontSize: ["mittel"] }),
    });

  it("after dark mode was switched on, shows the dark shell and ends in the dark Home", async () => {
    const { page, context } = await openHome(browser);
    await takenOver(page);
    await page.locator(byId("header-menu")).click();
    await page.locator(`${byId("drawer-darkmode-switch")} input`).click();
    await page.locator(`${byId("header-logo")} img[src*="/pellaraLogoDark."]`).waitFor();
    // The theme the shell showed in: the page's theme class while the shell is on.
    await context.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        const html = document.documentElement;
        const theme = ["shell-light", "shell-dark"].find((name) => html.classList.contains(name));
        if (theme === undefined || !html.classList.contains("shell-on")) return;
        (window as { shellTheme?: string }).shellTheme = theme;
        observer.disconnect();
      }).observe(document, { attributes: true, attributeFilter: ["class"], subtree: true });
    });
    await page.reload();
    await takenOver(page);
    await page.locator(`${byId("header-logo")} img[src*="/pellaraLogoDark."]`).waitFor();
    expect(await page.evaluate(() => (window as { shellTheme?: string }).shellTheme)).toBe(
      "shell-dark",
    );
    await context.close();
  });

  it("with 500 saved items ends in Home with the latest news and the items kept", async () => {
    const list = await serverJson<NewsRecord[]>("wp-json/wp/v2/news/?acf_format=standard");
    const saved = Array.from({ length: 500 }, (_, i) => ({
      id: 1_000_000 + i,
      type: "news",
      data: { ...list[i % list.length], id: 1_000_000 + i },
    }));
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await storedBeforeStart(context, { [STORAGE_KEY]: slices(saved, false) });
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await takenOver(page);
    await expect(page.locator(byId("home-latest-title")).textContent()).resolves.toBe(
      `${list[0].acf.main_title} ›`,
    );
    const kept = await page.evaluate((key) => {
      const record = JSON.parse(localStorage.getItem(key) ?? "{}") as { saved: string };
      return (JSON.parse(record.saved) as { saved: unknown[] }).saved.length;
    }, STORAGE_KEY);
    expect(kept).toBe(500);
    await context.close();
  });

  it("at an item's address shows no shell and opens the item", async () => {
    const [latest] = await serverJson<NewsRecord[]>("wp-json/wp/v2/news/?acf_format=standard");
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${WEB_URL}${latest.id}`);
    await takenOver(page);
    await expect(page.locator(byId("news-detail-title")).last().textContent()).resolves.toBe(
      latest.acf.main_title,
    );
    await context.close();
  });

  it("offline ends in Home with the offline sign", async () => {
    const { page, context } = await openHome(browser);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30000,
    });
    await context.setOffline(true);
    await page.reload();
    await takenOver(page);
    await page.locator(`${byId("screen-home")} ${byId("offline-sign")}`).waitFor();
    await context.close();
  });
});

describe("the faces", () => {
  it("are there, text and icon faces alike, in the frame that draws the shell's title", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // As that frame lays the shell out: a face it uses and the browser still fetches would draw
    // the title in another face first, and an icon not at all.
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const title = document.querySelector('#shell [data-shell-id="home-latest-title"]');
        if (!title?.textContent) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          document.body.getBoundingClientRect();
          const faces: string[] = [];
          document.fonts.forEach((face) => {
            faces.push(face.family.replace(/"/g, "") + " " + face.status);
          });
          (window as { titleFaces?: string[] }).titleFaces = faces;
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const page = await context.newPage();
    const release = await holdScripts(page);
    await page.goto(WEB_URL, { waitUntil: "domcontentloaded" });
    const faces = (await page
      .waitForFunction(() => (window as { titleFaces?: string[] }).titleFaces)
      .then((handle) => handle.jsonValue())) as string[];
    expect(faces.filter((face) => face.endsWith(" loading"))).toEqual([]);
    // The title's, the header's and the menu glyph's at least.
    expect(faces).toEqual(
      expect.arrayContaining(["ZelvoInterstate-Bold loaded", "ionicons loaded"]),
    );
    await release();
    await context.close();
  });
});

describe("the icon faces", () => {
  it("draw the shell's and the app's glyphs from their cut faces; no font is fetched or kept whole", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on("request", (request) => fetched.push(request.url()));
    const release = await holdScripts(page);
    await page.goto(WEB_URL, { waitUntil: "domcontentloaded" });
    await page.locator(SHELL_TITLE).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const inShell = await iconGlyphs(page, "#shell-light");
    // The menu glyph at least, before any of the app's scripts ran.
    expect(inShell.length).toBeGreaterThan(0);
    expect(inShell.filter((glyph) => !glyph.drawn || !glyph.wide)).toEqual([]);
    await release();
    await takenOver(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const inApp = await iconGlyphs(page, "#root");
    expect(inApp.length).toBeGreaterThanOrEqual(inShell.length);
    expect(inApp.filter((glyph) => !glyph.drawn || !glyph.wide)).toEqual([]);
    expect(fetched).toEqual(
      expect.arrayContaining([
        `${WEB_URL}fonts/icons-ionicons.woff2`,
        `${WEB_URL}fonts/icons-material-community.woff2`,
      ]),
    );
    expect(fetched.filter((url) => /\.(ttf|otf)$/.test(url))).toEqual([]);
    // Nor does the page's worker keep one for a start without a connection.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30000,
    });
    const kept = await page.evaluate(() =>
      caches
        .keys()
        .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
        .then((lists) => lists.flat().map((request) => request.url)),
    );
    expect(kept.some((url) => url.startsWith(`${WEB_URL}fonts/icons-ionicons.woff2`))).toBe(true);
    expect(kept.filter((url) => /\.(ttf|otf)(\?|$)/.test(url))).toEqual([]);
    await context.close();
  });
});

describe("before the take-over", () => {
  /** Home's shell showing its title, with the app's scripts held back until `release`. */
  async function shellWithTitle() {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const release = await holdScripts(page);
    // The held scripts hold the page's load event back.
    await page.goto(WEB_URL, { waitUntil: "domcontentloaded" });
    await page.locator(SHELL_TITLE).waitFor();
    return { context, page, release };
  }

  it("a press on the shell's menu button opens the app's drawer", async () => {
    const { context, page, release } = await shellWithTitle();
    await page.locator('#shell-light [data-shell-id="header-menu"]').click();
    await release();
    await takenOver(page);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="drawer"]')!.getBoundingClientRect().left >=
        document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect().left,
      undefined,
      { timeout: 30000 },
    );
    await context.close();
  });

  it("holds one theme's markup and asks for its pictures only, after Home's requests", async () => {
    const { context, page, release } = await shellWithTitle();
    const shown = await page.evaluate((newsUrl) => {
      const entries = performance.getEntriesByType("resource");
      const news = entries.find((entry) => entry.name === newsUrl);
      const pictures = entries.filter((entry) => /\/assets\/.*\.png$/.test(entry.name));
      return {
        themes: ["shell-light", "shell-dark"].filter((id) => document.getElementById(id)),
        templates: document.querySelectorAll("template").length,
        beforeNews: pictures
          .filter((entry) => news === undefined || entry.startTime < news.startTime)
          .map((entry) => entry.name),
        pictures: pictures.map((entry) => entry.name.replace(/^.*\/|\..*$/g, "")),
      };
    }, NEWS_URL);
    expect(shown.themes).toEqual(["shell-light"]);
    expect(shown.templates).toBe(0);
    expect(shown.beforeNews).toEqual([]);
    // The light header's and drawer's pictures; none of the dark theme's.
    expect(shown.pictures.sort()).toEqual(["iconSearch-2x", "logo_dark", "pellaraLogo"]);
    await release();
    await context.close();
  });

  it("the shell's markup passes the accessibility check", async () => {
    const { context, page, release } = await shellWithTitle();
    await page.addScriptTag({ path: require.resolve("axe-core/axe.min.js") });
    const results = await page.evaluate(() =>
      window.axe.run(
        { include: [["#shell"]] },
        { resultTypes: ["violations"], rules: { "color-contrast": { enabled: false } } },
      ),
    );
    const serious = results.violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(" | ")}`,
      );
    expect(serious).toEqual([]);
    await release();
    await context.close();
  });
});
