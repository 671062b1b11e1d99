// Addresses in the browser: every item screen has the site-address form of its item as its page
// address, so a reload keeps it open and a copied address opens it for another reader; the
// browser's back and forward move between screens; tabs and settings screens have plain paths.
import type { Browser, Page } from "playwright-core";

import type { NewsRecord } from "../server/content";
import { DESKTOP, launchBrowser, openApp, serverJson } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { byId, showTab, waitForTab } from "./reader";
import { fromSettings, openFirstArticle, openPodcastPlayer } from "./screenOpeners";

/**
 * One browser serves all tests here, while each reader gets a context of their own from `openApp`,
 * so storage and history are never shared between them.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * More than one detail title can be in the document, so the last one is taken. A locator is looked
 * up anew at each use, so this also works after a reload.
 */
const detailTitle = (page: Page) => page.locator(byId("news-detail-title")).last();

/** The page address, once it is `path` below the app's address. */
async function waitForAddress(page: Page, path: string): Promise<void> {
  // The pattern has no wildcard, so the whole address must match: "news" does not accept "news/1",
  // and an empty path means Home.
  await page.waitForURL(`${WEB_URL}${path}`);
}

/**
 * Takes the first record of the server's list as the item Home shows as its latest. The tests
 * depend on the two agreeing, and the title comparison would expose a difference.
 */
async function latestNews(): Promise<NewsRecord> {
  const [latest] = await serverJson<NewsRecord[]>("wp-json/wp/v2/news/?acf_format=standard");
  return latest;
}

describe("addresses", () => {
  it("a news item's address survives a reload and opens it for another reader", async () => {
    const latest = await latestNews();
    const { context, page } = await openApp(browser);
    await page.locator(byId("home-latest-title")).click();
    await waitForAddress(page, String(latest.id));
    expect(await detailTitle(page).textContent()).toBe(latest.acf.main_title);

    // The reload discards all that the app held in memory, so the title can come back only through
    // the address or storage. The address is checked again afterwards, in case the start rewrote
    // it.
    await page.reload();
    await detailTitle(page).waitFor();
    expect(await detailTitle(page).textContent()).toBe(latest.acf.main_title);
    await waitForAddress(page, String(latest.id));

    // The second reader has empty storage and never saw Home, so the address alone has to lead to
    // the item.
    const other = await openApp(browser, String(latest.id));
    await detailTitle(other.page).waitFor();
    expect(await detailTitle(other.page).textContent()).toBe(latest.acf.main_title);
    await other.context.close();
    await context.close();
  });

  // The history built here is Home, news, item. Two steps back and two forward walk the whole of
  // it, checking address and screen at each stop.
  it("back and forward move between the tabs and an item", async () => {
    const latest = await latestNews();
    const { context, page } = await openApp(browser);
    await page.locator(byId("home-latest-title")).waitFor();
    await showTab(page, "news");
    await waitForAddress(page, "news");
    await page
      .locator(byId(`news-title-${latest.id}`))
      .first()
      .click();
    await waitForAddress(page, String(latest.id));
    await detailTitle(page).waitFor();

    await page.goBack();
    await waitForAddress(page, "news");
    // The detail must leave the document, not just be hidden, before the tab underneath is
    // checked.
    await page.locator(byId("news-detail")).waitFor({ state: "detached" });
    await waitForTab(page, "news");
    await page.goBack();
    await waitForAddress(page, "");
    await waitForTab(page, "home");

    await page.goForward();
    await waitForAddress(page, "news");
    await waitForTab(page, "news");
    await page.goForward();
    await waitForAddress(page, String(latest.id));
    await detailTitle(page).waitFor();
    await context.close();
  });

  it("forward to an item's address after a reload opens the item again", async () => {
    const latest = await latestNews();
    const { context, page } = await openApp(browser);
    await page.locator(byId("home-latest-title")).click();
    await waitForAddress(page, String(latest.id));
    await page.goBack();
    await waitForAddress(page, "");
    // The reload happens on Home while the item's entry still lies ahead in the browser's history.
    // Going forward then reaches an address that the newly started app has not opened itself.
    await page.reload();
    await page.locator(byId("home-latest-title")).waitFor();
    await page.goForward();
    await waitForAddress(page, String(latest.id));
    await detailTitle(page).waitFor();
    expect(await detailTitle(page).textContent()).toBe(latest.acf.main_title);
    await context.close();
  });

  it("a share link leads from the site to the item in the web app", async () => {
    const latest = await latestNews();
    const { context, page } = await openApp(browser, "", DESKTOP);
    // This is the server's address for the item, the form a shared message carries. The wait below
    // passes only once the browser has ended up at the web app's own address.
    await page.goto(`${API_URL}${latest.id}`);
    await waitForAddress(page, String(latest.id));
    await detailTitle(page).waitFor();
    expect(await detailTitle(page).textContent()).toBe(latest.acf.main_title);
    await context.close();
  });

  it.each([
    ["saved", "screen-saved"],
    ["casts", "screen-casts"],
    ["settings", "screen-settings"],
    ["textsize", "screen-textsize"],
    ["search", "screen-search"],
  ])("the address /%s opens its screen", async (path, screen) => {
    const { context, page } = await openApp(browser, path);
    await page.locator(byId(screen)).waitFor({ state: "visible" });
    // Checked after the screen is visible, so a start that opens the right screen but changes the
    // path still fails.
    await waitForAddress(page, path);
    await context.close();
  });

  // Takes the first visible match, as screens lower in the stack may keep elements with the same
  // test id.
  const shown = (page: Page, testId: string) =>
    page.locator(byId(testId)).filter({ visible: true }).first();

  // Each row gives the name for the title, the way to the screen, the pattern its path must match
  // and the wait that proves it is shown. That same wait runs before and after the reload.
  it.each<[string, (page: Page) => Promise<void>, RegExp, (page: Page) => Promise<unknown>]>([
    [
      "the version page",
      (page) => fromSettings(page, "version", 502),
      /^version$/,
      (page) => shown(page, "version-text").waitFor(),
    ],
    [
      "the terms page",
      (page) => fromSettings(page, "terms", 236),
      /^terms$/,
      (page) => shown(page, "terms-block-0").waitFor(),
    ],
    [
      "an article's PDF viewer",
      async (page) => {
        await openFirstArticle(page);
        await shown(page, "magazine-detail")
          .getByRole("button", { name: "Magazin Download als PDF" })
          .click();
      },
      /^\d+\/pdf$/,
      (page) =>
        page
          .locator(`${byId("view-pdf")} ${byId("pdf-page-1")}`)
          .filter({ visible: true })
          .waitFor({ timeout: 30000 }),
    ],
    [
      "a podcast's player",
      openPodcastPlayer,
      /^\d+\/play$/,
      (page) => shown(page, "podcast-player").waitFor(),
    ],
  ])("a reload on %s shows the same screen", async (_name, open, address, see) => {
    const { context, page } = await openApp(browser, "", DESKTOP);
    await page.locator(byId("home-latest-title")).waitFor();
    await open(page);
    await see(page);
    // Drops the leading slash, so "/123/pdf" becomes "123/pdf" and fits the article row's pattern.
    // The address is read once without waiting, which is why `see` has to come first.
    const path = new URL(page.url()).pathname.slice(1);
    expect(path).toMatch(address);
    await page.reload();
    await see(page);
    // Compares with the exact path from before the reload, not the pattern, so coming back to
    // another item's player or PDF fails.
    await waitForAddress(page, path);
    await context.close();
  });
});
