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

/** Opens the detail of the first cast of a kind from the Casts tab. */
async function openCast(page: Page, kind: "PODCAST" | "WEBCAST"): Promise<void> {
  await showTab(page, "casts");
  const card = page
    .locator(`${byId("screen-casts")} [data-testid^="casts-item-"]`)
    .filter({ has: page.locator(`[data-testid^="cast-kind-"]:text-is("${kind}")`) })
    .first();
  await card.locator('[data-testid^="casts-title-"]').click();
  await page.locator(byId("casts-detail-title")).waitFor();
}

/** Opens a cast's player from its detail. */
async function openPlayer(page: Page, kind: "PODCAST" | "WEBCAST", shown: string) {
  await openCast(page, kind);
  await page.locator(byId("casts-detail-play")).click();
  await page.locator(byId(shown)).waitFor();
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

/** Opens a drawer entry. */
async function fromDrawer(page: Page, entry: "settings" | "contact"): Promise<void> {
  await page.locator(byId("header-menu")).click();
  await drawerShown(page, true);
  await page.locator(byId(`drawer-${entry}`)).click();
  await drawerShown(page, false);
}

/** Opens the settings and then one of its rows, once the page that row passes on is loaded. */
async function fromSettings(page: Page, row: "textsize" | "version" | "terms", pageId?: number) {
  const loaded =
    pageId === undefined
      ? undefined
      : page.waitForResponse((reply) => reply.url().includes(`wp-json/wp/v2/pages/${pageId}`));
  await fromDrawer(page, "settings");
  await (await loaded)?.finished();
  await page.locator(byId(`settings-${row}`)).click();
}

async function openSearch(page: Page): Promise<void> {
  await page.locator(byId("header-search")).click();
  await page
    .locator(`${byId("popular-tags")} [data-testid^="popular-tag-"]`)
    .first()
    .waitFor();
}

/** Opens the contents of the newest issue from the Magazine tab. */
async function openContents(page: Page): Promise<void> {
  await showTab(page, "magazine");
  await page
    .locator(`${byId("screen-magazine")} [data-testid^="magazine-contents-"]`)
    .first()
    .click();
  await page.locator(byId("magazine-inhalt")).filter({ visible: true }).waitFor();
}

/** Opens the first article of the newest issue's contents. */
async function openFirstArticle(page: Page): Promise<void> {
  await openContents(page);
  await page
    .locator(`${byId("magazine-inhalt")} [data-testid^="article-title-"]`)
    .first()
    .click();
  await page.locator(byId("magazine-detail")).filter({ visible: true }).waitFor();
  await page.locator(`${byId("magazine-detail")} ${byId("article-title")}`).waitFor();
}

/** Opens the first cast of a kind ("PODCAST" or "WEBCAST") from the Casts tab, in detail. */
async function openFirstCast(page: Page, kind: "PODCAST" | "WEBCAST"): Promise<void> {
  await showTab(page, "casts");
  const card = page
    .locator(`${byId("screen-casts")} [data-testid^="casts-item-"]`)
    .filter({ has: page.locator(`[data-testid^="cast-kind-"]:text-is("${kind}")`) })
    .first();
  await card.locator('[data-testid^="casts-title-"]').click();
  await page.locator(byId("casts-detail")).waitFor();
}

/** A podcast's full player, opened from its detail. */
async function openPodcastPlayer(page: Page): Promise<void> {
  await openFirstCast(page, "PODCAST");
  await page.locator(byId("casts-detail-play")).click();
  await page.locator(byId("podcast-player")).waitFor();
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
  { name: "Podcast", open: (page) => openCast(page, "PODCAST") },
  { name: "Webcast", open: (page) => openCast(page, "WEBCAST") },
  { name: "Podcast-Player", open: (page) => openPlayer(page, "PODCAST", "podcast-toggle") },
  {
    name: "Mini-Player",
    open: async (page) => {
      await openPlayer(page, "PODCAST", "podcasts-miniplayer");
      await page.locator(byId("podcasts-miniplayer")).click();
      await page.locator(byId("mini-player-toggle")).waitFor();
    },
  },
  { name: "Webcast-Player", open: (page) => openPlayer(page, "WEBCAST", "webcasts-screen") },
  { name: "MagazineInhalt", open: openContents },
  { name: "MagazineDetail", open: openFirstArticle },
  {
    name: "ViewPdf",
    open: async (page) => {
      await openFirstArticle(page);
      await page
        .locator(byId("magazine-detail"))
        .filter({ visible: true })
        .getByRole("button", { name: "Magazin Download als PDF" })
        .click();
      await page.locator(`${byId("view-pdf")} ${byId("pdf-page-1")}`).waitFor({ timeout: 30000 });
    },
  },
  { name: "Suche", open: openSearch },
  {
    name: "Suche mit Ergebnissen",
    open: async (page) => {
      await openSearch(page);
      await page.locator(byId("search-field")).fill("Grundsteuer");
      await page.locator(`${byId("search-results")} [data-testid^="casts-item-"]`).waitFor();
    },
  },
  {
    name: "Einstellungen",
    open: async (page) => {
      await fromDrawer(page, "settings");
      await page.locator(byId("settings-terms")).waitFor();
    },
  },
  {
    name: "Textgröße Artikel",
    open: async (page) => {
      await fromSettings(page, "textsize");
      await page.locator(byId("textsize-sample")).waitFor();
    },
  },
  {
    name: "Version",
    open: async (page) => {
      await fromSettings(page, "version", 502);
      await page.locator(byId("version-text")).waitFor();
    },
  },
  {
    name: "Nutzungsbedingungen",
    open: async (page) => {
      await fromSettings(page, "terms", 236);
      await page.locator(byId("terms-block-0")).waitFor();
    },
  },
  {
    name: "Kontakt",
    open: async (page) => {
      await fromDrawer(page, "contact");
      await page.locator(byId("contact-mail")).waitFor();
    },
  },
  { name: "CastsDetail", open: (page) => openFirstCast(page, "WEBCAST") },
  { name: "Podcasts", open: openPodcastPlayer },
  {
    name: "Mini-Player",
    open: async (page) => {
      await openPodcastPlayer(page);
      await page.locator(byId("podcasts-miniplayer")).click();
      await page.locator(byId("mini-player")).waitFor();
    },
  },
  {
    name: "Webcasts",
    open: async (page) => {
      await openFirstCast(page, "WEBCAST");
      await page.locator(byId("casts-detail-play")).click();
      await page.locator(byId("webcast-controls")).waitFor();
    },
  },
  {
    name: "Gallery",
    open: async (page) => {
      await page.goto(`${WEB_URL}gallery`);
      await page.locator(byId("gallery")).waitFor();
    },
  },
];
