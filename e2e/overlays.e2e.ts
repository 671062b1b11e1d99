// What floats over or beside the screens stays clear of what it must not cover, in a desktop
// window: the News badge inside its tab whatever its count, "Nach Oben" pressable above the
// mini player at the end of Home.
import type { Browser, Page } from "playwright-core";

import { DESKTOP, launchBrowser, openApp } from "./browser";
import { byId, showTab } from "./reader";
import { openPodcastPlayer } from "./screenOpeners";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser(["--autoplay-policy=no-user-gesture-required"]);
});
afterAll(async () => {
  await browser.close();
});

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const box = (page: Page, selector: string): Promise<Box> =>
  page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      const { left, right, top, bottom } = el.getBoundingClientRect();
      return { left, right, top, bottom };
    });

test("the News badge stays inside its tab as the count grows", async () => {
  const { context, page } = await openApp(browser, "", DESKTOP);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  const counts = new Set<string>();
  for (let pages = 0; pages < 3; pages++) {
    const count = await page.locator(byId("news-badge")).first().textContent();
    counts.add(count ?? "");
    const tab = await box(page, byId("tab-news"));
    const next = await box(page, `${byId("tab-magazine")} [dir="auto"]`);
    // The tab bar cross-fades two copies of the label; each copy's badge is checked.
    const badges = await page
      .locator(byId("news-badge"))
      .evaluateAll((all) =>
        all.map((el) => el.parentElement!.getBoundingClientRect()).map((b) => [b.left, b.right]),
      );
    for (const [left, right] of badges) {
      expect(left).toBeGreaterThanOrEqual(tab.left);
      expect(right).toBeLessThanOrEqual(tab.right);
      expect(right).toBeLessThan(next.left);
    }
    if (pages === 2) break;
    // The next page of the News feed raises the count (10, 20, then the last 8).
    await showTab(page, "news");
    await page.keyboard.press("End");
    await page.waitForFunction(
      (badge) => document.querySelector(badge.id)?.textContent !== badge.before,
      { id: byId("news-badge"), before: count },
    );
  }
  expect(counts.size).toBe(3);
  await context.close();
});

test('"Nach Oben" stays pressable above the mini player at the end of Home', async () => {
  const { context, page } = await openApp(browser, "", DESKTOP);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  await openPodcastPlayer(page);
  await page.locator(byId("podcasts-miniplayer")).click();
  await page.locator(byId("mini-player")).waitFor();
  await page.goBack();
  await showTab(page, "home");
  const home = page.locator(byId("home-page"));
  await home.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const button = await box(page, byId("scroll-top-button"));
  const player = await box(page, byId("mini-player"));
  expect(button.bottom).toBeLessThanOrEqual(player.top);
  await page.locator(byId("scroll-top-button")).click();
  await page.waitForFunction(
    (id) => document.querySelector(id)?.scrollTop === 0,
    byId("home-page"),
  );
  await context.close();
});
