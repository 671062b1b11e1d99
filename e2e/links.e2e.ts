// Every way in: a push click and the scheme link it opens, at a cold start too, web links to an
// item and to a file, and links that are not the app's. The page delivers them as a phone
// would: a click through the push adapter's page hook, links as the page address at launch or
// through the link adapter's page hook.
import type { Browser, Page } from "playwright-core";

import { FULL_NEWS_ID, type MagazineRecord, type NewsRecord } from "../server/content";
import { launchBrowser, openApp, serverJson } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { deliverLink, pushClick, whenHomeShown } from "./delivery";
import { byId, restRequests } from "./reader";
import { STORAGE_KEY } from "../src/state/storageKey";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The pending push id as the page has stored it. */
function storedPushId(page: Page): Promise<unknown> {
  return page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, string>;
    return stored.settings === undefined ? undefined : JSON.parse(stored.settings).pushid;
  }, STORAGE_KEY);
}

async function newsTitle(id: number): Promise<string> {
  const record = await serverJson<NewsRecord>(`wp-json/wp/v2/news/${id}?acf_format=standard`);
  return String(record.acf.main_title);
}

const detailTitle = (page: Page) => page.locator(byId("news-detail-title")).last();

describe("push notifications", () => {
  it("a click with an id, then its scheme link, opens the news detail with that record", async () => {
    const { context, page, requests } = await openApp(browser);
    await whenHomeShown(page);
    await pushClick(page, { id: FULL_NEWS_ID });
    await deliverLink(page, "pellara://newsDetail");
    await detailTitle(page).waitFor();
    expect(await detailTitle(page).textContent()).toBe(await newsTitle(FULL_NEWS_ID));
    expect(restRequests(requests)).toContain(
      `${API_URL}wp-json/wp/v2/news/${FULL_NEWS_ID}?acf_format=standard`,
    );
    // The scheme link used the pending id and cleared it.
    await page.waitForFunction(
      (key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? "{}").settings).pushid === null,
      STORAGE_KEY,
    );
    await context.close();
  });

  it("at a cold start the launch link waits for its click, not for an id left from before", async () => {
    const { context, page, requests } = await openApp(browser);
    await whenHomeShown(page);
    // A click whose link never came: its id stays pending across the restart.
    const stale = 4711;
    await pushClick(page, { id: stale });
    await page.waitForFunction(
      (args) => localStorage.getItem(args.key)?.includes(String(args.stale)) === true,
      { key: STORAGE_KEY, stale },
    );
    expect(await storedPushId(page)).toBe(stale);

    // The notification launches the app with its scheme link; its click arrives only after
    // the launch link has been read, as the push library hands it over late.
    await page.goto(`${WEB_URL}?link=${encodeURIComponent("pellara://newsDetail")}`);
    await whenHomeShown(page);
    await page.waitForTimeout(500);
    await pushClick(page, { id: FULL_NEWS_ID });
    await detailTitle(page).waitFor();
    expect(await detailTitle(page).textContent()).toBe(await newsTitle(FULL_NEWS_ID));
    expect(restRequests(requests).filter((url) => url.includes(`/news/${stale}`))).toEqual([]);
    await context.close();
  });
});

describe("web links", () => {
  it("a link to a news item looks the id up four ways and opens the news detail", async () => {
    const { context, page, requests } = await openApp(browser);
    await whenHomeShown(page);
    await deliverLink(page, `${API_URL}${FULL_NEWS_ID}`);
    await detailTitle(page).waitFor();
    expect(await detailTitle(page).textContent()).toBe(await newsTitle(FULL_NEWS_ID));
    const lookups = ["casts", "news", "articles", "magazines"].map(
      (kind) => `${API_URL}wp-json/wp/v2/${kind}/${FULL_NEWS_ID}?acf_format=standard`,
    );
    expect(restRequests(requests).filter((url) => lookups.includes(url))).toEqual(lookups);
    await context.close();
  });

  it("a link to a file of the site opens it in the in-app browser", async () => {
    const [issue] = await serverJson<MagazineRecord[]>(
      "wp-json/wp/v2/magazines?acf_format=standard&per_page=1",
    );
    const pdf = issue.acf.magazine_pdf;
    if (pdf === false) throw new Error("the newest issue has no PDF");
    expect(pdf.url.startsWith(`${API_URL}wp-content/`)).toBe(true);
    const { context, page } = await openApp(browser);
    await whenHomeShown(page);
    const opened = context.waitForEvent("page");
    await deliverLink(page, String(pdf.url));
    expect((await opened).url()).toBe(pdf.url);
    await context.close();
  });

  it("a file named by the launch link in the page address opens only when the reader presses its row", async () => {
    const [issue] = await serverJson<MagazineRecord[]>(
      "wp-json/wp/v2/magazines?acf_format=standard&per_page=1",
    );
    const pdf = issue.acf.magazine_pdf;
    if (pdf === false) throw new Error("the newest issue has no PDF");
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const popups: string[] = [];
    context.on("page", (popup) => popups.push(popup.url()));
    await page.goto(`${WEB_URL}?link=${encodeURIComponent(String(pdf.url))}`);
    const row = page.locator(byId("offered-file-open"));
    await row.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    expect(popups).toEqual([]);
    await expect(row.getAttribute("aria-label")).resolves.toBe(
      `Verlinkte Datei öffnen: ${new URL(String(pdf.url)).pathname.split("/").pop()}`,
    );
    const opened = context.waitForEvent("page");
    await row.click();
    expect((await opened).url()).toBe(pdf.url);
    await page.locator(byId("offered-file")).waitFor({ state: "detached" });
    await context.close();
  });

  it("links that are not the app's open nothing and send nothing", async () => {
    const { context, page, requests } = await openApp(browser);
    await whenHomeShown(page);
    await page.locator(byId("home-latest-title")).waitFor();
    const popups: string[] = [];
    context.on("page", (popup) => popups.push(popup.url()));
    const before = requests.length;
    const site = new URL(API_URL);
    for (const link of [
      `http://${site.hostname}.evil.example:${site.port}/${FULL_NEWS_ID}`,
      `http://evil.example/${FULL_NEWS_ID}`,
      `http://${site.hostname}:${Number(site.port) + 1}/${FULL_NEWS_ID}`,
      API_URL,
      `javascript:window.location='${API_URL}${FULL_NEWS_ID}'`,
      `intent://${site.host}/${FULL_NEWS_ID}#Intent;scheme=http;end`,
    ]) {
      await deliverLink(page, link);
    }
    await page.waitForTimeout(1000);
    // Pictures of the Home page may still arrive; no lookup and nothing elsewhere.
    const after = requests.slice(before);
    expect(restRequests(after)).toEqual([]);
    expect(after.filter((url) => !url.startsWith(API_URL) && !url.startsWith(WEB_URL))).toEqual([]);
    expect(popups).toEqual([]);
    expect(await page.locator(byId("news-detail")).count()).toBe(0);
    await context.close();
  });
});
