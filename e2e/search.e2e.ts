// Searching as a reader does: typing a word, picking a popular tag, a tag of a news detail,
// and a slow search overtaken by a later, faster one.
import type { Browser, Page, Route } from "playwright-core";

import type { NewsRecord } from "../server/content";
import { launchBrowser, serverJson, type AppPage } from "./browser";
import { API_URL } from "./ports";
import { byId, openHome, until } from "./reader";
import { fromDrawer, fromSettings, openFirstNews } from "./screenOpeners";

/**
 * Runs searches in the app as a reader would and compares both the cards shown and the requests
 * sent with what the server answers to the same queries. Where requests are counted,
 * recordSearches is attached before the search screen opens, because it sees only what is sent
 * afterwards. The usual path is to start a search, wait until the cards equal those of
 * expectedCards, let the starting delay pass, and only then count, so that a surplus search is
 * caught. The browser is shared; each test closes its own context.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Found {
  id: number;
  type: string;
}

// The six requests of a search, in the order the app merges them.
const KINDS = ["news", "articles", "casts"];
/**
 * The first three ask for the five newest of each kind, the last three for those from the sixth
 * on. With seven news found, five open the list and the other two come after the first articles
 * and casts. Each path ends in an ampersand so that the search condition can be appended.
 */
const SEARCHES = [
  ...KINDS.map((kind) => `wp-json/wp/v2/${kind}?acf_format=standard&per_page=5&orderby=date&`),
  ...KINDS.map((kind) => `wp-json/wp/v2/${kind}?acf_format=standard&offset=5&orderby=date&`),
];

/** The cards a search for `key`=`value` should show, in order, as their test ids. */
async function expectedCards(key: "search" | "tags", value: string | number): Promise<string[]> {
  const query = `${key}=${encodeURIComponent(value)}`;
  // Promise.all keeps the order of SEARCHES whichever reply arrives first, and the flattened list
  // depends on that order.
  const lists = await Promise.all(SEARCHES.map((path) => serverJson<Found[]>(`${path}${query}`)));
  // The record's type is not the prefix of its card: "articles" becomes "article-item". A type
  // outside this map would give an id starting with "undefined", which no card matches.
  const card = { news: "news-item", articles: "article-item", casts: "casts-item" } as const;
  return lists.flat().map((found) => `${card[found.type as keyof typeof card]}-${found.id}`);
}

/** The cards the search screen shows now, in order. */
function shownCards(page: Page): Promise<string[]> {
  // Reads the cards at once, without waiting, and gives an empty array when there are none. The
  // :is() group keeps all three prefixes inside the results.
  return page
    .locator(
      `${byId("search-results")} :is([data-testid^="news-item-"], [data-testid^="article-item-"], [data-testid^="casts-item-"])`,
    )
    .evaluateAll((els) => els.map((el) => el.getAttribute("data-testid") ?? ""));
}

/**
 * Polls in the page until the whole list matches, so a missing, surplus or misplaced card ends in
 * a timeout. The function runs in the browser, where byId and the variables of this module do not
 * exist: the selector is therefore written out and the expected ids are passed as an argument.
 */
async function waitForCards(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        Array.from(
          document.querySelectorAll(
            '[data-testid="search-results"] :is([data-testid^="news-item-"], [data-testid^="article-item-"], [data-testid^="casts-item-"])',
          ),
        ).map((el) => el.getAttribute("data-testid")),
      ) === JSON.stringify(want),
    expected,
  );
}

/** The search requests the app sent, with the moment each left. */
function recordSearches(app: AppPage) {
  const sent: { url: string; at: number }[] = [];
  app.page.on("request", (request) => {
    const url = request.url();
    // The pattern wants a parameter named search or tags. The request for the popular tags has
    // "tags" in its path only, as in "/tags?acf_format=", and is not counted.
    if (url.startsWith(`${API_URL}wp-json/wp/v2/`) && /[?&](search|tags)=/.test(url)) {
      sent.push({ url, at: Date.now() });
    }
  });
  // Gives one decoded value per request, so a single search for a word yields six equal entries.
  // Requests that lack the parameter give null and are dropped.
  const values = (key: "search" | "tags") =>
    sent.map((s) => new URL(s.url).searchParams.get(key)).filter((v) => v !== null);
  return { sent, values };
}

