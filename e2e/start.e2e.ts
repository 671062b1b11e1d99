/*
 * Checks what the page requests as it starts and that the replies end up on Home. The tests record
 * the page's request URLs, wait for Home to be drawn, and then compare the record with the
 * configured origins or with the exact list in HOME_REQUESTS. Two of them also look into
 * window.__pellaraStarted, which must be empty once the app has taken the replies over. The last
 * test builds its own context, because it has to put a stored state in place before the page's
 * first script runs.
 */
import type { Browser } from "playwright-core";

import { launchBrowser, openApp, serverJson } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { STORAGE_KEY } from "../src/state/storageKey";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test("the first screen shows the newest news title and talks only to the configured servers", async () => {
  const [newest] = await serverJson<{ acf: { main_title: string } }[]>(
    "wp-json/wp/v2/news/?acf_format=standard&per_page=1",
  );
  const { page, requests, context } = await openApp(browser);
  await page.getByText(newest.acf.main_title).first().waitFor({ timeout: 30000 });

  const allowed = [new URL(WEB_URL).origin, new URL(API_URL).origin];
  // A data: URL has the opaque origin "null", which would never be in the allowed list, so such
  // URLs are left out before the origins are compared.
  const foreign = requests.filter(
    (url) => !url.startsWith("data:") && !allowed.includes(new URL(url).origin),
  );
  expect(foreign).toEqual([]);
  // Keeps the check above from passing merely because nothing was recorded.
  expect(requests.some((url) => url.startsWith(`${API_URL}wp-json/wp/v2/news`))).toBe(true);
  await context.close();
});

const HOME_REQUESTS = [
  "wp-json/wp/v2/news/?acf_format=standard",
  "wp-json/wp/v2/magazines?acf_format=standard&per_page=1",
  "wp-json/wp/v2/casts?acf_format=standard&per_page=2",
].map((path) => API_URL + path);

test("Home's three requests leave as the page begins, once each, and their replies fill Home", async () => {
  const [cast] = await serverJson<{ id: number }[]>(
    "wp-json/wp/v2/casts?acf_format=standard&per_page=2",
  );
  const { page, requests, context } = await openApp(browser);
  await page.locator(`[data-testid="home-latest-title"]`).waitFor({ timeout: 30000 });
  await page.locator(`[data-testid="home-page"] [data-testid="casts-item-${cast.id}"]`).waitFor();
  for (const url of HOME_REQUESTS) expect(requests.filter((sent) => sent === url)).toHaveLength(1);
  // The page's starter sent them and the app took every reply over.
  const left = await page.evaluate(() =>
    Object.keys((window as { __pellaraStarted?: object }).__pellaraStarted ?? { none: 1 }),
  );
  // If the global is missing, the fallback yields ["none"], so an absent starter fails here
  // instead of looking like an emptied one.
  expect(left).toEqual([]);
  await context.close();
});

test("after a run that ended offline, the starter sends Home's requests all the same, once each", async () => {
  // The restore never takes a stored online flag over, so Home loads at once, as online.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The function runs inside the page and cannot see this file's variables, so the key is handed
  // over as an argument.
  await context.addInitScript((key) => {
    // The slice is turned into a string first and the record around it again, so settings is JSON
    // within JSON.
    const settings = JSON.stringify({ isOnline: false });
    // Init scripts run on every load; the session marker keeps a later one in this tab from
    // overwriting what the app has stored since.
    if (sessionStorage.getItem("stored-once") === null) {
      localStorage.setItem(key, JSON.stringify({ settings }));
    }
    sessionStorage.setItem("stored-once", "1");
  }, STORAGE_KEY);
  const page = await context.newPage();
  const requests: string[] = [];
  // Must be attached before goto, or the earliest requests would be missing from the count.
  page.on("request", (request) => requests.push(request.url()));
  await page.goto(WEB_URL);
  await page.locator(`#root [data-testid="home-latest-title"]`).waitFor({ timeout: 30000 });
  // Waiting for a quiet network gives a late duplicate the time to show up before the requests are
  // counted.
  await page.waitForLoadState("networkidle");
  const left = await page.evaluate(() =>
    Object.keys((window as { __pellaraStarted?: object }).__pellaraStarted ?? { none: 1 }),
  );
  expect(left).toEqual([]);
  for (const url of HOME_REQUESTS) expect(requests.filter((sent) => sent === url)).toHaveLength(1);
  await context.close();
});
