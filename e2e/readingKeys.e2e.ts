// A reader with a keyboard alone in a desktop window: the reading keys scroll the screen on
// show wherever the focus is, the drawer holds the focus, the webcast's controls never drop
// it, the picture viewer pages with the arrows, the progress bar is a Tab stop that moves by
// 5 s, the tab bar answers the arrow keys, and the full-screen switch follows the browser.
import type { Browser, Page } from "playwright-core";

import { ALL_MODULES_ARTICLE_ID, type ArticleRecord } from "../server/content";
import { DESKTOP, launchBrowser, openApp, serverJson } from "./browser";
import { byId, showTab, snackbarText, waitForTab } from "./reader";
import {
  drawerShown,
  fromDrawer,
  openContents,
  openFirstArticle,
  openFirstCast,
  openPodcastPlayer,
} from "./screenOpeners";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser(["--autoplay-policy=no-user-gesture-required"]);
});
afterAll(async () => {
  await browser.close();
});

async function openDesktop(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser, "", DESKTOP);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  return { page, close: () => context.close() };
}

const shown = (page: Page, testId: string) =>
  page.locator(byId(testId)).filter({ visible: true }).first();

/** The scroll position of a scroll area, once it has settled after a key. */
async function scrollTopAfter(page: Page, area: string, key: string): Promise<number> {
  await page.keyboard.press(key);
  await page.waitForTimeout(100);
  return shown(page, area).evaluate((el) => el.scrollTop);
}

const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest<HTMLElement>("[data-testid]")?.dataset.testid ?? "",
  );

async function tabTo(page: Page, selector: string, key = "Tab", limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(key);
    if (await page.evaluate((wanted) => document.activeElement?.matches(wanted), selector)) return;
  }
  throw new Error(`${key} did not reach ${selector}`);
}

test("after a mouse press on the News tab the reading keys scroll the feed", async () => {
  const { page, close } = await openDesktop();
  await showTab(page, "news");
  await shown(page, "news-list").locator('[data-testid^="news-title-"]').nth(5).waitFor();
  // The first page fits in about one and a half windows: End goes to the end of what is
  // loaded, where the feed loads its next page; wait until a page and a line fit below the
  // top, so that neither key below lands at the end of what is drawn so far.
  await scrollTopAfter(page, "news-list", "End");
  await shown(page, "news-list").evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const roomy = () => el.scrollHeight - el.clientHeight > el.clientHeight + 100;
        const check = () => (roomy() ? resolve() : setTimeout(check, 50));
        check();
      }),
  );
  expect(await scrollTopAfter(page, "news-list", "Home")).toBe(0);
  const down = await scrollTopAfter(page, "news-list", "PageDown");
  expect(down).toBeGreaterThan(200);
  expect(await scrollTopAfter(page, "news-list", "ArrowDown")).toBeGreaterThan(down);
  expect(await scrollTopAfter(page, "news-list", "PageUp")).toBeLessThan(down);
  const max = await shown(page, "news-list").evaluate((el) => el.scrollHeight - el.clientHeight);
  const end = await scrollTopAfter(page, "news-list", "End");
  expect(end).toBeGreaterThanOrEqual(max - 1);
  expect(await scrollTopAfter(page, "news-list", "Home")).toBe(0);
  // The focus stayed on the tab, which still takes the reader's Enter.
  expect(await focusedTestId(page)).toBe("tab-news");
  await close();
});

test("an article that opens takes the focus, and the reading keys scroll it", async () => {
  const { page, close } = await openDesktop();
  await openFirstArticle(page);
  const area = "magazine-detail-page";
  // The focus is in the article's screen, on no control: Space pages as PageDown does.
  const down = await scrollTopAfter(page, area, " ");
  expect(down).toBeGreaterThan(200);
  expect(await scrollTopAfter(page, area, "Shift+Space")).toBeLessThan(down);
  expect(await scrollTopAfter(page, area, "PageDown")).toBeGreaterThan(200);
  expect(await scrollTopAfter(page, area, "End")).toBeGreaterThan(down);
  expect(await scrollTopAfter(page, area, "Home")).toBe(0);
  await close();
});

test("Tab and Shift+Tab never leave the open drawer", async () => {
  const { page, close } = await openDesktop();
  await tabTo(page, '[data-testid="header-menu"]');
  await page.keyboard.press("Enter");
  await drawerShown(page, true);
  const inDrawer = () =>
    page.evaluate(() => {
      const at = document.activeElement;
      const drawer = document.querySelector('[data-testid="drawer"]');
      return at !== null && drawer !== null && (drawer.contains(at) || at.contains(drawer));
    });
  const visited = new Set<string>();
  for (const key of [...Array(12).fill("Tab"), ...Array(12).fill("Shift+Tab")] as string[]) {
    await page.keyboard.press(key);
    expect(await inDrawer()).toBe(true);
    visited.add(await focusedTestId(page));
  }
  // Every entry and the switch were on the way round.
  expect(visited).toEqual(
    new Set([
      "drawer-home",
      "drawer-saved",
      "drawer-settings",
      "drawer-contact",
      "drawer-darkmode-switch",
    ]),
  );
  await page.keyboard.press("Escape");
  await drawerShown(page, false);
  expect(await focusedTestId(page)).toBe("header-menu");
  await close();
});