const field = (page: Page) => page.locator(byId("search-field"));
const searchScreen = (page: Page) => page.locator(byId("screen-search"));

/**
 * Waits for the field only, not for the popular tags, since the screen may still hold an earlier
 * search when it is opened again.
 */
async function openSearch(page: Page): Promise<void> {
  await page.locator(byId("header-search")).click();
  await field(page).waitFor({ state: "visible" });
}

/** Waits a little longer than the starters' delay, so a search that would still start has. */
const pastTheDelay = () => new Promise((resolve) => setTimeout(resolve, 1500));

test("typing a word sends one search a second after the last key and shows news, article and cast cards", async () => {
  const app = await openHome(browser);
  const { page } = app;
  const searches = recordSearches(app);
  await openSearch(page);
  await expect(page.locator(byId("search-prompt")).textContent()).resolves.toBe(
    "Durchsuchen Sie Magazine, News and Casts... ",
  );

  // Eleven keys, 60 ms apart, stay well within the one-second delay. A search started too early
  // would show up below as a shorter word.
  await field(page).pressSequentially("Grundsteuer", { delay: 60 });
  const lastKey = Date.now();
  const expected = await expectedCards("search", "Grundsteuer");
  // With the numbers cut off, this makes sure that the word finds one card of each kind, so the
  // comparison of order covers all three.
  expect(expected.map((id) => id.replace(/-\d+$/, ""))).toEqual([
    "news-item",
    "article-item",
    "casts-item",
  ]);
  await waitForCards(page, expected);
  await pastTheDelay();
  // Six requests are one search; a second search would make twelve.
  expect(searches.values("search")).toEqual(Array(6).fill("Grundsteuer"));
  // lastKey is taken just after the last key was sent, so the measured gap can come out a little
  // under the full second. The limit of 900 ms leaves room for that.
  expect(searches.sent[0].at - lastKey).toBeGreaterThanOrEqual(900);
  await expect(field(page).inputValue()).resolves.toBe("Grundsteuer");

  await field(page).fill("Quittungsblock");
  await page.locator(byId("search-no-results")).waitFor();
  await expect(page.locator(byId("search-no-results")).textContent()).resolves.toBe(
    ' Keine Ergebnisse für \n "Quittungsblock" ',
  );
  await expect(shownCards(page)).resolves.toEqual([]);
  await app.context.close();
});

test("a popular tag's chip searches that tag", async () => {
  const app = await openHome(browser);
  const { page } = app;
  const searches = recordSearches(app);
  await openSearch(page);
  const tags = await serverJson<{ id: number; name: string }[]>(
    "wp-json/wp/v2/tags?acf_format=standard&orderby=count&order=desc&per_page=10",
  );
  const chips = page.locator(`${byId("popular-tags")} [data-testid^="popular-tag-"]`);
  // allTextContents does not wait, so the chips must be there before their names are read.
  await chips.first().waitFor();
  await expect(chips.allTextContents()).resolves.toEqual(tags.map((tag) => tag.name));

  const tag = tags[2];
  await page.locator(byId(`popular-tag-${tag.id}`)).click();
  // The field shows the tag's name with a hash, while the requests checked below carry its numeric
  // id.
  await expect(field(page).inputValue()).resolves.toBe(`#${tag.name}`);
  await waitForCards(page, await expectedCards("tags", tag.id));
  await pastTheDelay();
  expect(searches.values("tags")).toEqual(Array(6).fill(String(tag.id)));
  await app.context.close();
});

