import type { Browser } from "playwright-core";

import { launchBrowser, openApp, serverJson } from "./browser";
import { API_URL, WEB_URL } from "./ports";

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
  const foreign = requests.filter(
    (url) => !url.startsWith("data:") && !allowed.includes(new URL(url).origin),
  );
  expect(foreign).toEqual([]);
  expect(requests.some((url) => url.startsWith(`${API_URL}wp-json/wp/v2/news`))).toBe(true);
  await context.close();
});
