// Every screen of the app, as the accessibility check brings it up. A new screen adds one entry:
// its German title (or its route name) and how a reader gets there from Home.
import type { Page } from "playwright-core";

import { WEB_URL } from "./ports";
import { byId, showTab } from "./reader";
import {
  drawerShown,
  openFirstNews,
  fromDrawer,
  fromSettings,
  openSearch,
  openContents,
  openFirstArticle,
  openFirstCast,
  openPodcastPlayer,
} from "./screenOpeners";

/**
 * Both accessibility suites turn this list into test rows: `name` goes into the test's title and
 * heads the printed contrast figures, and `open` runs on a page that `openInTheme` has just
 * brought to Home.
 */
export interface A11yScreen {
  /** The screen's German title, or its route name. */
  name: string;
  /**
   * Brings the screen up in a page that shows Home of a fresh reader (nothing saved), and waits
   * until its content is drawn.
   */
  open: (page: Page) => Promise<void>;
}

/**
 * One entry gives four tests: light and dark in each of the two suites. Every test has a browser
 * context of its own and closes it at the end, so an entry may leave the page offline, a route
 * blocked or a star set without touching the next one.
 */
export const a11yScreens: A11yScreen[] = [
  { name: "Home", open: (page) => page.locator(byId("home-casts")).waitFor() },
  {
    name: "Home ohne Netz",
    open: async (page) => {
      // The connection goes only now that Home is loaded. It is cut for the whole context and is
      // not restored, since the context ends with the test.
      await page.context().setOffline(true);
      await page.locator(byId("offline-sign")).first().waitFor();
    },
  },
  {
    name: "News",
    open: async (page) => {
      await showTab(page, "news");
      // The list holds many items, and `waitFor` throws when its locator matches more than one
      // element, hence `first()`. The other item lists below do the same.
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
      // This holds only for a reader without stored items; the entry after it covers the filled
      // list.
      await page.locator(byId("saved-empty")).waitFor();
    },
  },
  {
    name: "Saved mit Einträgen",
    open: async (page) => {
      await showTab(page, "news");
      const star = page.locator(`${byId("screen-news")} [data-testid^="star-"]`).first();
      await star.click();
      // There is no `first()` here: exactly one star may be pressed, which follows from starting
      // with nothing saved. Waiting for the pressed state also makes sure the click has taken
      // effect before the tab changes.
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
    name: "Bereich nicht geladen",
    // The route has to be in place before the click on the headline, because it catches only
    // requests made after it is set. Had Home already loaded this code, the detail would open and
    // the wait for `code-load-failed` would time out.
    open: async (page) => {
      // The news detail's code was never fetched, and the connection is gone.
      await page.route("**/_expo/static/js/web/NewsDetail-*.js", (route) =>
        route.abort("internetdisconnected"),
      );
      await page.context().setOffline(true);
      await page.locator(byId("home-latest-title")).click();
      await page.locator(byId("code-load-failed")).waitFor();
    },
  },
  { name: "MagazineInhalt", open: openContents },
  { name: "MagazineDetail", open: openFirstArticle },
  {
    name: "ViewPdf",
    open: async (page) => {
      await openFirstArticle(page);
      // Narrowed to the visible detail, so a hidden copy in the document cannot make the button
      // ambiguous.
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
      // Again without `first()`: the search word has to find exactly one cast in the demo content.
      // A second match would make this wait throw.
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
      // Only a webcast brings up these controls; a podcast's play button opens the podcast player
      // instead. That is why the cast is picked by its kind.
      await page.locator(byId("webcast-controls")).waitFor();
    },
  },
  {
    name: "Gallery",
    open: async (page) => {
      // This loads a new document instead of moving within the app. The theme survives because it
      // is in the context's local storage, and the init script does not write it a second time.
      await page.goto(`${WEB_URL}gallery`);
      await page.locator(byId("gallery")).waitFor();
    },
  },
];
