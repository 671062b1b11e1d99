// Reading on the train: saved items open without a connection, with their pictures and
// glyphs, from a page that starts offline; a new build takes over at the next start.
import type { Browser, Page } from "playwright-core";

import {
  ALL_MODULES_ARTICLE_ID,
  FULL_NEWS_ID,
  type ArticleRecord,
  type NewsRecord,
} from "../server/content";
import { launchBrowser, serverJson } from "./browser";
import { WEB_URL } from "./ports";
import { byId, dismissSnackbar, iconGlyphs, openHome, showTab } from "./reader";
import { newBuildOf, type WebBuilds, serveBuilds } from "./webBuilds";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const SAVED_PICTURES = "pellara-saved-pictures";
// Two contact persons with portraits: one the article below shows too, one it does not.
const NEWS_ID = FULL_NEWS_ID;
// The newest issue, whose contents hold the article with every module.
const ISSUE_ID = 1003;

/** Waits until the page's worker is active and answers its requests. */
async function workerInCharge(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30000,
  });
}

/** The addresses held by the cache of saved pictures. */
function savedPictures(page: Page): Promise<string[]> {
  // Page functions are written without async and without helpers the page lacks.
  return page.evaluate(
    (name) =>
      caches
        .open(name)
        .then((cache) => cache.keys())
        .then((keys) => keys.map((request) => request.url)),
    SAVED_PICTURES,
  );
}

