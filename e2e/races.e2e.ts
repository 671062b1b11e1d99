// Requests that overlap, fail and arrive out of order while the reader scrolls the News feed:
// replies held back by the demo server's delay fault per path, a refresh and a fetch by id
// during a page load, the connection flapping while scrolling. At the end the feed holds each
// record once, in the server's order, no loading view stays, and nothing saved is lost.
//
// The delays are set on the shared demo server; they only slow other tests' pages down, and
// this file lifts only the delays it set.
import type { Browser, Page } from "playwright-core";

import { launchBrowser, serverJson } from "./browser";
import { API_URL } from "./ports";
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
afterEach(() => control("clear"));

const NEWS = "wp-json/wp/v2/news";

/** The paths this file set delays for: it lifts only those, as other files run beside it. */
const delayed = new Set<string>();

async function control(what: "clear"): Promise<void>;
async function control(what: "fail", path: string, delayMs: number): Promise<void>;
async function control(what: "fail" | "clear", path?: string, delayMs?: number): Promise<void> {
  if (what === "fail" && path !== undefined) delayed.add(path);
  const reply = await fetch(`${API_URL}__control/${what}`, {
    method: "POST",
    body: JSON.stringify(what === "fail" ? { path, mode: { delayMs } } : { paths: [...delayed] }),
  });
  if (!reply.ok) throw new Error(`control ${what} answered ${reply.status}`);
  if (what === "clear") delayed.clear();
}

const list = byId("news-list");
const spinner = `${byId("screen-news")} ${byId("feed-footer-loading")}`;

/** The news cards drawn now, in order. */
const drawn = (page: Page) => cardIds(page, list, "news-item");

/** Scrolls the News list to its top or its end at once (the scroller is the list or its child). */
async function scrollList(page: Page, to: "top" | "end"): Promise<void> {
  await page.locator(list).evaluate((el, end) => {
    const scroller = [el, el.firstElementChild as HTMLElement | null].find(
      (node) => node !== null && node.scrollHeight > node.clientHeight,
    );
    if (scroller) scroller.scrollTop = end ? scroller.scrollHeight : 0;
  }, to === "end");
  await page.waitForTimeout(200);
}

/** Scrolls a little way up and back to the end, as a reader does to see more. */
async function scrollBackToEnd(page: Page): Promise<void> {
  await page.locator(list).hover();
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(100);
  await wheelToEnd(page, "news-list");
}

/**
 * Scrolls until the last record of the server is drawn, then checks the whole feed: each
 * record once in the server's order from the top, no loading view left, and the badge counts
 * the records not `read`.
 */
async function expectWholeFeed(page: Page, server: number[], read = 0): Promise<void> {
  const last = page.locator(`${list} ${byId(`news-item-${server[server.length - 1]}`)}`);
  for (let tries = 0; (await last.count()) === 0; tries += 1) {
    if (tries > 20) throw new Error(`the feed stopped at ${(await drawn(page)).join(",")}`);
    await scrollBackToEnd(page);
    await page.waitForTimeout(300);
  }
  await page.locator(spinner).waitFor({ state: "detached" });
  await scrollList(page, "top");
  await page.locator(`${list} ${byId(`news-item-${server[0]}`)}`).waitFor();
  const cards = await drawn(page);
  expect(cards).toEqual(server.slice(0, cards.length));
  await scrollList(page, "end");
  await last.waitFor();
  const end = await drawn(page);
  expect(end).toEqual(server.slice(server.length - end.length));
  await expect(page.locator(byId("news-badge")).first().textContent()).resolves.toBe(
    String(server.length - read),
  );
}

/** The News tab with its first page drawn. */
async function newsTab(server: number[]) {
  const app = await openHome(browser);
  await showTab(app.page, "news");
  await app.page.locator(`${list} ${byId(`news-item-${server[9]}`)}`).waitFor();
  return app;
}

interface Related {
  id: number;
  acf: { internal_links?: { related_theme?: { post_type?: string } | false }[] | false };
}

test("a fetch by id that ends during a page load leaves the page's guard closed: the page lands once", async () => {
  const records = await serverJson<Related[]>(`${NEWS}/?acf_format=standard&per_page=100`);
  const server = records.map((record) => record.id);
  // A news item of the first page whose first related item is another news item.
  const opened = records.slice(0, 10).find((record) => {
    const links = record.acf.internal_links;
    return (
      Array.isArray(links) && links[0]?.related_theme && links[0].related_theme.post_type === "news"
    );
  });
  expect(opened).toBeDefined();
  const { page, requests, context } = await newsTab(server);
  await control("fail", `${NEWS}?offset=10`, 2500);
  await wheelToEnd(page, "news-list");
  await until(() => pageOffsets(requests, "news").includes(10), "the second page");
  await page.locator(spinner).waitFor();

  // A card opened and a related news item fetched by id while the page is still under way.
  await page.locator(`${list} ${byId(`news-title-${opened!.id}`)}`).click();
  const top = page.locator(byId("news-detail")).last();
  await top.locator(byId("related-link-0-open")).click();
  await until(
    () => requests.some((url) => /\/wp-json\/wp\/v2\/news\/\d+\?/.test(url)),
    "the fetch by id",
  );
  await page.locator(byId("news-detail")).nth(1).locator(byId("news-detail-title")).waitFor();
  await page.locator(byId("news-detail")).last().locator(byId("detail-back")).click();
  await page.locator(byId("news-detail")).last().locator(byId("detail-back")).click();
  await page.locator(byId("news-detail")).first().waitFor({ state: "detached" });
  // The reader scrolls on at once: the end is near again while the page is still awaited.
  await scrollBackToEnd(page);

  await expectWholeFeed(page, server, 1);
  expect(pageOffsets(requests, "news").filter((offset) => offset === 10)).toEqual([10]);
  await context.close();
});