test("a tag of a news detail opens the one search screen and searches once; a second tag replaces it", async () => {
  const app = await openHome(browser);
  const { page } = app;
  const searches = recordSearches(app);
  await openSearch(page);
  await field(page).fill("Grundsteuer");
  // News come first in the merged order, so the first card is taken to be a news; its id is used
  // to open the same detail in both rounds.
  const [newsCard] = await expectedCards("search", "Grundsteuer");
  await waitForCards(page, await expectedCards("search", "Grundsteuer"));
  const newsId = Number(newsCard.replace("news-item-", ""));
  const news = await serverJson<NewsRecord>(`wp-json/wp/v2/news/${newsId}?acf_format=standard`);
  const tags = news.tag_list as { term_id: number; name: string }[];
  // With fewer than two tags the loop below would run fewer rounds without failing.
  expect(tags.length).toBeGreaterThanOrEqual(2);

  const detail = page.locator(byId("news-detail"));
  // The second round opens the same news from the results of the first tag, so that news has to be
  // among them. The index picks the matching chip, current-tag-0 and then current-tag-1.
  for (const [index, tag] of tags.slice(0, 2).entries()) {
    await page.locator(`${byId("search-results")} ${byId(`news-title-${newsId}`)}`).click();
    await detail.waitFor();
    // Opened from the results, the detail leads back to the search.
    await expect(
      detail.locator(byId("detail-header")).evaluate((el) => getComputedStyle(el).backgroundColor),
    ).resolves.toBe("rgb(255, 255, 255)");
    // Earlier tag searches are left out of the count: it is 0 in the first round and 6 in the
    // second, so the slice below holds only this round's requests.
    const before = searches.values("tags").length;
    await detail.locator(byId(`current-tag-${index}`)).click();
    await detail.waitFor({ state: "detached" });
    await expect(field(page).inputValue()).resolves.toBe(`#${tag.name}`);
    await waitForCards(page, await expectedCards("tags", tag.term_id));
    await pastTheDelay();
    expect(searches.values("tags").slice(before)).toEqual(Array(6).fill(String(tag.term_id)));
    // Following a tag must reuse the search screen that is already there, not put another on top.
    await expect(searchScreen(page).count()).resolves.toBe(1);
  }

  // The back arrow of a detail opened from the results returns to the search.
  await page.locator(`${byId("search-results")} ${byId(`news-title-${newsId}`)}`).click();
  await detail.locator(byId("detail-back")).click();
  await detail.waitFor({ state: "detached" });
  await field(page).waitFor({ state: "visible" });

  // Leaving the search and coming back through the header searches nothing again.
  const held = searches.sent.length;
  await page.locator(byId("header-menu")).click();
  await page.locator(byId("drawer-home")).click();
  await openSearch(page);
  await pastTheDelay();
  // The total covers words and tags alike, so a repeated search of either sort would raise it.
  expect(searches.sent.length).toBe(held);
  await expect(field(page).inputValue()).resolves.toBe(`#${tags[1].name}`);
  await app.context.close();
});

test("a slow search overtaken by a faster one shows the faster one's results", async () => {
  const app = await openHome(browser);
  const { page } = app;
  const searches = recordSearches(app);
  const slowReplies: Promise<void>[] = [];
  await page.route(
    (url) => url.searchParams.get("search") === "Grundsteuer",
    (route: Route) => {
      // The 2.5 seconds outlast the starting delay of the next search, which leaves the quicker
      // replies time to arrive first.
      const reply = new Promise<void>((resolve) => setTimeout(resolve, 2500)).then(() =>
        route.continue(),
      );
      // Kept so that the test can wait until every held request has been let go.
      slowReplies.push(reply);
      return reply;
    },
  );
  await openSearch(page);
  await field(page).fill("Grundsteuer");
  // All six requests must have left before the field changes. Otherwise the new word would merely
  // replace one still waiting for its delay, and no slow search would be overtaken.
  await until(() => searches.values("search").length === 6, "the slow search");
  await page.locator(byId("search-loading")).waitFor();

  await field(page).fill("Umsatzsteuer");
  const fast = await expectedCards("search", "Umsatzsteuer");
  await waitForCards(page, fast);
  await Promise.all(slowReplies);
  // Letting the requests go does not mean that their replies have arrived. This pause gives the
  // app time to receive them and, if it did not ignore them, to draw them over the newer cards.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await expect(shownCards(page)).resolves.toEqual(fast);
  await expect(page.locator(byId("search-loading")).count()).resolves.toBe(0);
  await expect(field(page).inputValue()).resolves.toBe("Umsatzsteuer");
  await app.context.close();
});

