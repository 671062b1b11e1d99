// A reader with a keyboard alone: Tab in reading order through what is shown, Enter and Space
// on every control, a visible focus, the drawer taking and giving back the focus, and page
// titles that name the screen.
import type { Browser, Page } from "playwright-core";

import { drawerShown } from "./screenOpeners";
import { launchBrowser } from "./browser";
import { byId, openHome, serverList, waitForTab } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Focused {
  testid: string;
  label: string;
  /** Where the focused element lies across the window. */
  left: number;
  right: number;
  outline: string;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      // A switch takes the focus on its inner box; its test id sits on the frame around it.
      testid: element.closest<HTMLElement>("[data-testid]")?.dataset.testid ?? element.tagName,
      label: element.getAttribute("aria-label") ?? element.textContent ?? "",
      left: box.left,
      right: box.right,
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
    };
  });
}

/** Presses Tab (or Shift+Tab) until the focus is on `selector`; fails after `limit` presses. */
async function tabTo(page: Page, selector: string, limit = 60, key = "Tab"): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(key);
    if (await page.evaluate((wanted) => document.activeElement?.matches(wanted), selector)) return;
  }
  throw new Error(`${key} did not reach ${selector} in ${limit} presses`);
}

test("Tab walks Home in reading order, with a visible focus, past the hidden tab pages and the closed drawer", async () => {
  const { page, context } = await openHome(browser);
  await page.locator(byId("home-casts")).waitFor();
  await expect(page.title()).resolves.toBe("Home – Pellara News");

  const walk: Focused[] = [];
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press("Tab");
    const now = await focused(page);
    if (now.testid === "header-menu" && walk.length > 0) break;
    walk.push(now);
  }
  const order = walk.map((step) => step.testid).filter((id) => id !== "BODY");
  expect(order.slice(0, 8)).toEqual([
    "header-menu",
    "header-search",
    "tab-home",
    "tab-news",
    "tab-magazine",
    "tab-casts",
    "tab-saved",
    "home-latest-title",
  ]);
  expect(order[order.length - 1]).toBe("scroll-top-button");
  // Each card's title comes before its own star.
  const featuredTitle = order.findIndex((id) => id.startsWith("featured-title-"));
  expect(order[featuredTitle + 1]).toBe(`star-${order[featuredTitle].slice(15)}`);
  // Nothing beside the window and nothing of the drawer takes the focus.
  expect(order.filter((id) => id.startsWith("drawer-") || id.startsWith("news-"))).toEqual([]);
  for (const step of walk.filter((s) => s.testid !== "BODY")) {
    expect(step.left).toBeGreaterThanOrEqual(-1);
    expect(step.right).toBeLessThanOrEqual(391);
    expect(step.outline).toBe("solid 2px");
  }
  // The tab pages never scrolled sideways under the focus.
  const homeLeft = await page
    .locator(byId("screen-home"))
    .evaluate((el) => el.getBoundingClientRect().left);
  expect(Math.abs(homeLeft)).toBeLessThan(1);
  await context.close();
});

test("with the keyboard alone a reader opens a news item from News, saves it and finds it in Saved", async () => {
  const [first] = await serverList("news", 1);
  const { page, context } = await openHome(browser);

  await tabTo(page, byId("tab-news"));
  await page.keyboard.press("Enter");
  await waitForTab(page, "news");
  await expect(page.title()).resolves.toBe("News – Pellara News");
  const title = byId(`news-title-${first.id}`);
  await page.locator(title).waitFor();
  await tabTo(page, title);
  await page.keyboard.press("Enter");

  await page.locator(byId("news-detail")).waitFor();
  await expect(page.title()).resolves.toBe("News-Artikel – Pellara News");
  // The detail takes the focus: the next Tab lands on its own header's first control.
  await page.keyboard.press("Tab");
  await expect(focused(page).then((now) => now.testid)).resolves.toBe("detail-back");
  await tabTo(page, byId("detail-star"), 10);
  await expect(page.locator(byId("detail-star")).getAttribute("aria-label")).resolves.toBe(
    "Zu Saved hinzufügen",
  );
  await page.keyboard.press("Space");
  const star = page.locator(`${byId("detail-star")}[aria-pressed="true"]`);
  await star.waitFor();
  await expect(star.getAttribute("aria-label")).resolves.toBe("Aus Saved entfernen");

  await tabTo(page, byId("detail-back"), 10, "Shift+Tab");
  await page.keyboard.press("Enter");
  await page.locator(byId("news-detail")).waitFor({ state: "detached" });
  // Back on News, the focus is where the reader left: on the title that opened the item.
  await expect(focused(page).then((now) => now.testid)).resolves.toBe(`news-title-${first.id}`);

  await tabTo(page, byId("tab-saved"), 60, "Shift+Tab");
  await page.keyboard.press("Enter");
  await waitForTab(page, "saved");
  await expect(page.title()).resolves.toBe("Saved – Pellara News");
  await page.locator(`${byId("saved-list")} ${byId(`news-item-${first.id}`)}`).waitFor();
  await tabTo(page, `${byId("screen-saved")} ${byId(`star-${first.id}`)}`);
  await context.close();
});

test("the drawer takes the focus when opened from the keyboard and gives it back to the menu button", async () => {
  const { page, context } = await openHome(browser);
  const menu = page.locator(byId("header-menu"));
  await tabTo(page, byId("header-menu"), 3);
  await expect(menu.getAttribute("aria-expanded")).resolves.toBe("false");
  await page.keyboard.press("Enter");
  await drawerShown(page, true);
  await expect(menu.getAttribute("aria-label")).resolves.toBe("Menü schließen");
  await expect(menu.getAttribute("aria-expanded")).resolves.toBe("true");
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="drawer"]')
      ?.parentElement?.contains(document.activeElement),
  );

  // The entries in their order, then the dark-mode switch, which Space turns on.
  const entries: string[] = [];
  for (let presses = 0; presses < 5; presses++) {
    await page.keyboard.press("Tab");
    entries.push((await focused(page)).testid);
  }
  expect(entries).toEqual([
    "drawer-home",
    "drawer-saved",
    "drawer-settings",
    "drawer-contact",
    "drawer-darkmode-switch",
  ]);
  await tabTo(page, byId("drawer-saved"), 5, "Shift+Tab");
  await page.keyboard.press("Enter");
  await waitForTab(page, "saved");
  await drawerShown(page, false);
  await page.waitForFunction(
    () => document.activeElement?.getAttribute("data-testid") === "header-menu",
  );
  await expect(menu.getAttribute("aria-label")).resolves.toBe("Menü öffnen");
  await context.close();
});

test("a link inside a page's text opens its address with Enter", async () => {
  const { page, context } = await openHome(browser);
  await page.locator(byId("header-menu")).click();
  await page.locator(byId("drawer-settings")).click();
  await page.locator(byId("settings-terms")).click();
  const link = page.locator(`${byId("screen-terms")} ${byId("terms-block-4")}`);
  await expect(link.getAttribute("role")).resolves.toBe("link");
  await link.focus();
  await page.keyboard.press("Enter");
  await expect(page.evaluate(() => window.__pellaraOpened ?? [])).resolves.toEqual([
    "https://www.zelvo-pellara.example/datenschutz/",
  ]);
  await context.close();
});
