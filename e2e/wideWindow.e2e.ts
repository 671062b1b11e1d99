// Tablet and desktop windows: the app draws the phone's layout in a centred column no wider
// than a large phone, with its sizes computed from that column, and computed afresh when a
// resize changes the column.
import type { Browser, Page } from "playwright-core";

import { launchBrowser } from "./browser";
import { WEB_URL } from "./ports";
import { byId, showTab, waitForTab } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const COLUMN = 430;
/** A spacing constant's length for an app this wide (half fixed, half following the width). */
const spacing = (nominal: number, width: number) => nominal * (0.5 + width / 700);

async function openAt(width: number) {
  const context = await browser.newContext({ viewport: { width, height: 800 } });
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  return { context, page };
}

/** Where Home lies across the window, the tab's inner spacing and a card title's font size. */
function measure(page: Page, screen = "home") {
  return page.evaluate((shown) => {
    const home = document.querySelector(`[data-testid="screen-${shown}"]`)!.getBoundingClientRect();
    const tabItem = document.querySelector<HTMLElement>('[data-testid="tab-home"] > div')!;
    const title = document.querySelector('[data-testid="home-latest-title"] div[dir]')!;
    return {
      left: home.left,
      width: home.width,
      tabPadding: parseFloat(getComputedStyle(tabItem).paddingLeft),
      fontSize: parseFloat(getComputedStyle(title).fontSize),
    };
  }, screen);
}

const drawerWidth = (page: Page) =>
  page.locator(byId("drawer")).evaluate((el) => el.getBoundingClientRect().width);

test.each([
  ["a phone", 390, 390],
  ["a desktop", 1280, COLUMN],
  ["a tablet", 820, COLUMN],
])(
  "in %s window %p wide the app is drawn %p wide, centred, with its sizes from that width",
  async (_name, windowWidth, width) => {
    const { context, page } = await openAt(windowWidth);
    const drawn = await measure(page);
    expect(drawn.width).toBeCloseTo(width, 0);
    expect(drawn.left).toBeCloseTo((windowWidth - width) / 2, 0);
    expect(drawn.tabPadding).toBeCloseTo(spacing(10, width), 1);
    // Texts keep their size at every width: the latest news title is drawn at 24.
    expect(drawn.fontSize).toBe(24);
    // Beside the column lies only the page: neither the closed drawer nor another tab page. In
    // a phone's window the screen reaches both edges.
    const beside = await page.evaluate(() =>
      [5, innerWidth - 5].map(
        (x) =>
          !!document
            .elementFromPoint(x, 400)
            ?.closest('[data-testid="drawer"], [data-testid^="screen-"]'),
      ),
    );
    expect(beside).toEqual(windowWidth > width ? [false, false] : [true, true]);
    await page.locator(byId("header-menu")).click();
    await expect(drawerWidth(page)).resolves.toBeCloseTo(spacing(300, width), 0);
    await context.close();
  },
);

test("a window resized from 412 to 1280 draws the column with sizes computed for it, on the same tab, with the saved list kept", async () => {
  const { context, page } = await openAt(412);
  expect((await measure(page)).tabPadding).toBeCloseTo(spacing(10, 412), 1);
  await showTab(page, "news");
  const star = page.locator(`${byId("screen-news")} [data-testid^="star-"]`).first();
  await star.click();
  await page
    .locator(`${byId("screen-news")} [data-testid^="star-"][aria-pressed="true"]`)
    .waitFor();

  const restarted = page.waitForEvent("load");
  await page.setViewportSize({ width: 1280, height: 800 });
  await restarted;
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  // The page starts again where the reader was.
  await waitForTab(page, "news");
  const drawn = await measure(page, "news");
  expect(drawn.width).toBeCloseTo(COLUMN, 0);
  expect(drawn.left).toBeCloseTo((1280 - COLUMN) / 2, 0);
  expect(drawn.tabPadding).toBeCloseTo(spacing(10, COLUMN), 1);

  await page.locator(byId("tab-saved")).click();
  await waitForTab(page, "saved");
  await page
    .locator(`${byId("saved-list")} [data-testid^="news-item-"]`)
    .first()
    .waitFor();
  await context.close();
});
