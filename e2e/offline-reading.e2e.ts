// Reading on the train: saved items open without a connection, with their pictures and
// glyphs, from a page that starts offline; a new build takes over at the next start.
import type { Browser, Page } from "playwright-core";

import type { ArticleRecord, NewsRecord } from "../server/content";
import { launchBrowser, serverJson } from "./browser";
import { byId, dismissSnackbar, openHome, showTab } from "./reader";
import { newBuildOf, type WebBuilds, serveBuilds } from "./webBuilds";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const SAVED_PICTURES = "pellara-saved-pictures";
// On the first page of News, with one contact person who has a portrait.
const NEWS_ID = 826;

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

/** Waits until the picture inside `selector` has loaded, and gives its natural width. */
async function drawnWidth(page: Page, selector: string): Promise<number> {
  const picture = page.locator(`${selector} img`).first();
  await picture.waitFor({ state: "attached" });
  await page.waitForFunction(
    (el) => (el as HTMLImageElement).complete,
    await picture.elementHandle(),
  );
  return picture.evaluate((el) => (el as HTMLImageElement).naturalWidth);
}

/**
 * Every glyph of the icon sets inside `selector`, with whether the page drew it in a face it
 * has loaded (not a fallback of the browser).
 */
function glyphs(page: Page, selector: string) {
  return page.locator(selector).evaluate((scope) => {
    const iconFaces = new Set(["ionicons", "material-community"]);
    return Array.from(scope.querySelectorAll<HTMLElement>("*"))
      .filter((el) => el.childElementCount === 0 && el.textContent !== "")
      .map((el) => ({ el, family: getComputedStyle(el).fontFamily.replace(/"/g, "") }))
      .filter(({ family }) => iconFaces.has(family))
      .map(({ el, family }) => ({
        family,
        drawn:
          Array.from(document.fonts).some(
            (f) => f.family.replace(/"/g, "") === family && f.status === "loaded",
          ) && document.fonts.check(`16px "${family}"`, el.textContent || ""),
      }));
  });
}

test("saved items open offline after a reload, with their pictures and glyphs; removing one lets its pictures go", async () => {
  const news = await serverJson<NewsRecord>(`wp-json/wp/v2/news/${NEWS_ID}?acf_format=standard`);
  const [issue] = await serverJson<
    { acf: { featured_articles: { featured_article: { ID: number } }[] } }[]
  >("wp-json/wp/v2/magazines/?acf_format=standard&per_page=1");
  const articleId = issue.acf.featured_articles[0].featured_article.ID;
  const article = await serverJson<ArticleRecord>(
    `wp-json/wp/v2/articles/${articleId}?acf_format=standard`,
  );
  // What the screens draw, read from the records here rather than by the app's own rules.
  const newsPictures = (news.acf!.ansprechpartner as { image: { sizes: { thumbnail: string } } }[])
    .filter((person) => person.image)
    .map((person) => person.image.sizes.thumbnail);
  const mainImage = article.acf!.main_image as { url: string; sizes: { medium_large: string } };
  const articlePictures = [mainImage.sizes.medium_large, mainImage.url];
  expect(newsPictures).toHaveLength(1);

  const { page, context } = await openHome(browser);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await workerInCharge(page);

  await showTab(page, "news");
  await page.locator(`${byId("screen-news")} ${byId(`star-${NEWS_ID}`)}`).click();
  await dismissSnackbar(page);
  await showTab(page, "home");
  await page.locator(`${byId("screen-home")} ${byId(`star-${articleId}`)}`).click();
  await dismissSnackbar(page);
  await untilSavedPictures(
    page,
    (held) => [...newsPictures, ...articlePictures].every((a) => held.includes(a)),
    "the saved items' pictures",
  );
  // Pictures that are not saved are not kept.
  expect((await savedPictures(page)).sort()).toEqual([...newsPictures, ...articlePictures].sort());

  await context.setOffline(true);
  await page.reload();
  await page.locator(`${byId("screen-home")} ${byId("offline-sign")}`).waitFor({ timeout: 30000 });
  await expect(
    page.locator(`${byId("screen-home")} ${byId("offline-sign")}`).textContent(),
  ).resolves.toBe("No Internet Connection");

  await showTab(page, "saved");
  const saved = byId("saved-list");
  await page.locator(`${saved} ${byId(`news-item-${NEWS_ID}`)}`).waitFor();
  await page.locator(`${saved} ${byId(`article-item-${articleId}`)}`).waitFor();
  expect(
    await drawnWidth(page, `${saved} ${byId(`article-picture-${articleId}`)}`),
  ).toBeGreaterThan(0);

  await page.locator(`${saved} ${byId(`news-title-${NEWS_ID}`)}`).click();
  const detail = `${byId("news-detail")}:visible`;
  await page.locator(`${detail} ${byId("news-detail-title")}`).waitFor();
  expect(await drawnWidth(page, `${detail} ${byId("contact-0-picture")}`)).toBeGreaterThan(0);
  const drawn = await glyphs(page, `${byId("detail-header")}:visible`);
  // Back, text size, share and star, each in its loaded face.
  expect(drawn.length).toBeGreaterThanOrEqual(4);
  expect(drawn.filter((glyph) => !glyph.drawn)).toEqual([]);
  expect(new Set(drawn.map((glyph) => glyph.family))).toEqual(
    new Set(["ionicons", "material-community"]),
  );
  await page.locator(`${detail} ${byId("detail-back")}`).click();

  // Still offline, removing the news item lets its pictures go and keeps the article's.
  await page.locator(`${saved} ${byId(`star-${NEWS_ID}`)}`).click();
  await page.locator(`${saved} ${byId(`news-item-${NEWS_ID}`)}`).waitFor({ state: "detached" });
  await untilSavedPictures(
    page,
    (held) => newsPictures.every((a) => !held.includes(a)),
    "the removed item's pictures to go",
  );
  expect((await savedPictures(page)).sort()).toEqual([...articlePictures].sort());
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

  test("served to a page that runs the old one takes over at its next start, never mixing the two", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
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

    // The old build hands over before it draws, and the page starts again with the new one.
    await page.reload();
    await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
    await expect(mainScript(page)).resolves.toBe(next.mainScript);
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
  });
});