/** Waits until a page function's answer holds, for at most fifteen seconds. */
async function untilPage(page: Page, holds: () => Promise<boolean>, what: string): Promise<void> {
  for (const started = Date.now(); !(await page.evaluate(holds));) {
    if (Date.now() - started > 15000) throw new Error(`Timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

async function untilSavedPictures(page: Page, holds: (held: string[]) => boolean, what: string) {
  for (const started = Date.now(); !holds(await savedPictures(page));) {
    if (Date.now() - started > 15000) throw new Error(`Timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

/**
 * The pictures drawn inside `selector` once each has loaded or failed: their addresses and
 * natural widths (0 for one that could not be drawn).
 */
async function drawnPictures(page: Page, selector: string) {
  const pictures = page.locator(`${selector} img`);
  await pictures.first().waitFor({ state: "attached" });
  await page.waitForFunction(
    (els) => els.every((el) => (el as HTMLImageElement).complete),
    await pictures.elementHandles(),
  );
  return pictures.evaluateAll((els) =>
    els.map((el) => ({
      src: (el as HTMLImageElement).currentSrc,
      width: (el as HTMLImageElement).naturalWidth,
    })),
  );
}

/** Scrolls the News list page by page until the card of `id` has been loaded. */
async function scrollToCard(page: Page, id: number): Promise<void> {
  const list = page.locator(byId("news-list"));
  const titles = `${byId("news-list")} [data-testid^="news-title-"]`;
  await page.locator(titles).first().waitFor();
  while ((await list.locator(byId(`news-title-${id}`)).count()) === 0) {
    const held = await page.locator(titles).count();
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      (args) => document.querySelectorAll(args.selector).length > args.count,
      { selector: titles, count: held },
    );
  }
}

/** The screen of that test id on top of the stack: those below stay in the page, hidden. */
const top = (page: Page, screen: string) => `${byId(screen)}:visible`;

/** Every glyph in the detail header on top is drawn in its own face. */
async function expectGlyphsDrawn(page: Page): Promise<void> {
  const drawn = await iconGlyphs(page, top(page, "detail-header"));
  // Back, text size, share and star.
  expect(drawn.length).toBeGreaterThanOrEqual(4);
  expect(drawn.filter((glyph) => !glyph.drawn)).toEqual([]);
  expect(new Set(drawn.map((glyph) => glyph.family))).toEqual(
    new Set(["ionicons", "material-community"]),
  );
}

test("saved items open offline after a reload, with their pictures and glyphs; removing one lets its pictures go", async () => {
  const news = await serverJson<NewsRecord>(`wp-json/wp/v2/news/${NEWS_ID}?acf_format=standard`);
  const article = await serverJson<ArticleRecord>(
    `wp-json/wp/v2/articles/${ALL_MODULES_ARTICLE_ID}?acf_format=standard`,
  );
  const named = (record: object) => (address: string) => JSON.stringify(record).includes(address);

  const { page, context } = await openHome(browser);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await workerInCharge(page);

  await showTab(page, "news");
  await scrollToCard(page, NEWS_ID);
  await page.locator(`${byId("screen-news")} ${byId(`star-${NEWS_ID}`)}`).click();
  await dismissSnackbar(page);
  // The article with every module, saved from its card in the issue's contents.
  await showTab(page, "magazine");
  await page.locator(`${byId("screen-magazine")} ${byId(`magazine-contents-${ISSUE_ID}`)}`).click();
  await page
    .locator(`${top(page, "magazine-inhalt")} ${byId(`star-${ALL_MODULES_ARTICLE_ID}`)}`)
    .click();
  await dismissSnackbar(page);

  // Both items' pictures arrive in the cache, and no picture of anything else.
  await untilSavedPictures(
    page,
    (held) => held.some(named(news.acf!)) && held.filter(named(article.acf!)).length >= 9,
    "the saved items' pictures",
  );
  const held = await savedPictures(page);
  expect(held.filter((a) => !named(news.acf!)(a) && !named(article.acf!)(a))).toEqual([]);

  await context.setOffline(true);
  // The page starts again offline at the app's own address: a reload would reopen the
  // contents the reader was on.
  await page.goto(WEB_URL);
  await page.locator(`${byId("screen-home")} ${byId("offline-sign")}`).waitFor({ timeout: 30000 });
  await expect(
    page.locator(`${byId("screen-home")} ${byId("offline-sign")}`).textContent(),
  ).resolves.toBe("No Internet Connection");

  await showTab(page, "saved");
  const saved = byId("saved-list");
  await page.locator(`${saved} ${byId(`news-item-${NEWS_ID}`)}`).waitFor();
  const card = await drawnPictures(
    page,
    `${saved} ${byId(`article-item-${ALL_MODULES_ARTICLE_ID}`)}`,
  );

  await page.locator(`${saved} ${byId(`news-title-${NEWS_ID}`)}`).click();
  await page.locator(`${top(page, "news-detail")} ${byId("news-detail-title")}`).waitFor();
  const newsDrawn = await drawnPictures(page, `${top(page, "news-detail")} ${byId("contacts")}`);
  await expectGlyphsDrawn(page);
  await page.locator(`${top(page, "news-detail")} ${byId("detail-back")}`).click();

  await page.locator(`${saved} ${byId(`article-title-${ALL_MODULES_ARTICLE_ID}`)}`).click();
  await page.locator(`${top(page, "magazine-detail")} ${byId("article-title")}`).waitFor();
  const articleDrawn = await drawnPictures(page, top(page, "magazine-detail"));
  await expectGlyphsDrawn(page);
  // Top icon, main picture, single picture, three of the gallery, info box, two contacts.
  expect(articleDrawn.length).toBeGreaterThanOrEqual(9);
  for (const picture of [...card, ...newsDrawn, ...articleDrawn]) {
    expect(picture).toEqual({ src: expect.stringMatching(/^http/), width: expect.any(Number) });
    expect([picture.src, picture.width > 0]).toEqual([picture.src, true]);
    // Built-in pictures come with the app; the records' pictures from the saved ones' cache.
    if (!picture.src.startsWith(WEB_URL)) expect(held).toContain(picture.src);
  }
  await page.locator(`${top(page, "magazine-detail")} ${byId("detail-back")}`).click();

  // Still offline, removing the news item lets its own pictures go and keeps the article's,
  // a contact picture that both items draw included.
  const newsOnly = newsDrawn.map((p) => p.src).filter((src) => !named(article.acf!)(src));
  expect(newsOnly).toHaveLength(1);
  await page.locator(`${saved} ${byId(`star-${NEWS_ID}`)}`).click();
  await page.locator(`${saved} ${byId(`news-item-${NEWS_ID}`)}`).waitFor({ state: "detached" });
  await untilSavedPictures(
    page,
    (now) => newsOnly.every((a) => !now.includes(a)),
    "the removed item's pictures to go",
  );
  expect((await savedPictures(page)).sort()).toEqual(held.filter(named(article.acf!)).sort());
  expect(errors).toEqual([]);
  await context.close();
});

/** The address of the main script the page runs. */
const mainScript = (page: Page) =>
  page
    .locator('script[src*="/_expo/static/js/web/index-"]')
    .getAttribute("src")
    .then((src) => new URL(src!, page.url()).pathname);

describe("a new build", () => {
  let builds: WebBuilds;
  beforeAll(async () => {
    builds = await serveBuilds();
  });
  afterAll(async () => {
    await builds.close();
  });

  test("served to a page that runs the old one takes over at the next start, never mixing the two", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    let page = await context.newPage();
    await page.goto(builds.url);
    await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
    await workerInCharge(page);
    const oldScript = await mainScript(page);

    const next = await newBuildOf(builds.dir());
    builds.serve(next.dir);
    // The page looks for a new build after each start, and the new worker waits.
    await page.reload();
    await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
    await untilPage(
      page,
      () =>
        navigator.serviceWorker
          .getRegistration()
          .then((registration) => registration !== undefined && registration.waiting !== null),
      "the new build's worker to wait",
    );
    expect(await mainScript(page)).toBe(oldScript);
    // A screen loaded on demand still comes from the build the page runs, which the server
    // no longer has.
    await showTab(page, "casts");
    await page
      .locator(`${byId("screen-casts")} [data-testid^="casts-title-"]`)
      .first()
      .click();
    await page.locator(byId("casts-detail-title")).filter({ visible: true }).waitFor();

    // The next start, with no page of the app open, runs the new build whole. Until the old
    // worker has finished its work the browser keeps it, and a start still runs the old build.
    let started = page;
    for (const since = Date.now(); ;) {
      await started.close();
      started = await context.newPage();
      await started.goto(builds.url);
      await started.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
      if ((await mainScript(started)) === next.mainScript) break;
      expect(await mainScript(started)).toBe(oldScript);
      if (Date.now() - since > 90000) throw new Error("the new build never took over");
      await started.waitForTimeout(1000);
    }
    page = started;
    // The old build's files are gone from the worker's keeping.
    const kept = await page.evaluate(() =>
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names.map((name) =>
              caches
                .open(name)
                .then((cache) => cache.keys())
                .then((keys) => keys.map((request) => request.url)),
            ),
          ),
        )
        .then((lists) => lists.flat()),
    );
    expect(kept.some((url) => url.includes(oldScript))).toBe(false);
    expect(kept.some((url) => url.includes(next.mainScript))).toBe(true);
    await showTab(page, "casts");
    await page
      .locator(`${byId("screen-casts")} [data-testid^="casts-title-"]`)
      .first()
      .click();
    await page.locator(byId("casts-detail-title")).filter({ visible: true }).waitFor();
    await context.close();
  }, 150000);
});
