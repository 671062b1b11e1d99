// The News feed grown long: its page requests answered beyond the demo server's data, the
// feed scrolled until it holds them all, the cards in the DOM counted, a scroll timed.
import type { BrowserContext, Page } from "playwright-core";

type NewsRecord = { id: number; acf: { main_title: string } & Record<string, unknown> };

const LIST = '[data-testid="news-list"]';
const NEWS_CARD = '[data-testid^="news-item-"]';
const ANY_CARD = ["news", "casts", "magazine", "featured", "article"]
  .map((kind) => `[data-testid^="${kind}-item-"]`)
  .join(",");

/** The ids of generated records start here, far above the demo server's. */
const GENERATED_IDS = 1_000_000;

/** `total` records: the server's own, then copies of them with ids and titles of their own. */
export function grownFeed(real: NewsRecord[], total: number): NewsRecord[] {
  return Array.from({ length: total }, (_, i) => {
    if (i < real.length) return real[i];
    const model = real[i % real.length];
    const title = `${model.acf.main_title} (${i + 1})`;
    return { ...model, id: GENERATED_IDS + i, acf: { ...model.acf, main_title: title } };
  });
}

/**
 * Answers the News feed's page requests (`per_page=10&offset=N`): the demo server answers
 * pages wholly inside its data, the route answers the rest from `feed` (an empty page past
 * its end), and the offsets asked for
 * are collected, so the caller sees when the app holds the whole feed.
 */
export async function routeNewsPages(
  context: BrowserContext,
  apiUrl: string,
  serverCount: number,
  feed: NewsRecord[],
): Promise<Set<number>> {
  const offsets = new Set<number>();
  const isPage = (url: URL) =>
    url.href.startsWith(`${apiUrl}wp-json/wp/v2/news`) && url.searchParams.has("offset");
  await context.route(isPage, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    const offset = Number(query.get("offset"));
    const size = Number(query.get("per_page") ?? 10);
    offsets.add(offset);
    if (offset + size <= serverCount) return route.continue();
    await route.fulfill({
      status: 200,
      contentType: "application/json; charset=UTF-8",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify(feed.slice(offset, offset + size)),
    });
  });
  return offsets;
}

/** Scrolls the feed to its end until the app asks for the page after the last one. */
export async function loadWholeFeed(page: Page, total: number, offsets: Set<number>) {
  const deadline = Date.now() + 180_000;
  while (!offsets.has(total)) {
    if (Date.now() > deadline)
      throw new Error(`the feed stopped at offset ${Math.max(...offsets)}`);
    await scrollTo(page, "end");
    await page.waitForTimeout(100);
  }
}

export interface Mounted {
  /** News cards inside the News list. */
  newsCards: number;
  /** Cards of all kinds in the document (every tab stays mounted). */
  allCards: number;
  elements: number;
}

/** The cards in the DOM once the list has stopped adding or removing any for half a second. */
export async function settledCounts(page: Page): Promise<Mounted> {
  const count = () =>
    page.evaluate(
      ([list, news, any]) => ({
        newsCards: document.querySelectorAll(`${list} ${news}`).length,
        allCards: document.querySelectorAll(any).length,
        elements: document.getElementsByTagName("*").length,
      }),
      [LIST, NEWS_CARD, ANY_CARD],
    );
  let last = await count();
  for (let stable = 0; stable < 5;) {
    await page.waitForTimeout(100);
    const now = await count();
    stable = now.newsCards === last.newsCards && now.elements === last.elements ? stable + 1 : 0;
    last = now;
  }
  return last;
}

/** Jumps to the top or the end (the list's `scrollTo` is react-native-web's, taking x and y). */
export async function scrollTo(page: Page, where: "top" | "end"): Promise<void> {
  await page.$eval(
    LIST,
    (list, end) => {
      list.scrollTop = end ? list.scrollHeight : 0;
    },
    where === "end",
  );
}

export interface ScrollRun {
  ms: number;
  frames: number;
  /** The longest time between two frames. */
  longestFrame: number;
  /**
   * The share of the list's visible height covered by no card, mean and worst over frames.
   * Separators and the footer count as blank: at rest at the end it is 0.115 of it.
   */
  blankMean: number;
  blankWorst: number;
}

/**
 * Scrolls the list from where it is to its end by `step` pixels a frame. (No function is
 * named inside: the page has no `__name`, which tsx would add to named functions.)
 */
export function timedScroll(page: Page, step: number): Promise<ScrollRun> {
  return page.$eval(
    LIST,
    async (list, [card, px]) => {
      const view = list.getBoundingClientRect();
      const blank: number[] = [];
      let longestFrame = 0;
      const start = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (let last = start; ;) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        let covered = 0;
        for (const shown of list.querySelectorAll(card as string)) {
          const box = shown.getBoundingClientRect();
          covered += Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
        }
        blank.push(Math.max(0, 1 - covered / view.height));
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
          return {
            ms: now - start,
            frames: blank.length,
            longestFrame,
            blankMean: blank.reduce((sum, share) => sum + share, 0) / blank.length,
            blankWorst: Math.max(...blank),
          };
        }
        list.scrollTop += px as number;
      }
    },
    [NEWS_CARD, step] as const,
  );
}

/** Whether the card of the feed's last record is in the DOM. */
export function showsCard(page: Page, id: number): Promise<boolean> {
  return page.$$eval(`${LIST} [data-testid="news-item-${id}"]`, (cards) => cards.length > 0);
}
