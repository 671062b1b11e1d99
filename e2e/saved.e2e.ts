// Saving with the stars of the feeds, the Saved tab, and what survives a reload.
import type { Browser, Page } from "playwright-core";

import { STORAGE_KEY } from "../src/state/storageKey";
import { launchBrowser, serverJson } from "./browser";
import { WEB_URL } from "./ports";
import { byId, dismissSnackbar, openHome, serverList, showTab, snackbarText } from "./reader";
import { openSearch } from "./screenOpeners";

/**
 * Drives the app in a real browser and checks what it keeps of the stars and read marks a reader
 * sets. The tests take their items from the server or from the results on screen, so no record id
 * is written into them. They share this one browser, opened before the first test and closed after
 * the last, while a test works in the context openHome hands it and closes that context at its
 * end. A star is pressed and its new state awaited before the Saved list is read, because
 * savedCards takes the list as it stands.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * One record can have a star on several screens at the same time, as the featured article has on
 * Home, Magazine and Saved. Without the screen's part the selector could match more than one
 * element, and Playwright refuses to click then.
 */
const inScreen = (screen: string, id: string) => `${byId(`screen-${screen}`)} ${byId(id)}`;

/** Presses a star and waits until it shows the new state. */
async function pressStar(page: Page, screen: string, id: number, saved: boolean): Promise<void> {
  // Kept as a selector string, not a locator, so that the attribute condition can be appended to
  // it below.
  const star = inScreen(screen, `star-${id}`);
  await page.locator(star).click();
  // `saved` is the state after the press, so the star must start in the opposite one. Pressing an
  // already saved star with true would take it out, and this wait would time out.
  await page.locator(`${star}[aria-pressed="${String(saved)}"]`).waitFor();
}

/** The cards of the Saved list, top to bottom, as "news-item-827" and the like. */
function savedCards(page: Page): Promise<string[]> {
  // evaluateAll does not wait: with no list on the page it gives an empty array, so callers wait
  // for the screen first. The selector is broad and the pattern narrows it to ids that end in the
  // number, in document order.
  return page
    .locator(`${byId("saved-list")} [data-testid*="-item-"]`)
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute("data-testid") ?? "")
        .filter((id) => /^(news|casts|article)-item-\d+$/.test(id)),
    );
}

/**
 * Only the fields the first test reads. The type is a claim about the reply; nothing checks it at
 * run time.
 */
interface Issue {
  acf: {
    featured_articles: {
      featured_article: { ID: number; acf: { title_bold_head_text: string } };
    }[];
  };
}

