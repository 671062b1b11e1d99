// A browser storage that is full: saving an item tells the reader that the change could not be
// kept, instead of claiming it saved, and after a new start nothing is there that was not
// kept. Once there is room again, the next change is kept.
import type { Browser, Page } from "playwright-core";

import { STORAGE_KEY } from "../src/state/storageKey";
import { launchBrowser } from "./browser";
import { WEB_URL } from "./ports";
import { byId, serverList, showTab, snackbarText } from "./reader";

const NOT_KEPT = "Die letzte Änderung konnte nicht gespeichert werden.";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const star = (id: number, pressed?: boolean) =>
  `${byId("screen-news")} ${byId(`star-${id}`)}` +
  (pressed === undefined ? "" : `[aria-pressed="${String(pressed)}"]`);

/** Fills the origin's storage under another key until less than `room` characters are left. */
function fillStorage(page: Page, room: number): Promise<number> {
  return page.evaluate((left) => {
    let low = 0;
    let high = 6 * 1024 * 1024;
    while (high - low > left / 2) {
      const size = Math.floor((low + high) / 2);
      try {
        localStorage.setItem("filler", "x".repeat(size));
        low = size;
      } catch {
        high = size;
      }
    }
    localStorage.setItem("filler", "x".repeat(low));
    return low;
  }, room);
}

const storedIds = (page: Page) =>
  page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, string>;
    const saved = JSON.parse(record.saved ?? "{}") as { saved?: { id: number }[] };
    return (saved.saved ?? []).map((entry) => entry.id);
  }, STORAGE_KEY);

test("with the storage full, a save says it could not be kept, and a new start shows it unsaved", async () => {
  const [news, other] = await serverList("news", 2);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  await showTab(page, "news");
  // One item saved and kept; then the storage is filled so that the state as it is fits and
  // a saved item more does not.
  await page.locator(star(other.id)).click();
  await page.locator(star(other.id, true)).waitFor();
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEY);
  await fillStorage(page, 400);

  await page.locator(star(news.id)).click();
  // The reader is told, and no message claims the item saved.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="snackbar-text"]')?.textContent === text,
    NOT_KEPT,
  );
  await expect(snackbarText(page)).resolves.toBe(NOT_KEPT);
  await expect(storedIds(page)).resolves.toEqual([other.id]);
  // The store stays as the reader sees it until a new start.
  await page.locator(star(news.id, true)).waitFor({ state: "attached" });

  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  await showTab(page, "saved");
  await page
    .locator(byId(`news-item-${other.id}`))
    .first()
    .waitFor({ state: "attached" });
  await expect(page.locator(byId(`news-item-${news.id}`)).count()).resolves.toBe(0);

  // Room again: the next save is kept.
  await page.evaluate(() => localStorage.removeItem("filler"));
  await showTab(page, "news");
  await page.locator(star(news.id)).click();
  await expect(snackbarText(page)).resolves.toBe(
    "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  );
  await page.waitForFunction(
    (args) => {
      const record = JSON.parse(localStorage.getItem(args.key) ?? "{}") as Record<string, string>;
      const saved = JSON.parse(record.saved ?? "{}") as { saved?: { id: number }[] };
      return (saved.saved ?? []).some((entry) => entry.id === args.id);
    },
    { key: STORAGE_KEY, id: news.id },
  );
  await expect(storedIds(page)).resolves.toEqual([other.id, news.id]);
  expect(errors).toEqual([]);
  await context.close();
});