// The refreshed first page arrives after the page under way, or before it.
test.each([
  ["after", 2000, 0],
  ["before", 0, 2500],
])(
  "a pull during a page load shows the first page afresh; the old page, arriving %s it, never lands",
  async (_when, firstDelay, secondDelay) => {
    const server = (await serverList("news")).map((record) => record.id);
    const { page, requests, context } = await newsTab(server);
    await control("fail", `${NEWS}?offset=10`, Math.max(secondDelay, 1500));
    await wheelToEnd(page, "news-list");
    await until(() => pageOffsets(requests, "news").includes(10), "the second page");
    await control("fail", `${NEWS}?offset=0`, firstDelay);
    await control("fail", `${NEWS}?offset=10`, secondDelay);

    await pull(page);
    await until(() => pageOffsets(requests, "news").length >= 3, "the first page afresh");
    expect(pageOffsets(requests, "news").slice(0, 3)).toEqual([0, 10, 0]);
    await page.locator(`${list} ${byId(`news-item-${server[0]}`)}`).waitFor();
    // Long enough for the old page to arrive: it adds nothing.
    await page.waitForTimeout(Math.max(firstDelay, secondDelay, 1500) + 300);
    await page.locator(spinner).waitFor({ state: "detached" });
    expect(await drawn(page)).toEqual(server.slice(0, 10));

    await control("clear");
    await expectWholeFeed(page, server);
    await context.close();
  },
);

/** Pulls the News list down from its top with the mouse and lets go. */
async function pull(page: Page): Promise<void> {
  await scrollList(page, "top");
  const box = (await page.locator(list).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

test("the connection flapping while the reader scrolls costs no record, adds none twice and keeps the saved item", async () => {
  const server = (await serverList("news")).map((record) => record.id);
  const { page, context } = await newsTab(server);
  const star = page.locator(`${list} ${byId(`star-${server[2]}`)}`);
  await star.click();
  await page.locator(`${list} ${byId(`star-${server[2]}`)}[aria-pressed="true"]`).waitFor();
  await control("fail", NEWS, 400);

  let offline = false;
  const flapping = setInterval(() => {
    offline = !offline;
    void context.setOffline(offline).catch(() => undefined);
  }, 300);
  try {
    for (const started = Date.now(); Date.now() - started < 5000;) {
      await scrollBackToEnd(page);
      await page.waitForTimeout(150);
    }
  } finally {
    clearInterval(flapping);
  }
  await context.setOffline(false);
  await page.locator(`${byId("screen-news")} ${byId("offline-sign")}`).waitFor({
    state: "detached",
  });
  await control("clear");

  await expectWholeFeed(page, server);
  await showTab(page, "saved");
  expect(await cardIds(page, byId("saved-list"), "news-item")).toEqual([server[2]]);
  await context.close();
});

test("offline at the end of the feed keeps the list and the badge; back online the next scroll near the end loads the page", async () => {
  const server = (await serverList("news")).map((record) => record.id);
  const { page, requests, context } = await newsTab(server);
  await context.setOffline(true);
  await page.locator(`${byId("screen-news")} ${byId("offline-sign")}`).waitFor();
  await wheelToEnd(page, "news-list");
  await until(() => pageOffsets(requests, "news").includes(10), "the page asked for offline");
  await page.locator(spinner).waitFor({ state: "detached" });
  expect(await drawn(page)).toEqual(server.slice(0, 10));
  await expect(page.locator(byId("news-badge")).first().textContent()).resolves.toBe("10");

  await context.setOffline(false);
  await page.locator(`${byId("screen-news")} ${byId("offline-sign")}`).waitFor({
    state: "detached",
  });
  const asked = pageOffsets(requests, "news").length;
  await page.locator(list).hover();
  await page.mouse.wheel(0, -40);
  await page.waitForTimeout(100);
  await page.mouse.wheel(0, 400);
  await until(() => pageOffsets(requests, "news").length > asked, "the page back online");
  expect(pageOffsets(requests, "news").slice(asked)).toEqual([10]);
  await page.locator(`${list} ${byId(`news-item-${server[19]}`)}`).waitFor();
  await expectWholeFeed(page, server);
  await context.close();
});

test("a scroll to the end right after the first press on the News tab loads the next page", async () => {
  const server = (await serverList("news")).map((record) => record.id);
  const { page, requests, context } = await openHome(browser);
  await page.locator(byId("tab-news")).click();
  await page.locator(`${list} ${byId(`news-item-${server[9]}`)}`).waitFor({ state: "attached" });
  // Straight to the end with the wheel, while the News screen is still sliding in from the
  // right: the pointer stands over its right half, where it arrives first.
  await page.mouse.move(300, 500);
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
  await until(() => pageOffsets(requests, "news").includes(10), "the second page");
  await page.locator(`${list} ${byId(`news-item-${server[19]}`)}`).waitFor();
  expect(pageOffsets(requests, "news").slice(0, 2)).toEqual([0, 10]);
  await context.close();
});