test("stars on a news, a cast and a featured card save them in order; the Saved stars remove them", async () => {
  const [, news] = await serverList("news", 2);
  // The exclamation mark only quiets the compiler: without a podcast among these ten casts the
  // test fails at the first use of podcast.id.
  const podcast = (await serverList("casts", 10)).find(
    (cast) => cast.acf.type_of_cast === "Podcast",
  )!;
  // One issue is asked for, and its first featured article must have a card on both Home and
  // Magazine for the steps below to work.
  const [issue] = await serverJson<Issue[]>(
    "wp-json/wp/v2/magazines/?acf_format=standard&per_page=1",
  );
  const featured = issue.acf.featured_articles[0].featured_article;
  const article = featured.ID;
  const { page, context } = await openHome(browser);

  await showTab(page, "news");
  await pressStar(page, "news", news.id, true);
  await expect(snackbarText(page)).resolves.toBe(
    "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  );
  // The message has to go before the next star is pressed, or the next snackbarText could read
  // this one again.
  await dismissSnackbar(page);

  await showTab(page, "casts");
  await pressStar(page, "casts", podcast.id, true);
  // Podcasts are saved as webcasts, and the message names them so.
  await expect(snackbarText(page)).resolves.toBe(
    "Webcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  );
  await dismissSnackbar(page);

  await showTab(page, "home");
  await pressStar(page, "home", article, true);
  await expect(snackbarText(page)).resolves.toBe(
    "Artikel wurde erfolgreichihrer Saved Liste hinzugefügt.",
  );
  await dismissSnackbar(page);
  // The same article's card on the Magazine tab shows it saved too.
  await showTab(page, "magazine");
  // Being attached is enough here: the card must exist with the saved state, but it need not be
  // visible.
  await page.locator(`${inScreen("magazine", `star-${article}`)}[aria-pressed="true"]`).waitFor({
    state: "attached",
  });

  await showTab(page, "saved");
  await expect(page.locator(byId("saved-list")).textContent()).resolves.toMatch(
    /^IHRE GESPEICHERTEN INHALTE/,
  );
  // The order is that of the presses, first saved on top: news, cast, article.
  expect(await savedCards(page)).toEqual([
    `news-item-${news.id}`,
    `casts-item-${podcast.id}`,
    `article-item-${article}`,
  ]);
  await expect(
    page.locator(inScreen("saved", `news-title-${news.id}`)).textContent(),
  ).resolves.toBe(news.acf.main_title);
  await expect(
    page.locator(inScreen("saved", `casts-title-${podcast.id}`)).textContent(),
  ).resolves.toBe(podcast.acf.main_title);
  await expect(
    page.locator(inScreen("saved", `article-title-${article}`)).textContent(),
  ).resolves.toContain(featured.acf.title_bold_head_text);

  // pressStar does not fit here: the card goes away together with its star, so no star is left to
  // show the unpressed state. The card's removal is awaited instead.
  await page.locator(inScreen("saved", `star-${podcast.id}`)).click();
  await page.locator(inScreen("saved", `casts-item-${podcast.id}`)).waitFor({ state: "detached" });
  expect(await savedCards(page)).toEqual([`news-item-${news.id}`, `article-item-${article}`]);
  // Removing shows no message.
  await expect(page.locator(byId("snackbar")).count()).resolves.toBe(0);
  // The feed's card follows.
  await page.locator(`${inScreen("casts", `star-${podcast.id}`)}[aria-pressed="false"]`).waitFor({
    state: "attached",
  });

  await page.locator(inScreen("saved", `star-${news.id}`)).click();
  await page.locator(inScreen("saved", `star-${article}`)).click();
  await page.locator(byId("saved-empty")).waitFor();
  // innerText gives the text as laid out, so the line break is part of what is checked.
  await expect(page.locator(byId("saved-empty")).innerText()).resolves.toBe(
    "Sie haben keine\nInhalte gespeichert",
  );
  await expect(page.locator(byId("saved-list")).count()).resolves.toBe(0);
  await context.close();
});

test("saved items and read marks survive a reload", async () => {
  // The first news is skipped. The second is opened and saved, the third only saved, which shows
  // that saving alone does not mark a news as read.
  const [, read, saved] = await serverList("news", 3);
  const { page, context } = await openHome(browser);
  await showTab(page, "news");
  await page.locator(inScreen("news", `news-title-${read.id}`)).click();
  await page.locator(byId("news-detail")).waitFor();
  await page.locator(byId("detail-back")).click();
  await page.locator(`${byId(`read-mark-${read.id}`)}[aria-label="Gelesen"]`).waitFor();
  // Saved in the reverse of their feed order, so the list checked at the end can only match if it
  // follows the order of saving.
  await pressStar(page, "news", saved.id, true);
  await pressStar(page, "news", read.id, true);

  // A new start at the app's address (a reload would keep the News tab, whose address it is).
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor();
  await expect(page.locator(byId("home-unread-count")).textContent()).resolves.toBe("9");
  await showTab(page, "news");
  await page.locator(`${inScreen("news", `read-mark-${read.id}`)}[aria-label="Gelesen"]`).waitFor();
  await expect(
    page.locator(inScreen("news", `read-mark-${saved.id}`)).getAttribute("aria-label"),
  ).resolves.toBe("Ungelesen");
  await page
    .locator(`${byId("news-badge")}:text-is("9")`)
    .first()
    .waitFor();
  await page.locator(`${inScreen("news", `star-${saved.id}`)}[aria-pressed="true"]`).waitFor();

  await showTab(page, "saved");
  expect(await savedCards(page)).toEqual([`news-item-${saved.id}`, `news-item-${read.id}`]);
  // The Saved list shows no read marks: a read news keeps the unread picture there.
  await expect(
    page.locator(inScreen("saved", `read-mark-${read.id}`)).getAttribute("aria-label"),
  ).resolves.toBe("Ungelesen");
  await context.close();
});

test("an item saved from search results opens from Saved as saved, not as a search result, after a restart too", async () => {
  const { context, page } = await openHome(browser);
  await openSearch(page);
  await page.locator(byId("search-field")).fill("Grundsteuer");
  const found = page.locator(`${byId("search-results")} [data-testid^="news-item-"]`).first();
  await found.waitFor();
  // The id is cut out of the card's test id: "news-item-827" gives 827.
  const id = Number((await found.getAttribute("data-testid"))?.replace("news-item-", ""));
  const star = `${byId("search-results")} ${byId(`star-${id}`)}`;
  await page.locator(star).click();
  await page.locator(`${star}[aria-pressed="true"]`).waitFor();
  await dismissSnackbar(page);

  // The first round opens the item from the state the running app holds, the second from what a
  // fresh start reads back. Both begin on Home, so the steps after the branch are the same.
  for (const start of ["as saved", "after a restart"]) {
    if (start === "after a restart") {
      await page.goto(WEB_URL);
      await page.locator(byId("home-latest-title")).waitFor();
    } else {
      await page.locator(byId("header-menu")).click();
      await page.locator(byId("drawer-home")).click();
    }
    await showTab(page, "saved");
    await page.locator(inScreen("saved", `news-title-${id}`)).click();
    const detail = page.locator(byId("news-detail"));
    await detail.waitFor();
    // The detail's normal form: Back returns to the Saved tab, not to the search.
    await detail.locator(byId("detail-back")).click();
    await detail.waitFor({ state: "detached" });
    await page.locator(`${byId("tab-saved")}[aria-selected="true"]`).waitFor();
    await expect(page.locator(byId("search-field")).isVisible()).resolves.toBe(false);
    await expect(page.locator(byId("screen-saved")).isVisible()).resolves.toBe(true);
  }
  // A missing entry becomes an empty string, which fails the next check.
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? "", STORAGE_KEY);
  // The stored text is JSON held as a string inside JSON, so the quotes around the key are
  // escaped. For id 827 the text looked for is "id\":827, with the backslash.
  expect(stored).toContain(`"id\\":${id}`);
  // The item was saved from a search, so this shows that the mark of its origin is not stored with
  // it.
  expect(stored).not.toContain("searchterm");
  await context.close();
});