test("thousands of results mount only the cards near the visible part, and scrolling brings the later ones", async () => {
  // Each of the six replies holds 2000 records, whatever the query asks for.
  const term = "Massenantwort";
  // The replies are prepared per kind, and each kind is asked twice in a search, which makes six
  // times 2000, or 12,000 records. The word is used in this test alone, so the other searches here
  // do not match these paths.
  for (const kind of KINDS) {
    const reply = await fetch(`${API_URL}__control/fail`, {
      method: "POST",
      body: JSON.stringify({
        path: `wp-json/wp/v2/${kind}?search=${term}`,
        mode: { manyRecords: 2000 },
      }),
    });
    expect(reply.status).toBe(200);
  }
  const app = await openHome(browser);
  const { page } = app;
  await openSearch(page);
  await field(page).fill(term);
  const cards = `${byId("search-results")} :is([data-testid^="news-item-"], [data-testid^="article-item-"], [data-testid^="casts-item-"])`;
  await page.locator(cards).first().waitFor({ timeout: 30000 });
  const mounted = () => page.locator(cards).count();
  const first = await shownCards(page);
  // The bound concerns cards in the document, not found records: at most 100 of the 12,000 may be
  // mounted.
  expect(await mounted()).toBeLessThanOrEqual(100);

  const list = page.locator(byId("search-results"));
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  // Up to 30,000 pixels in all. The wheel call does not wait for the scrolling to finish, hence
  // the wait for more than 20 cards that were not mounted before.
  for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 3000);
  // Cards far below the first window are mounted now, and the window stays as small.
  await page.waitForFunction(
    (arg) =>
      Array.from(document.querySelectorAll(arg.selector)).filter(
        (el) => !arg.before.includes(el.getAttribute("data-testid") ?? ""),
      ).length > 20,
    { selector: cards, before: first },
  );
  expect(await mounted()).toBeLessThanOrEqual(100);
  await app.context.close();
});

test.each(["settings", "contact"] as const)(
  "Back from Search opened on the %s page returns to that page",
  async (entry) => {
    const app = await openHome(browser);
    const { page } = app;
    await fromDrawer(page, entry);
    await page.locator(byId(`screen-${entry}`)).waitFor({ state: "visible" });
    await openSearch(page);
    await page.goBack();
    await page.locator(byId(`screen-${entry}`)).waitFor({ state: "visible" });
    await expect(field(page).isVisible()).resolves.toBe(false);
    // Home is checked as well, because a back step that went too far could end there.
    await expect(page.locator(byId("screen-home")).isVisible()).resolves.toBe(false);
    await app.context.close();
  },
);

// Search closes the screen it is opened over; the browser's back shows that screen again, at its
// own address, and forward returns to Search.
test.each([
  {
    over: "a news detail, through its tag",
    open: openFirstNews,
    shown: "news-detail-title",
    // The news detail has no search button in this step; its first tag both opens the screen and
    // starts a search.
    search: (page: Page) => page.locator(`${byId("news-detail")} ${byId("current-tag-0")}`).click(),
  },
  {
    over: "the text size page, through the header",
    open: (page: Page) => fromSettings(page, "textsize"),
    shown: "textsize-sample",
    // Several screens may hold a header at the same time, so only the visible button is pressed.
    search: (page: Page) => page.locator(byId("header-search")).filter({ visible: true }).click(),
  },
])("the browser's back from Search opened over $over shows it again", async (step) => {
  const app = await openHome(browser);
  const { page } = app;
  await step.open(page);
  // A locator looks its element up anew at each use, so this one also serves after the screen was
  // closed and shown again.
  const screen = page.locator(byId(step.shown)).filter({ visible: true }).first();
  await screen.waitFor();
  const text = await screen.textContent();
  const address = page.url();
  await step.search(page);
  await field(page).waitFor({ state: "visible" });
  // The locator matches visible elements only, so this wait also ends when the screen is hidden
  // but still in the document.
  await screen.waitFor({ state: "detached" });
  const searchAddress = page.url();
  // The two addresses must differ, or the waits for an address after going back and forward would
  // prove nothing.
  expect(searchAddress).not.toBe(address);

  await page.goBack();
  await page.waitForURL(address);
  await screen.waitFor();
  // The same text as before shows that the very same record or page came back, not just a screen
  // of its kind.
  await expect(screen.textContent()).resolves.toBe(text);
  await expect(field(page).isVisible()).resolves.toBe(false);

  await page.goForward();
  await page.waitForURL(searchAddress);
  await field(page).waitFor({ state: "visible" });
  await expect(page.locator(byId(step.shown)).filter({ visible: true }).count()).resolves.toBe(0);
  await app.context.close();
});
