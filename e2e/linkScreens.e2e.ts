// The screens of the other kinds of link: casts, magazine issues and articles, opened by a web
// link or by a scheme link with the id of the click, each receiving its record.
import type { Browser, Page } from "playwright-core";

import type { ArticleRecord, CastRecord, MagazineRecord } from "../server/content";
import { launchBrowser, openApp, serverJson } from "./browser";
import { deliverLink, pushClick, whenHomeShown } from "./delivery";
import { API_URL, WEB_URL } from "./ports";
import { byId, restRequests } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
describe("casts", () => {
  // Asks the server for its first cast, so the tests compare with the content being served and not
  // with fixed text.
  async function firstCast(): Promise<CastRecord> {
    const [cast] = await serverJson<CastRecord[]>(
      "wp-json/wp/v2/casts/?acf_format=standard&per_page=10&offset=0",
    );
    return cast;
  }
  const castTitle = (page: Page) => page.locator(byId("casts-detail-title"));

  it("a scheme link with an id of its own opens the cast of the click, once, with its record", async () => {
    const cast = await firstCast();
    const { context, page, requests } = await openApp(browser);
    await whenHomeShown(page);
    // The click's id is handed over before the link arrives. The link itself carries 123, and the
    // checks below show which one counts: the record of the click is fetched and 123 is never
    // asked for.
    await pushClick(page, { id: cast.id });
    await deliverLink(page, "pellara://castsDetail/123");
    await castTitle(page).waitFor();
    expect(await castTitle(page).textContent()).toBe(cast.acf.main_title);
    const rest = restRequests(requests);
    expect(rest).toContain(`${API_URL}wp-json/wp/v2/casts/${cast.id}?acf_format=standard`);
    expect(rest.filter((url) => url.includes("/casts/123"))).toEqual([]);
    // The watcher handed the record to the open screen instead of opening a second one.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="casts-detail"]').length === 1,
    );
    // One screen was there a moment ago; the pause gives a late second one time to appear before
    // the count is taken again.
    await page.waitForTimeout(300);
    expect(await page.locator(byId("casts-detail")).count()).toBe(1);
    await context.close();
  });

  it("a web link to a cast opens its detail", async () => {
    const cast = await firstCast();
    const { context, page } = await openApp(browser);
    await whenHomeShown(page);
    // The address holds nothing but the id, with no hint of the kind. The issue and article tests
    // below use the same form, so the app has to find out by itself which screen fits.
    await deliverLink(page, `${API_URL}${cast.id}`);
    await castTitle(page).waitFor();
    expect(await castTitle(page).textContent()).toBe(cast.acf.main_title);
    await context.close();
  });
});

describe("magazine", () => {
  it("a web link to an issue opens its contents with the issue's record", async () => {
    const [issue] = await serverJson<MagazineRecord[]>(
      "wp-json/wp/v2/magazines?acf_format=standard&per_page=1",
    );
    const { context, page } = await openApp(browser);
    await whenHomeShown(page);
    await deliverLink(page, `${API_URL}${issue.id}`);
    // More than one element may carry this test id, and Playwright refuses to wait on or read a
    // locator with several matches. `last` picks the one latest in the document.
    const name = page.locator(byId("inhalt-issue")).last();
    await name.waitFor();
    expect(await name.textContent()).toBe(issue.acf.magazine_issue.name);
    await context.close();
  });

  it("a web link to an article opens the reader with the article's record", async () => {
    // One article is enough, and its id and title both come from this record, so the link and the
    // expected text belong together.
    const [article] = await serverJson<ArticleRecord[]>(
      "wp-json/wp/v2/articles?acf_format=standard&per_page=1",
    );
    const { context, page } = await openApp(browser);
    await whenHomeShown(page);
    await deliverLink(page, `${API_URL}${article.id}`);
    const title = page.locator(byId("article-title")).last();
    await title.waitFor();
    expect(await title.textContent()).toBe(article.acf.title_bold_head_text);
    await context.close();
  });
});

describe("a screen opened by a scheme link with only the push id", () => {
  it.each([
    ["newsDetail", "news", "news-detail", "news-detail-title"],
    ["castsDetail", "casts", "casts-detail", "casts-detail-title"],
    ["magazineInhalt", "magazines", "inhalt-page", "inhalt-issue"],
    ["magazineDetail", "articles", "magazine-detail", "article-title"],
  ])(
    "pellara://%s fetches its %s record and receives it, on one screen",
    async (key, kind, screen, title) => {
      const [record] = await serverJson<{ id: number }[]>(
        `wp-json/wp/v2/${kind}?acf_format=standard&per_page=1`,
      );
      const { context, page, requests } = await openApp(browser);
      await whenHomeShown(page);
      // The link delivered next has no id at all, so the click is the only source for the record
      // to fetch.
      await pushClick(page, { id: record.id });
      await deliverLink(page, `pellara://${key}`);
      await page.locator(byId(title)).last().waitFor();
      // The whole address is compared, so a request for the right id under another kind would not
      // pass.
      expect(restRequests(requests)).toContain(
        `${API_URL}wp-json/wp/v2/${kind}/${record.id}?acf_format=standard`,
      );
      // The pending record watcher handed the record to the open screen (its address is the
      // item's) instead of opening a second screen of the route.
      await page.waitForURL(`${WEB_URL}${record.id}`);
      // A second screen could still open after the address has changed; without the pause the
      // count might be taken too early to see it.
      await page.waitForTimeout(300);
      expect(await page.locator(byId(screen)).count()).toBe(1);
      await context.close();
    },
  );
});
