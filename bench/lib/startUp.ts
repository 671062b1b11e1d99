// Start-up figures: the time from navigation start to the first news title on Home, and the
// floor page that makes Home's three requests and writes the titles with plain DOM calls.
import type { Browser } from "playwright-core";

/** Home's three requests on start, in the app's order (src/content/endpoints.ts). */
export const HOME_PATHS = [
  "wp-json/wp/v2/news/?acf_format=standard",
  "wp-json/wp/v2/magazines?acf_format=standard&per_page=1",
  "wp-json/wp/v2/casts?acf_format=standard&per_page=2",
];

/** A page of the web server's origin that runs nothing (the benchmark serves it). */
export const BLANK_PATH = "/bench-blank.html";
export const BLANK_PAGE = "<!doctype html><title>blank</title>";

/** The element both pages mark their first news title with. */
const TITLE_ID = "home-latest-title";

export interface FirstTitle {
  /** performance.now() when the title entered the DOM with its text (the shell's or the app's). */
  dom: number;
  /** performance.now() at the start of the next animation frame: the frame that draws it. */
  frame: number;
  /**
   * When the app's own controls answer: its Home title drawn and no shell of Home left over it
   * (for a page without a shell, the app's title itself).
   */
  takeOver?: number;
}

/** Runs in the page before any of its scripts, so both pages are timed the same way. */
function watchFirstTitle(id: string): void {
  const page = window as unknown as { firstTitle?: Partial<FirstTitle>; takeOver?: number };
  const found: Partial<FirstTitle> = {};
  // A title counts in the frame that draws it in sight: a shell of the other theme, a shell not
  // shown yet, or the app's title behind the shell does not. Named functions are left out: the
  // page lacks the helpers a build may wrap them in.
  let looking = false;
  const observer = new MutationObserver(() => {
    if (found.dom === undefined && !looking) {
      const titles = Array.from(
        document.querySelectorAll(`[data-testid="${id}"], [data-shell-id="${id}"]`),
      ).filter((title) => title.textContent);
      if (titles.length > 0) {
        const at = performance.now();
        looking = true;
        requestAnimationFrame(() => {
          looking = false;
          const seen = titles.some(
            (title) =>
              title.isConnected &&
              title.getClientRects().length > 0 &&
              getComputedStyle(title).visibility === "visible",
          );
          if (found.dom !== undefined || !seen) return;
          found.dom = at;
          found.frame = performance.now();
          page.firstTitle = found;
        });
      }
    }
    const own = document.querySelector(`#root [data-testid="${id}"], body > [data-testid="${id}"]`);
    if (own?.textContent && document.getElementById("shell") === null) {
      found.takeOver = performance.now();
      observer.disconnect();
    }
  });
  // The page's classes show the shell, and may change after the title.
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["class"],
  });
}

/** How a start is timed: with the browser's cache cold or warm, with stored saved items. */
export interface StartCase {
  warm: boolean;
  /** The stored state's text to start with, under its key; undefined starts with none. */
  stored?: { key: string; text: string };
  /** A cookie the browser carries from the start (the web server's choice of build). */
  cookie?: { name: string; value: string };
}

/**
 * The floor: the three requests sent at once, as the app sends them, and each reply's titles
 * written as paragraphs (the news title, the issue and its featured articles, the casts).
 */