test("the webcast's controls wait for the keyboard and hand the focus on when they hide", async () => {
  const { page, close } = await openDesktop();
  await openFirstCast(page, "WEBCAST");
  await page.locator(byId("casts-detail-play")).click();
  await page.locator(byId("webcast-toggle")).waitFor({ timeout: 15000 });
  // With the pointer: the controls hide 2 s after the main button, the focus on what shows them.
  await page.locator(byId("webcast-toggle")).click();
  await page.locator(byId("webcast-controls")).waitFor({ state: "detached", timeout: 6000 });
  expect(await focusedTestId(page)).toBe("webcast-tap");
  // With the keyboard: they stay while a control has the focus, then go as it leaves them.
  await page.keyboard.press("Enter");
  await tabTo(page, '[data-testid="webcast-toggle"]');
  await page.keyboard.press("Enter");
  await page.waitForTimeout(2500);
  expect(await focusedTestId(page)).toBe("webcast-toggle");
  await tabTo(page, '[data-testid="webcast-tap"]', "Shift+Tab");
  await page.locator(byId("webcast-controls")).waitFor({ state: "detached", timeout: 6000 });
  expect(await focusedTestId(page)).toBe("webcast-tap");
  await close();
});

test("the full-screen switch follows the browser leaving full screen by itself", async () => {
  const { page, close } = await openDesktop();
  await openFirstCast(page, "WEBCAST");
  await page.locator(byId("casts-detail-play")).click();
  const fullscreen = page.locator(byId("webcast-fullscreen"));
  await fullscreen.click();
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await expect(fullscreen.getAttribute("aria-label")).resolves.toBe("Vollbild beenden");
  await page.evaluate(() => document.exitFullscreen());
  await page.waitForFunction(
    (id) => document.querySelector(id)?.getAttribute("aria-label") === "Vollbild",
    byId("webcast-fullscreen"),
  );
  await close();
});

test("the gallery viewer pages with the arrow keys and closes with Escape", async () => {
  const article = await serverJson<ArticleRecord>(
    `wp-json/wp/v2/articles/${ALL_MODULES_ARTICLE_ID}?acf_format=standard`,
  );
  const gallery = (article.acf.main_content as { image_repeater?: unknown }[]).find(
    (module) => module.image_repeater,
  )?.image_repeater as { image_description: string }[];
  const { page, close } = await openDesktop();
  await openContents(page);
  await shown(page, "magazine-inhalt")
    .locator(byId(`article-title-${ALL_MODULES_ARTICLE_ID}`))
    .click();
  await shown(page, "module-gallery-page-1").click();
  const caption = page.locator(byId("module-gallery-viewer-caption"));
  await expect(caption.textContent()).resolves.toBe(gallery[0].image_description);
  for (const [key, at] of [
    ["ArrowRight", 1],
    ["ArrowRight", 2],
    ["ArrowRight", 2],
    ["ArrowLeft", 1],
  ] as const) {
    await page.keyboard.press(key);
    await page.waitForFunction(
      (wanted) => document.querySelector(wanted.id)?.textContent === wanted.text,
      { id: byId("module-gallery-viewer-caption"), text: gallery[at].image_description },
    );
  }
  await page.keyboard.press("Escape");
  await page.locator(byId("module-gallery-viewer")).waitFor({ state: "detached" });
  await close();
});

test("the progress bar is a Tab stop that moves 5 s with the arrows and reads out its times", async () => {
  const { page, close } = await openDesktop();
  // The player starts the podcast it opens with.
  await openPodcastPlayer(page);
  const slider = '[data-testid="podcast-progress"] [role="slider"][tabindex="0"]';
  await page.waitForFunction(
    (s) => Number(document.querySelector(s)?.getAttribute("aria-valuemax")) > 0,
    slider,
  );
  // Paused, so that only the keys move the position between two readings.
  await page.locator(`${byId("podcast-toggle")}[aria-label="Pause"]`).click();
  await page.locator(`${byId("podcast-toggle")}[aria-label="Abspielen"]`).waitFor();
  await page.locator(byId("podcast-toggle")).focus();
  await tabTo(page, slider);
  const now = () =>
    page.locator(slider).evaluate((el) => ({
      value: Number(el.getAttribute("aria-valuenow")),
      text: el.getAttribute("aria-valuetext"),
    }));
  // The demo podcast is 12 s long: from its start two steps of 5 s fit in it.
  for (let step = 0; step < 3; step++) await page.keyboard.press("ArrowLeft");
  await page.waitForFunction(
    (s) => Number(document.querySelector(s)?.getAttribute("aria-valuenow")) === 0,
    slider,
  );
  const before = await now();
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await page.waitForFunction(
    (at) => Number(document.querySelector(at.slider)?.getAttribute("aria-valuenow")) >= at.value,
    { slider, value: before.value + 10 },
  );
  const after = await now();
  expect(after.value).toBeLessThan(before.value + 12);
  expect(after.text).toMatch(/^\d+:\d\d von \d+:\d\d$/);
  await page.keyboard.press("ArrowLeft");
  await page.waitForFunction(
    (at) => Number(document.querySelector(at.slider)?.getAttribute("aria-valuenow")) <= at.value,
    { slider, value: after.value - 4 },
  );
  await close();
});

test("the tab bar moves with the arrow keys as a tab list does", async () => {
  const { page, close } = await openDesktop();
  await tabTo(page, '[data-testid="tab-home"]');
  await page.keyboard.press("ArrowRight");
  await waitForTab(page, "news");
  expect(await focusedTestId(page)).toBe("tab-news");
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.press("ArrowLeft");
  await waitForTab(page, "saved");
  expect(await focusedTestId(page)).toBe("tab-saved");
  await close();
});

test("Benachrichtigungen in the browser says where notifications are set", async () => {
  const { page, close } = await openDesktop();
  await fromDrawer(page, "settings");
  await shown(page, "settings-notifications").click();
  await expect(snackbarText(page)).resolves.toBe(
    "Benachrichtigungen stellen Sie in den Website-Einstellungen Ihres Browsers ein.",
  );
  await close();
});
