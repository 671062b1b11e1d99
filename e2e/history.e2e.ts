// The browser's back and forward after a reload, and after leaving the app and coming back:
// each screen once, in order, with the history the app was reached through kept whole.
import type { Browser, Page } from "playwright-core";

import { DESKTOP, launchBrowser, openApp } from "./browser";
import { WEB_URL } from "./ports";
import { byId, waitForTab } from "./reader";
import { openFirstArticle } from "./screenOpeners";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const shown = (page: Page, testId: string) =>
  page.locator(byId(testId)).filter({ visible: true }).first();

/** What the reader sees at each step: the address below the app's and the screen on show. */
interface Step {
  path: string;
  see: (page: Page) => Promise<unknown>;
}

async function arriveAt(page: Page, step: Step): Promise<void> {
  await page.waitForURL(`${WEB_URL}${step.path}`);
  await step.see(page);
}

/** Back through the steps from the last to the first, then forward to the last again. */
async function walk(page: Page, steps: readonly Step[]): Promise<void> {
  const entries = await page.evaluate(() => history.length);
  for (let i = steps.length - 2; i >= 0; i--) {
    await page.goBack();
    await arriveAt(page, steps[i]);
  }
  for (let i = 1; i < steps.length; i++) {
    await page.goForward();
    await arriveAt(page, steps[i]);
  }
  // Nothing lies past the last screen: the app pushed no entry of its own while walking.
  expect(await page.evaluate(() => history.length)).toBe(entries);
}

it("back and forward walk each screen once after a reload and after leaving the app", async () => {
  const { context, page } = await openApp(browser, "", DESKTOP);
  await openFirstArticle(page);
  const articlePath = new URL(page.url()).pathname.slice(1);
  await page.goBack();
  await shown(page, "magazine-inhalt").waitFor();
  const issuePath = new URL(page.url()).pathname.slice(1);
  await page.goForward();
  await shown(page, "article-title").waitFor();
  expect(issuePath).toMatch(/^\d+$/);
  expect(articlePath).toMatch(/^\d+$/);
  const steps: Step[] = [
    { path: "", see: (p) => waitForTab(p, "home") },
    { path: "magazine", see: (p) => waitForTab(p, "magazine") },
    { path: issuePath, see: (p) => shown(p, "magazine-inhalt").waitFor() },
    { path: articlePath, see: (p) => shown(p, "article-title").waitFor() },
  ];

  await page.reload();
  await arriveAt(page, steps[3]);
  await walk(page, steps);

  // The page left stays one entry past the app's last screen.
  await page.goto("about:blank");
  await page.goBack();
  await arriveAt(page, steps[3]);
  await walk(page, steps);
  await page.goForward();
  await page.waitForURL("about:blank");
  await context.close();
});
