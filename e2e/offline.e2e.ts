// Pull to refresh, online and offline, and the offline sign.
import type { Browser, Page } from "playwright-core";

import { launchBrowser } from "./browser";
import { API_URL } from "./ports";
import { byId, openHome, restRequests, showTab, until, type TabName } from "./reader";

/**
 * Drags the reader's lists down with the mouse and compares the REST requests that follow with the
 * expected addresses. Both tests run over the rows of SCREENS: one pulls each tab online, the
 * other walks the same rows offline and then pulls News once the connection is back. The browser
 * is shared, while each test takes a page, a request list and a context from openHome and closes
 * that context at its end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Pulls a screen's list down from its top with the mouse and lets go. */
async function pull(page: Page, list: string): Promise<void> {
  // The list must be visible here: Playwright gives null for a hidden element, and reading box.x
  // would then throw.
  const box = (await page.locator(byId(list)).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // The drag covers 150 px, so a list at y 100 is pulled from 110 to 260. The eight steps send
  // moves in between instead of a single jump.
  await page.mouse.move(x, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

const rest = (path: string) => `${API_URL}wp-json/wp/v2/${path}`;

/**
 * Each row holds the tab, the test id of its list and the requests one pull sends. Their order
 * counts, because toEqual compares the arrays position by position.
 */
const SCREENS: [TabName, string, string[]][] = [
  [
    "home",
    "home-page",
    [
      rest("news/?acf_format=standard"),
      rest("magazines?acf_format=standard&per_page=1"),
      rest("casts?acf_format=standard&per_page=2"),
    ],
  ],
  ["news", "news-list", [rest("news/?acf_format=standard&per_page=10&offset=0")]],
  ["magazine", "magazine-list", [rest("magazines/?acf_format=standard&per_page=10")]],
  ["casts", "casts-list", [rest("casts/?acf_format=standard&per_page=10&offset=0")]],
];

test.each(SCREENS)("a pull on %s loads it again from the start", async (tab, list, loads) => {
  const { page, requests, context } = await openHome(browser);
  await showTab(page, tab);
  await page
    .locator(`${byId(list)} [data-testid]`)
    .first()
    .waitFor();
  // Counted once the list has an item. With 5 requests so far, Home waits for 8 and compares the
  // last three; another request among them fails the test.
  const before = restRequests(requests).length;
  await pull(page, list);
  await until(() => restRequests(requests).length >= before + loads.length, "the reload");
  expect(restRequests(requests).slice(before)).toEqual(loads);
  // Still on the same tab: the pull opened nothing.
  await expect(page.locator(byId(`tab-${tab}`)).getAttribute("aria-selected")).resolves.toBe(
    "true",
  );
  await context.close();
});

test("offline, Home, News and Magazine show the offline sign and a pull asks for nothing", async () => {
  const { page, requests, context } = await openHome(browser);
  await page.locator(byId("news-badge")).first().waitFor();
  // Taken before the connection drops, so a request sent by any offline pull would come first in
  // the slice compared at the end and fail it.
  const atOffline = restRequests(requests).length;
  await context.setOffline(true);
  for (const [tab, list] of SCREENS) {
    await showTab(page, tab);
    await page.locator(`${byId(`screen-${tab}`)} ${byId("offline-sign")}`).waitFor();
    await expect(
      page.locator(`${byId(`screen-${tab}`)} ${byId("offline-sign")}`).textContent(),
    ).resolves.toBe("No Internet Connection");
    await pull(page, list);
  }
  // What was loaded stays on screen.
  await expect(
    page.locator(`${byId("screen-casts")} [data-testid^="casts-item-"]`).count(),
  ).resolves.toBeGreaterThan(0);
  await expect(
    page.locator(`${byId("screen-saved")} ${byId("offline-sign")}`).count(),
  ).resolves.toBe(0);

  // Back online, the sign goes and the next pull is the first request since going offline.
  await context.setOffline(false);
  await showTab(page, "news");
  // The pull waits until the sign has left the DOM, which shows that the News screen has noticed
  // the connection.
  await page
    .locator(`${byId("screen-news")} ${byId("offline-sign")}`)
    .waitFor({ state: "detached" });
  await pull(page, "news-list");
  await until(() => restRequests(requests).length > atOffline, "the pull back online");
  expect(restRequests(requests).slice(atOffline)).toEqual(SCREENS[1][2]);
  await context.close();
});
