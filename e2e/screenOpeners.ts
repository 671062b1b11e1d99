// How a reader brings up each screen from Home, for the accessibility check's list of screens.
import type { Page } from "playwright-core";

import { byId, showTab } from "./reader";

/** Whether the drawer panel lies inside the window. */
export function drawerShown(page: Page, shown: boolean): Promise<unknown> {
  return page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="drawer"]')!.getBoundingClientRect().left >=
        (document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().left ??
          0) ===
      wanted,
    shown,
  );
}

/** Opens the first news item of the News tab. */
export async function openFirstNews(page: Page): Promise<void> {
  await showTab(page, "news");
  await page
    .locator(`${byId("news-list")} [data-testid^="news-title-"]`)
    .first()
    .click();
  await page.locator(byId("news-detail")).waitFor();
}

/** Opens a drawer entry. */
export async function fromDrawer(page: Page, entry: "settings" | "contact"): Promise<void> {
  await page.locator(byId("header-menu")).click();
  await drawerShown(page, true);
  await page.locator(byId(`drawer-${entry}`)).click();
  await drawerShown(page, false);
}

/** Opens the settings and then one of its rows, once the page that row passes on is loaded. */
export async function fromSettings(
  page: Page,
  row: "textsize" | "version" | "terms",
  pageId?: number,
) {
  const loaded =
    pageId === undefined
      ? undefined
      : page.waitForResponse((reply) => reply.url().includes(`wp-json/wp/v2/pages/${pageId}`));
  await fromDrawer(page, "settings");
  await (await loaded)?.finished();
  await page.locator(byId(`settings-${row}`)).click();
}

export async function openSearch(page: Page): Promise<void> {
  await page.locator(byId("header-search")).click();
  await page
    .locator(`${byId("popular-tags")} [data-testid^="popular-tag-"]`)
    .first()
    .waitFor();
}

/** Opens the contents of the newest issue from the Magazine tab. */
export async function openContents(page: Page): Promise<void> {
  await showTab(page, "magazine");
  await page
    .locator(`${byId("screen-magazine")} [data-testid^="magazine-contents-"]`)
    .first()
    .click();
  await page.locator(byId("magazine-inhalt")).filter({ visible: true }).waitFor();
}

/** Opens the first article of the newest issue's contents. */
export async function openFirstArticle(page: Page): Promise<void> {
  await openContents(page);
  await page
    .locator(`${byId("magazine-inhalt")} [data-testid^="article-title-"]`)
    .first()
    .click();
  await page.locator(byId("magazine-detail")).filter({ visible: true }).waitFor();
  await page.locator(`${byId("magazine-detail")} ${byId("article-title")}`).waitFor();
}

/** Opens the first cast of a kind ("PODCAST" or "WEBCAST") from the Casts tab, in detail. */
export async function openFirstCast(page: Page, kind: "PODCAST" | "WEBCAST"): Promise<void> {
  await showTab(page, "casts");
  const card = page
    .locator(`${byId("screen-casts")} [data-testid^="casts-item-"]`)
    .filter({ has: page.locator(`[data-testid^="cast-kind-"]:text-is("${kind}")`) })
    .first();
  await card.locator('[data-testid^="casts-title-"]').click();
  await page.locator(byId("casts-detail")).waitFor();
}

/** A podcast's full player, opened from its detail. */
export async function openPodcastPlayer(page: Page): Promise<void> {
  await openFirstCast(page, "PODCAST");
  await page.locator(byId("casts-detail-play")).click();
  await page.locator(byId("podcast-player")).waitFor();
}
