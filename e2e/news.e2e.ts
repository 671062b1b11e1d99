// The News tab: paging by offset as the reader scrolls, read marks and the tab's unread badge.
import type { Browser, Page } from "playwright-core";

import { launchBrowser } from "./browser";
import { WEB_URL } from "./ports";
import {
  byId,
  cardIds,
  openHome,
  pageOffsets,
  serverList,
  showTab,
  until,
  wheelToEnd,
} from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const badge = (page: Page) => page.locator(byId("news-badge")).first();

/** Waits until the News tab's badge shows `count`. */
function badgeShows(page: Page, count: number): Promise<void> {
  return page
    .locator(`${byId("news-badge")}:text-is("${count}")`)
    .first()
    .waitFor();
}

test("the News feed pages on scroll with offsets 0, 10, 20 and the badge counts what it loaded", async () => {
  const server = (await serverList("news")).map((record) => record.id);
  expect(server.length).toBe(28);
  const { page, requests, context } = await openHome(browser);
  await showTab(page, "news");
  await page.locator(byId(`news-item-${server[0]}`)).waitFor();
  await badgeShows(page, 10);
  expect(pageOffsets(requests, "news")).toEqual([0]);

  await wheelToEnd(page, "news-list");
  await badgeShows(page, 20);
  await wheelToEnd(page, "news-list");
  await badgeShows(page, 28);
  expect(pageOffsets(requests, "news").slice(0, 3)).toEqual([0, 10, 20]);

  // At the end of the feed the app asks past it (an empty page) and adds nothing.
  await wheelToEnd(page, "news-list");
  await page.locator(byId(`news-item-${server[27]}`)).waitFor();
  await until(() => pageOffsets(requests, "news").includes(28), "the page past the end");
  const offsets = pageOffsets(requests, "news");
  expect(offsets.slice(0, 4)).toEqual([0, 10, 20, 28]);
  expect(offsets.slice(4).every((offset) => offset === 28)).toBe(true);
  await expect(badge(page).textContent()).resolves.toBe("28");

  // The cards drawn at the end are the oldest news, in the server's order.
  const drawn = await cardIds(page, byId("news-list"), "news-item");
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn).toEqual(server.slice(server.length - drawn.length));
  await context.close();
});

test("opening a news card marks it read once: its read mark, the badge and Home's unread row follow", async () => {
  const [, second] = await serverList("news", 2);
  const { page, requests, context } = await openHome(browser);
  await showTab(page, "news");
  const mark = page.locator(byId(`read-mark-${second.id}`));
  await expect(mark.getAttribute("aria-label")).resolves.toBe("Ungelesen");
  await badgeShows(page, 10);

  const openAndReturn = async (title: string) => {
    await page.locator(byId(title)).click();
    await page.locator(byId("news-detail")).waitFor();
    await page.locator(byId("detail-back")).click();
    await page.locator(byId("news-detail")).waitFor({ state: "detached" });
  };
  await openAndReturn(`news-title-${second.id}`);
  await page.locator(`${byId(`read-mark-${second.id}`)}[aria-label="Gelesen"]`).waitFor();
  await badgeShows(page, 9);
  await openAndReturn(`news-title-${second.id}`);
  await expect(badge(page).textContent()).resolves.toBe("9");

  await showTab(page, "home");
  await expect(page.locator(byId("home-unread-count")).textContent()).resolves.toBe("9");
  // The latest news opened from Home is not marked read.
  await openAndReturn("home-latest-title");
  await expect(page.locator(byId("home-unread-count")).textContent()).resolves.toBe("9");
  await expect(badge(page).textContent()).resolves.toBe("9");

  // Going to a detail screen and back is no scroll: the feed asked for no further page.
  expect(pageOffsets(requests, "news")).toEqual([0]);

  // The unread row leads to the News tab.
  await page.locator(byId("home-unread-row")).click();
  await page.locator(`${byId("tab-news")}[aria-selected="true"]`).waitFor();
  await context.close();
});

test("a News tab whose late first page failed while shown shows the loader, then its cards when shown again", async () => {
  const server = (await serverList("news")).map((record) => record.id);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  // The start's first page is late and then fails, as one past the time limit on a busy
  // machine does; the tab is shown meanwhile.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route(
    (url) =>
      url.pathname.endsWith("/wp-json/wp/v2/news/") && url.searchParams.get("offset") === "0",
    async (route) => {
      if (!first) return route.continue();
      first = false;
      await held;
      return route.abort("timedout");
    },
  );
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  await showTab(page, "news");
  await page.locator(`${byId("screen-news")} ${byId("feed-footer-loading")}`).waitFor();
  release();
  await page
    .locator(`${byId("screen-news")} ${byId("feed-footer-loading")}`)
    .waitFor({ state: "detached" });
  await showTab(page, "home");
  await showTab(page, "news");
  await page.locator(byId(`news-item-${server[0]}`)).waitFor();
  await badgeShows(page, 10);
  expect(pageOffsets(requests, "news")).toEqual([0, 0]);
  await context.close();
});
