// Every screen of the app, as the accessibility check brings it up. A new screen adds one entry:
// its German title (or its route name) and how a reader gets there from Home.
import type { Page } from "playwright-core";

import { WEB_URL } from "./ports";
import { byId, showTab } from "./reader";

export interface A11yScreen {
  /** The screen's German title, or its route name. */
  name: string;
  /**
   * Brings the screen up in a page that shows Home of a fresh reader (nothing saved), and waits
   * until its content is drawn.
   */
  open: (page: Page) => Promise<void>;
}

/** Whether the drawer panel lies inside the window. */
export function drawerShown(page: Page, shown: boolean): Promise<unknown> {
  return page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="drawer"]')!.getBoundingClientRect().left >= 0 ===
      wanted,
    shown,
  );
}

/** Opens the first news item of the News tab. */
async function openFirstNews(page: Page): Promise<void> {
  await showTab(page, "news");
  await page
    .locator(`${byId("news-list")} [data-testid^="news-title-"]`)
    .first()
    .click();
  await page.locator(byId("news-detail")).waitFor();
}

export const a11yScreens: A11yScreen[] = [
  { name: "Home", open: (page) => page.locator(byId("home-casts")).waitFor() },
  {
    name: "Home ohne Netz",
    open: async (page) => {
      await page.context().setOffline(true);
      await page.locator(byId("offline-sign")).first().waitFor();
    },
  },
  {
    name: "News",
    open: async (page) => {
      await showTab(page, "news");
      await page
        .locator(`${byId("news-list")} [data-testid^="news-item-"]`)
        .first()
        .waitFor();
    },
  },
  {
    name: "Magazine",
    open: async (page) => {
      await showTab(page, "magazine");
      await page
        .locator(`${byId("screen-magazine")} [data-testid^="magazine-item-"]`)
        .first()
        .waitFor();
    },
  },
  {
    name: "Casts",
    open: async (page) => {
      await showTab(page, "casts");
      await page
        .locator(`${byId("screen-casts")} [data-testid^="casts-item-"]`)
        .first()
        .waitFor();
    },
  },
  {
    name: "Saved",
    open: async (page) => {
      await showTab(page, "saved");
      await page.locator(byId("saved-empty")).waitFor();
    },
  },
  {
    name: "Saved mit Einträgen",
    open: async (page) => {
      await showTab(page, "news");
      const star = page.locator(`${byId("screen-news")} [data-testid^="star-"]`).first();
      await star.click();
      await page
        .locator(`${byId("screen-news")} [data-testid^="star-"][aria-pressed="true"]`)
        .waitFor();
      await page.locator(byId("snackbar-action")).click();
      await showTab(page, "saved");
      await page
        .locator(`${byId("saved-list")} [data-testid^="news-item-"]`)
        .first()
        .waitFor();
    },
  },
  {
    name: "Menü",
    open: async (page) => {
      await page.locator(byId("header-menu")).click();
      await drawerShown(page, true);
    },
  },
  { name: "NewsDetail", open: openFirstNews },
  {
    name: "Gallery",
    open: async (page) => {
      await page.goto(`${WEB_URL}gallery`);
      await page.locator(byId("gallery")).waitFor();
    },
  },
];