export function floorPage(apiUrl: string): string {
  const script = `
const get = (path) => fetch(${JSON.stringify(apiUrl)} + path).then((reply) => reply.json());
const write = (text, id) => {
  const line = document.createElement("p");
  line.textContent = text;
  if (id) line.setAttribute("data-testid", id);
  document.body.appendChild(line);
};
const [news, issues, casts] = ${JSON.stringify(HOME_PATHS)};
get(news).then((list) => write(list[0].acf.main_title, ${JSON.stringify(TITLE_ID)}));
get(issues).then(([issue]) => {
  write(issue.acf.magazine_issue.name);
  for (const row of issue.acf.featured_articles || [])
    write(row.featured_article.acf.title_bold_head_text);
});
get(casts).then((list) => list.forEach((cast) => write(cast.acf.main_title)));`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body><script>${script}</script></body></html>`;
}

export interface StartRun {
  title: FirstTitle;
  /** When the first content request began, ms from navigation start. */
  firstRequest: number;
  /** When each of Home's three requests left (HOME_PATHS order), ms from navigation start. */
  homeRequests: number[];
  /** How many requests went to Home's three paths: 3 unless one was sent twice. */
  homeRequestCount: number;
  /** The scripts asked for before the first of Home's replies arrived: count and bytes. */
  scriptsBeforeTitle: { count: number; bytes: number; urls: string[] };
  /** If listed: the content requests of the start and when each began, ms from navigation. */
  apiRequests: { url: string; at: number }[];
}

/**
 * One cold start in a fresh context (empty storage and cache) of the page at `url`. With
 * `listRequests`, it then waits for the network to fall quiet and lists the requests made to
 * the content server (resource timing lists a request once it is done).
 */
export async function timeStart(
  browser: Browser,
  url: string,
  apiUrl: string,
  listRequests = false,
  start: StartCase = { warm: false },
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFirstTitle, TITLE_ID);
    if (start.cookie !== undefined) await context.addCookies([{ ...start.cookie, url }]);
    if (start.stored !== undefined) {
      // Stored from a blank page of the same origin, so that writing it is not timed.
      const blank = await context.newPage();
      await blank.goto(new URL(BLANK_PATH, url).href);
      await blank.evaluate(({ key, text }) => localStorage.setItem(key, text), start.stored);
      await blank.close();
    }
    if (start.warm) {
      // One start before, in the same context: the browser's cache and the page's worker hold
      // the page's files.
      const before = await context.newPage();
      await before.goto(url);
      await before.waitForFunction(
        () => (window as { firstTitle?: object }).firstTitle,
        undefined,
        {
          timeout: 30000,
        },
      );
      await before.waitForLoadState("networkidle");
      // A page's worker that is still installing would fetch the build's files beside the
      // start: the warm start comes once it is in charge, as a reader's next visit does.
      await before.waitForFunction(
        () =>
          navigator.serviceWorker
            .getRegistration()
            .then((registration) => !registration || registration.active?.state === "activated"),
        undefined,
        { timeout: 30000 },
      );
      await before.close();
    }
    const page = await context.newPage();
    await page.goto(url);
    const shown = await page.waitForFunction(
      () => (window as unknown as { firstTitle?: FirstTitle }).firstTitle,
      undefined,
      { timeout: 30000 },
    );
    const title = (await shown.jsonValue()) as FirstTitle;
    const takeOver = await page.waitForFunction(
      () => (window as unknown as { firstTitle?: FirstTitle }).firstTitle?.takeOver,
      undefined,
      { timeout: 30000 },
    );
    title.takeOver = (await takeOver.jsonValue()) as number;
    const requests = () =>
      page.evaluate(
        (base) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.name.startsWith(base))
            .sort((a, b) => a.startTime - b.startTime)
            .map((entry) => ({ url: entry.name, at: entry.startTime })),
        apiUrl,
      );
    // The reply that carried the title is done, so the first request is listed already.
    const firstRequest = Math.min(...(await requests()).map((request) => request.at));
    // Resource timing lists a request once its reply is done: wait for all three of Home's.
    const homeUrls = HOME_PATHS.map((path) => apiUrl + path);
    await page.waitForFunction(
      (urls) => {
        const done = new Set(performance.getEntriesByType("resource").map((entry) => entry.name));
        return urls.every((url) => done.has(url));
      },
      homeUrls,
      { timeout: 30000 },
    );
    const listed = await requests();
    const home = listed.filter((request) => homeUrls.includes(request.url));
    const homeRequests = homeUrls.map(
      (url) => home.find((request) => request.url === url)?.at ?? Number.NaN,
    );
    // Scripts asked for before the first title entered the DOM: their code runs on the UI
    // thread in the stretch that decides when the title comes.
    const scriptsBeforeTitle = await page.evaluate((at) => {
      const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const scripts = entries.filter((entry) => entry.name.endsWith(".js") && entry.startTime < at);
      const bytes = scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      return { count: scripts.length, bytes, urls: scripts.map((entry) => entry.name) };
    }, title.dom);
    const found = {
      title,
      firstRequest,
      homeRequests,
      homeRequestCount: home.length,
      scriptsBeforeTitle,
    };
    if (!listRequests) return { ...found, apiRequests: [] };
    await page.waitForLoadState("networkidle");
    return { ...found, apiRequests: await requests() };
  } finally {
    await context.close();
  }
}

/**
 * A stored state holding `count` saved items made of the content server's records (past its
 * records, copies under new ids), as the app writes it: each slice as JSON inside a record.
 */
export async function storedWithSaved(apiUrl: string, count: number): Promise<string> {
  const records: { id: number }[] = [];
  const kinds: [string, string][] = [
    ["news", "news"],
    ["casts", "webcast"],
    ["articles", "article"],
  ];
  const typed: { record: { id: number }; type: string }[] = [];
  for (const [path, type] of kinds) {
    const reply = await fetch(`${apiUrl}wp-json/wp/v2/${path}?acf_format=standard&per_page=100`);
    for (const record of (await reply.json()) as { id: number }[]) {
      records.push(record);
      typed.push({ record, type });
    }
  }
  const saved = Array.from({ length: count }, (_, i) => {
    const { record, type } = typed[i % typed.length];
    const id = i < typed.length ? record.id : 1_000_000 + i;
    return { id, type, data: { ...record, id }, searchterm: "", displayedAt: "savedScreen" };
  });
  const slices = {
    saved: { saved, read: [] },
    settings: { isLoading: false, darkMode: false, fontSize: ["mittel"], isOnline: true },
    podcasts: { isPlaying: false, player: false },
    _persist: { version: 0, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );
}
