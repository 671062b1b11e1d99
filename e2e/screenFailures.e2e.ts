// Screens that cannot load their code or cannot draw their record: the reader is told, can try
// again, gets the screen when the connection returns or a newer build is in place, and keeps
// the header with the way back when a record cannot be drawn.
import { rmSync, readdirSync } from "node:fs";
import path from "node:path";

import type { Browser, BrowserContext, Page } from "playwright-core";

import type { NewsRecord } from "../server/content";
import { launchBrowser, serverJson } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { byId, showTab, snackbarText, until } from "./reader";
import { newBuildOf, serveBuilds, type WebBuilds } from "./webBuilds";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const NOTICE = "Dieser Bereich konnte nicht geladen werden.";
const TRY_AGAIN = "Erneut versuchen";

/** A reader on a first visit: no worker keeps the build's files for the page. */
function firstVisit(): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: "block" });
}

async function latestNews(): Promise<NewsRecord> {
  const [latest] = await serverJson<NewsRecord[]>("wp-json/wp/v2/news/?acf_format=standard");
  return latest;
}

/** The address of the main script the page runs. */
const mainScript = (page: Page) =>
  page
    .locator('script[src*="/_expo/static/js/web/index-"]')
    .getAttribute("src")
    .then((src) => new URL(src!, page.url()).pathname);

/** Counts the times the page is loaded (its first load included). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on("load", () => (loads += 1));
  return () => loads;
}

const notice = (page: Page) => page.locator(byId("code-load-failed")).filter({ visible: true });

test("a screen whose code cannot load says so, and opens by itself when the connection returns", async () => {
  const latest = await latestNews();
  const context = await firstVisit();
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });

  // The news detail's code has not been fetched yet: the connection goes before it is.
  const chunk = "**/_expo/static/js/web/NewsDetail-*.js";
  await page.route(chunk, (route) => route.abort("internetdisconnected"));
  await context.setOffline(true);
  await page.locator(byId("home-latest-title")).click();
  await notice(page).waitFor();
  await expect(notice(page).textContent()).resolves.toContain(NOTICE);
  await expect(page.getByRole("button", { name: TRY_AGAIN }).isVisible()).resolves.toBe(true);
  await expect(page.locator(byId("loader")).filter({ visible: true }).count()).resolves.toBe(0);

  // Trying again while still offline fails again, and says so again.
  await page.getByRole("button", { name: TRY_AGAIN }).click();
  await notice(page).waitFor();

  await page.unroute(chunk);
  await context.setOffline(false);
  const title = page.locator(byId("news-detail-title")).filter({ visible: true });
  await title.waitFor({ timeout: 15000 });
  await expect(title.textContent()).resolves.toBe(latest.acf.main_title);
  await expect(notice(page).count()).resolves.toBe(0);
  await context.close();
});

describe("a newer build under an open page without a worker", () => {
  let builds: WebBuilds;
  beforeAll(async () => {
    builds = await serveBuilds();
  });
  afterAll(async () => {
    await builds.close();
  });

  test("starts the page again once on the newer build, and never again when that does not help", async () => {
    const latest = await latestNews();
    const context = await firstVisit();
    const page = await context.newPage();
    const loads = countLoads(page);
    await page.goto(builds.url);
    await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
    const first = await mainScript(page);

    // The files of the build the page runs are gone; the news detail's code was never loaded.
    const next = await newBuildOf(builds.dir());
    builds.serve(next.dir);
    await page.locator(byId("home-latest-title")).click();
    const title = page.locator(byId("news-detail-title")).filter({ visible: true });
    await title.waitFor({ timeout: 30000 });
    await expect(title.textContent()).resolves.toBe(latest.acf.main_title);
    expect(await mainScript(page)).toBe(next.mainScript);
    expect(next.mainScript).not.toBe(first);
    expect(loads()).toBe(2);

    // A build that lacks a screen's code: the page starts again on it once, then says so.
    const broken = await newBuildOf(next.dir);
    const scripts = path.join(broken.dir, "_expo", "static", "js", "web");
    for (const name of readdirSync(scripts).filter((file) => file.startsWith("CastsDetail-"))) {
      rmSync(path.join(scripts, name));
    }
    builds.serve(broken.dir);
    await page.locator(byId("detail-back")).filter({ visible: true }).click();
    await showTab(page, "casts");
    await page
      .locator(`${byId("screen-casts")} [data-testid^="casts-title-"]`)
      .first()
      .click();
    await notice(page).waitFor({ timeout: 30000 });
    expect(await mainScript(page)).toBe(broken.mainScript);
    expect(loads()).toBe(3);
    await page.waitForTimeout(1500);
    expect(loads()).toBe(3);
    await context.close();
  });
});

test("a news detail with endlessly nested markup keeps its header and the way back, and draws its body", async () => {
  const latest = await latestNews();
  const context = await firstVisit();
  const page = await context.newPage();
  // Endlessly nested markup in the body, as an editor's paste or a broken plugin can send.
  const depth = 20000;
  const byIdRequest = (url: URL) =>
    url.href.startsWith(API_URL) &&
    url.pathname.replace(/\/$/, "") === `/wp-json/wp/v2/news/${latest.id}`;
  let served = false;
  await page.route(byIdRequest, async (route) => {
    const reply = await route.fetch();
    const record = (await reply.json()) as NewsRecord;
    const body = `${"<b>".repeat(depth)}Tief${"</b>".repeat(depth)}`;
    await route.fulfill({
      response: reply,
      json: { ...record, acf: { ...record.acf, newstext: body } },
    });
    served = true;
  });
  await page.goto(`${WEB_URL}${latest.id}`);
  await until(() => served, "the nested record");
  const header = page.locator(byId("detail-header")).filter({ visible: true });
  await header.waitFor({ timeout: 30000 });
  await expect(page.locator(byId("loader")).filter({ visible: true }).count()).resolves.toBe(0);
  await expect(notice(page).count()).resolves.toBe(0);
  // The nesting is drawn without recursion, so the body shows too.
  const body = page.locator(byId("news-detail-body")).filter({ visible: true });
  await expect(body.textContent()).resolves.toBe("Tief");

  // The header holds the record: saving it works.
  await page.locator(byId("detail-star-unsaved")).filter({ visible: true }).click();
  await expect(snackbarText(page)).resolves.toBe(
    "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  );
  await page.locator(byId("detail-back")).filter({ visible: true }).click();
  await page.locator(byId("home-latest-title")).waitFor();
  await context.close();
});
