// Start-up figures: the time from navigation start to the first news title on Home, and the
// floor page that makes Home's three requests and writes the titles with plain DOM calls.
import type { Browser } from "playwright-core";

/** Home's three requests on start, in the app's order (src/content/endpoints.ts). */
export const HOME_PATHS = [
  "wp-json/wp/v2/news/?acf_format=standard",
  "wp-json/wp/v2/magazines?acf_format=standard&per_page=1",
  "wp-json/wp/v2/casts?acf_format=standard&per_page=2",
];

/** The element both pages mark their first news title with. */
const TITLE_ID = "home-latest-title";

export interface FirstTitle {
  /** performance.now() when the title entered the DOM with its text. */
  dom: number;
  /** performance.now() at the start of the next animation frame: the frame that draws it. */
  frame: number;
}

/** Runs in the page before any of its scripts, so both pages are timed the same way. */
function watchFirstTitle(id: string): void {
  const page = window as unknown as { firstTitle?: Partial<FirstTitle> };
  const observer = new MutationObserver(() => {
    const title = document.querySelector(`[data-testid="${id}"]`);
    if (!title?.textContent) return;
    observer.disconnect();
    const found: Partial<FirstTitle> = { dom: performance.now() };
    requestAnimationFrame(() => {
      found.frame = performance.now();
      page.firstTitle = found;
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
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
  scriptsBeforeTitle: { count: number; bytes: number };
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
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFirstTitle, TITLE_ID);
    const page = await context.newPage();
    await page.goto(url);
    const shown = await page.waitForFunction(
      () => (window as unknown as { firstTitle?: FirstTitle }).firstTitle,
      undefined,
      { timeout: 30000 },
    );
    const title = (await shown.jsonValue()) as FirstTitle;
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
    // Scripts asked for while the app still waited for its first Home reply: their code runs
    // on the UI thread in the stretch that decides when the title comes.
    const scriptsBeforeTitle = await page.evaluate((urls) => {
      const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const replies = entries.filter((entry) => urls.includes(entry.name));
      const firstReply = Math.min(...replies.map((entry) => entry.responseEnd));
      const scripts = entries.filter(
        (entry) => entry.name.endsWith(".js") && entry.startTime < firstReply,
      );
      const bytes = scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      return { count: scripts.length, bytes };
    }, homeUrls);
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
