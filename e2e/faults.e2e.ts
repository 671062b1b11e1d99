// A content server that misbehaves and a damaged stored state: the app stays quiet, shows what
// it holds and keeps the reader's saved list, read marks and settings. The faults are played
// per browser context, so the shared demo server keeps serving the other tests.
import type { Browser, Page, Route } from "playwright-core";

import { launchBrowser } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { byId, serverList, showTab, until } from "./reader";
import { STORAGE_KEY } from "../src/state/storageKey";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const REST = `${API_URL}wp-json/**`;
const json = (body: unknown, status = 200) => ({
  status,
  contentType: "application/json; charset=UTF-8",
  body: JSON.stringify(body),
});
const errorRecord = {
  code: "rest_post_invalid_id",
  message: "Ungültige ID.",
  data: { status: 500 },
};
const maintenance = "<!doctype html><html><body><h1>Wartungsarbeiten</h1></body></html>";

/** The ways a content request goes wrong. */
// prettier-ignore
const FAULTS: [string, (route: Route) => Promise<void>][] = [
  ["an HTML page", (route) => route.fulfill({ status: 200, contentType: "text/html", body: maintenance })],
  ["a JSON error record with status 500", (route) => route.fulfill(json(errorRecord, 500))],
  ["an object where a list is due", (route) => route.fulfill(json({ id: 1, posts: [] }))],
  ["a list of broken records", (route) => route.fulfill(json([null, 7, "x", [1]]))],
  ["a dead network", (route) => route.abort()],
];

/**
 * A fresh reader, with `stored` as the stored state before the app's first start when given.
 * `errors` collects page errors and console errors, except the browser's own lines for the
 * content server's requests that failed on purpose.
 */
async function openReader(stored?: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (stored !== undefined) {
    // Page functions take plain arguments: destructuring would need helpers the page lacks.
    await context.addInitScript(
      (args) => {
        if (sessionStorage.getItem("stored-once") === null) {
          localStorage.setItem(args.key, args.value);
        }
        sessionStorage.setItem("stored-once", "1");
      },
      { key: STORAGE_KEY, value: stored },
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const fromServer = message.location().url.startsWith(API_URL);
    if (fromServer && message.text().startsWith("Failed to load resource:")) return;
    errors.push(`console: ${message.text()}`);
  });
  await page.goto(WEB_URL);
  return { context, page, errors };
}

const latestTitle = (page: Page) => page.locator(byId("home-latest-title")).waitFor();
/** The header logo's picture: the file's name, without folder, hash and density. */
const logo = (page: Page) =>
  page
    .locator(`${byId("header-logo")} img`)
    .evaluate((img) => img.getAttribute("src")?.split("/").pop()?.split(".")[0]);
const star = (id: number, pressed?: boolean) =>
  `${byId("screen-news")} ${byId(`star-${id}`)}` +
  (pressed === undefined ? "" : `[aria-pressed="${String(pressed)}"]`);
