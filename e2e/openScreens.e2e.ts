// Links and pushes that reach a screen already open, or the app at an item's address: the item
// they name is shown whole, and the start's own loads still go out.
import type { Browser } from "playwright-core";

import { FULL_NEWS_ID, type ArticleRecord, type NewsRecord } from "../server/content";
import { launchBrowser, openApp, serverJson } from "./browser";
import { deliverLink, pushClick, whenHomeShown } from "./delivery";
import { API_URL } from "./ports";
import { byId, pageOffsets, restRequests, until } from "./reader";

/**
 * Hands links and notification clicks to the running app, then checks which item is on screen and
 * which requests went out. A notification takes two calls in order: pushClick passes the item's
 * id, then deliverLink sends a scheme address that carries none. Expected titles come from the
 * content server through serverJson, so the screen is compared with the record itself. The first
 * two tests wait for Home before delivering anything; the last one starts the app at the item's
 * address.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const article = (id: number) =>
  serverJson<ArticleRecord>(`wp-json/wp/v2/articles/${id}?acf_format=standard`);

describe("a link or a push while a reader is open", () => {
  // Two articles of the demo content whose bodies hold an info box.
  const FIRST = 1109;
  const SECOND = 1111;

  it("shows the other article, loaded by its id, with its own info box, closed", async () => {
    const [first, second] = await Promise.all([article(FIRST), article(SECOND)]);
    const { context, page, requests } = await openApp(browser);
    await whenHomeShown(page);
    await deliverLink(page, `${API_URL}${FIRST}`);
    // A locator is resolved anew at each use, so the same reader variable serves for the second
    // article later on.
    const reader = page.locator(byId("magazine-detail")).filter({ visible: true });
    const title = reader.locator(byId("article-title"));
    await title.waitFor();
    await expect(title.textContent()).resolves.toBe(first.acf.title_bold_head_text);
    // The first article's box is opened on purpose: if its open state carried over to the second
    // article, the check for a closed box at the end would fail.
    await reader.locator(byId("module-infobox-toggle")).click();
    await reader.locator('[aria-label="Infobox schließen"]').waitFor();

    await pushClick(page, { id: SECOND });
    await deliverLink(page, "pellara://magazineDetail");
    // Waiting for the title element alone would succeed at once, since the first article's title
    // is already there. The wait is therefore for the text to become the second article's.
    await page.waitForFunction(
      (shown) => document.querySelector(shown.selector)?.textContent === shown.title,
      {
        selector: `${byId("magazine-detail")} ${byId("article-title")}`,
        title: second.acf.title_bold_head_text,
      },
    );
    // Shows that the second article was requested by the id from the click, as the link itself
    // names none.
    expect(restRequests(requests)).toContain(
      `${API_URL}wp-json/wp/v2/articles/${SECOND}?acf_format=standard`,
    );
    // Exactly one visible reader may remain, so the second article must not leave two on view.
    await expect(reader.count()).resolves.toBe(1);
    const box = reader.locator(byId("module-infobox-header"));
    await expect(box.textContent()).resolves.toContain("Checkliste");
    // The toggle's label tells the state: "Infobox schließen" was awaited while the box was open,
    // "Infobox öffnen" means it is closed.
    await expect(reader.locator('[aria-label="Infobox öffnen"]').count()).resolves.toBe(1);
    await context.close();
  });
});

describe("a scheme link that opens nothing", () => {
  it("leaves the next notification its click: the notification opens its news", async () => {
    const news = await serverJson<NewsRecord>(
      `wp-json/wp/v2/news/${FULL_NEWS_ID}?acf_format=standard`,
    );
    const { context, page, requests } = await openApp(browser);
    await whenHomeShown(page);
    // This link comes with no click of its own. If it were still waiting for one, it could use up
    // the click meant for the newsDetail link below.
    await deliverLink(page, "pellara://settings");
    await pushClick(page, { id: FULL_NEWS_ID });
    await deliverLink(page, "pellara://newsDetail");
    const title = page.locator(byId("news-detail-title")).last();
    await title.waitFor();
    await expect(title.textContent()).resolves.toBe(String(news.acf.main_title));
    // Past the time a link waits for its click: no detail of nothing comes after it.
    await page.waitForTimeout(3500);
    // Counted without a visibility filter, so a second detail hidden behind the first would fail
    // the test too.
    await expect(page.locator(byId("news-detail")).count()).resolves.toBe(1);
    // Catches a lookup built from a missing id, such as one ending in
    // /news/undefined?acf_format=standard.
    expect(restRequests(requests).filter((url) => /\/(undefined|null)\?/.test(url))).toEqual([]);
    await context.close();
  });
});

describe("the app started at an item's address", () => {
  it("loads the first News and Casts pages beside the item's lookups", async () => {
    const { context, page, requests } = await openApp(browser, String(FULL_NEWS_ID));
    await page.locator(byId("news-detail-title")).last().waitFor({ timeout: 30000 });
    // Both feeds must have asked for offset 0. The order of the two and any further pages do not
    // matter.
    await until(
      () => pageOffsets(requests, "news").includes(0) && pageOffsets(requests, "casts").includes(0),
      "the first pages of News and Casts",
    );
    // The News badge counts the unread news of the first page.
    await page.locator(byId("news-badge")).first().waitFor({ state: "attached" });
    await context.close();
  });
});