const savedCards = (page: Page) =>
  page
    .locator(`${byId("saved-list")} [data-testid^="news-item-"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid")));

interface Stored {
  saved?: { saved: { id: unknown }[]; read: unknown[] };
  settings?: { darkMode: unknown };
}

/** The stored state, each slice read from its JSON; the empty record when there is none. */
function readStored(key: string): Stored {
  const record = JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, string>;
  const slices: Record<string, unknown> = {};
  Object.keys(record).forEach((slice) => (slices[slice] = JSON.parse(record[slice]) as unknown));
  return slices;
}

/** Waits until the stored state (`stored` in the expression) makes `holds` true; returns it. */
async function storedWhen(page: Page, holds: string): Promise<Stored> {
  const read = `(${readStored.toString()})(${JSON.stringify(STORAGE_KEY)})`;
  await page.waitForFunction(`(() => { const stored = ${read}; return ${holds}; })()`);
  return page.evaluate(readStored, STORAGE_KEY);
}

/** Pulls Home's page down from its top with the mouse and lets go. */
async function pullHome(page: Page): Promise<void> {
  const box = (await page.locator(byId("home-page")).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

test.each(FAULTS)(
  "a start while every feed reply is %s keeps the saved item, the read mark and dark mode",
  async (_name, fault) => {
    const [, read, saved] = await serverList("news", 3);
    const { context, page, errors } = await openReader();
    await latestTitle(page);
    await showTab(page, "news");
    await page.locator(`${byId("screen-news")} ${byId(`news-title-${read.id}`)}`).click();
    await page.locator(byId("detail-back")).click();
    await page.locator(star(saved.id)).click();
    await page.locator(star(saved.id, true)).waitFor();
    await page.locator(byId("header-menu")).click();
    await page.locator(`${byId("drawer-darkmode-switch")} input`).click();
    const before = await storedWhen(
      page,
      `stored.settings?.darkMode === true && stored.saved?.read.includes(${read.id}) && ` +
        `stored.saved.saved.length === 1`,
    );

    const failed: string[] = [];
    await context.route(REST, (route) => (failed.push(route.request().url()), fault(route)));
    // A new start at the app's address (a reload would keep the News tab, whose address it is).
    await page.goto(WEB_URL);
    await until(() => failed.length >= 3, "the three Home loads");
    const home = page.locator(byId("screen-home"));
    await home.locator(byId("home-page")).waitFor();
    // Home draws its frame and nothing of the replies: no news, no issue, no casts, no message.
    await expect(home.innerText()).resolves.toBe("LATEST NEWS\nCASTS\nNach Oben");
    await expect(page.locator(byId("snackbar")).count()).resolves.toBe(0);
    await expect(logo(page)).resolves.toBe("pellaraLogoDark");
    await showTab(page, "saved");
    expect(await savedCards(page)).toEqual([`news-item-${saved.id}`]);
    expect(await page.evaluate(readStored, STORAGE_KEY)).toMatchObject({
      saved: before.saved,
      settings: { darkMode: true },
    });

    await context.unroute(REST);
    await showTab(page, "home");
    await pullHome(page);
    await latestTitle(page);
    // Nine of the ten latest news unread: the read mark came through.
    await expect(home.locator(byId("home-unread-count")).textContent()).resolves.toBe("9");
    await expect(logo(page)).resolves.toBe("pellaraLogoDark");
    expect(errors).toEqual([]);
    await context.close();
  },
);

/** A stored state as redux-persist writes it: each slice as JSON inside a JSON record. */
const slices = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        typeof value === "string" ? value : JSON.stringify(value),
      ]),
    ),
  );
type Good = { id: number; type: "news"; data: unknown };

// The damage, made around a good saved entry; then whether dark mode and the entry survive.
// prettier-ignore
const DAMAGES: [string, (good: Good) => string, boolean, boolean][] = [
  ["text that is not JSON", () => "{not json", false, false],
  ["a saved slice that is a number beside good settings", () => slices({ saved: 42, settings: { darkMode: true } }), true, false],
  ["a settings slice that is not JSON beside a good saved list", (good) => slices({ saved: { saved: [good], read: [] }, settings: "{broken" }), false, true],
  ["a saved list with broken entries beside a good one", (good) => slices({ saved: { saved: [null, 5, { type: "news" }, good], read: [null] }, settings: { darkMode: true } }), true, true],
];

test.each(DAMAGES)(
  "a stored state of %s starts with what can be read and runs on",
  async (_name, damage, darkMode, kept) => {
    const [, news] = await serverList("news", 2);
    const { context, page, errors } = await openReader(
      damage({ id: news.id, type: "news", data: news }),
    );
    await latestTitle(page);
    await expect(logo(page)).resolves.toBe(darkMode ? "pellaraLogoDark" : "pellaraLogo");
    await expect(page.locator(byId("home-unread-count")).textContent()).resolves.toBe("10");
    await showTab(page, "saved");
    if (kept) expect(await savedCards(page)).toEqual([`news-item-${news.id}`]);
    else await page.locator(byId("saved-empty")).waitFor();
    // A star changes the saved list, and the stored state is whole again.
    await showTab(page, "news");
    await page.locator(star(news.id, kept)).click();
    await page.locator(star(news.id, !kept)).waitFor();
    const after = await storedWhen(
      page,
      `stored.saved?.saved.length === ${kept ? 0 : 1} && stored.settings?.darkMode === ${darkMode}`,
    );
    expect(after.saved!.saved.map((entry) => entry.id)).toEqual(kept ? [] : [news.id]);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test("a news opened from its card shows at once after the content server has gone", async () => {
  const [latest] = await serverList("news", 1);
  const { context, page, errors } = await openReader();
  await latestTitle(page);
  const dropped: string[] = [];
  await context.route(`${API_URL}**`, (route) => {
    dropped.push(route.request().url());
    return route.abort();
  });
  await page.locator(byId("home-latest-title")).click();
  const detail = page.locator(byId("news-detail")).filter({ visible: true });
  await expect(detail.locator(byId("news-detail-title")).textContent()).resolves.toBe(
    latest.acf.main_title,
  );
  await detail.locator(byId("news-detail-body")).waitFor();
  // Drawn from the card's record: the detail asked the server for nothing.
  expect(dropped.filter((url) => url.startsWith(`${API_URL}wp-json/`))).toEqual([]);
  await page.locator(byId("detail-back")).click();
  await latestTitle(page);
  expect(errors).toEqual([]);
  await context.close();
});
