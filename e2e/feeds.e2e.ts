// The Magazine and Casts tabs as a reader scrolls them.
import type { Browser, Locator } from "playwright-core";

import { launchBrowser, serverJson } from "./browser";
import { API_URL } from "./ports";
import {
  byId,
  cardIds,
  openHome,
  pageOffsets,
  serverList,
  showTab,
  until,
  wheelToEnd,
} from "./reader";

let browser: Browser;
// One browser serves the whole file, while each test opens and closes its own context, so scroll
// position and recorded requests never carry over from one test to the next.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Holds just the fields the test compares. `cover_image` stays unknown because the reply may carry
 * something other than a string there, and `featured_articles` may be absent.
 */
interface Issue {
  id: number;
  acf: {
    cover_image: unknown;
    top_article: { acf: { title_bold_head_text: string } };
    featured_articles?: {
      category_type: string;
      featured_article: { ID: number; acf: { title_bold_head_text: string } };
    }[];
  };
}

/** The address of the picture a card draws. */
const pictureOf = (picture: Locator) => picture.locator("img").getAttribute("src");

test("Magazine lists the issues in the server's order, each with its cover, top article and featured cards", async () => {
  const issues = await serverJson<Issue[]>(
    "wp-json/wp/v2/magazines/?acf_format=standard&per_page=10",
  );
  const { page, context } = await openHome(browser);
  await showTab(page, "magazine");
  const screen = byId("screen-magazine");
  await page.locator(`${screen} ${byId(`issue-block-${issues[0].id}`)}`).waitFor();
  // The last issue's block is awaited after scrolling, so the order check below doesn't read a
  // list that is still being filled.
  await wheelToEnd(page, "magazine-list");
  await page.locator(`${screen} ${byId(`issue-block-${issues[issues.length - 1].id}`)}`).waitFor();

  expect(await cardIds(page, screen, "issue-block")).toEqual(issues.map((issue) => issue.id));
  // The issue name stands over the cover on Home only.
  await expect(page.locator(`${screen} [data-testid^="magazine-issue-"]`).count()).resolves.toBe(0);
  for (const issue of issues) {
    const block = page.locator(`${screen} ${byId(`issue-block-${issue.id}`)}`);
    await expect(block.locator(byId(`magazine-headline-${issue.id}`)).textContent()).resolves.toBe(
      issue.acf.top_article.acf.title_bold_head_text,
    );
    // A cover that is not an address gives way to the maker's logo.
    const cover = await pictureOf(block.locator(byId(`magazine-cover-${issue.id}`)));
    if (typeof issue.acf.cover_image === "string") expect(cover).toBe(issue.acf.cover_image);
    else expect(cover).toContain("zelvo_logo");

    const rows = issue.acf.featured_articles ?? [];
    // The search is scoped to this issue's block, so a card drawn under the wrong issue fails
    // here. An issue without featured articles must draw none, as the empty list is compared too.
    expect(
      await cardIds(page, `${screen} ${byId(`issue-block-${issue.id}`)}`, "featured-item"),
    ).toEqual(rows.map((row) => row.featured_article.ID));
    for (const row of rows) {
      const id = row.featured_article.ID;
      // Category and title are joined without a space because `textContent` runs neighbouring
      // elements together: "A" and "B" read as "AB".
      await expect(block.locator(byId(`featured-title-${id}`)).textContent()).resolves.toContain(
        `${row.category_type}${row.featured_article.acf.title_bold_head_text}`,
      );
    }
  }
  // Makes sure the sample really took the logo branch above; with string covers alone that branch
  // would go untested.
  expect(issues.some((issue) => typeof issue.acf.cover_image !== "string")).toBe(true);
  await context.close();
});

const WEBCAST_PICTURE = `${API_URL}wp-content/uploads/2018/05/webcast@2x.png`;
const PODCAST_PICTURE = `${API_URL}wp-content/uploads/2020/05/Icon_Podcast.png`;

test("Casts pages on scroll and labels each cast with its kind and its default picture", async () => {
  const server = await serverList("casts");
  const { page, requests, context } = await openHome(browser);
  await showTab(page, "casts");
  const screen = byId("screen-casts");
  const firstPage = server.slice(0, 10);
  // Index 9 is the tenth and last card of the first page. Once it is drawn, offset 0 must still be
  // the sole request, so the second page has to come from scrolling.
  await page.locator(`${screen} ${byId(`casts-item-${firstPage[9].id}`)}`).waitFor();
  expect(pageOffsets(requests, "casts")).toEqual([0]);

  const pictures: string[] = [];
  for (const cast of firstPage) {
    const card = page.locator(`${screen} ${byId(`casts-item-${cast.id}`)}`);
    await expect(card.locator(byId(`cast-kind-${cast.id}`)).textContent()).resolves.toBe(
      String(cast.acf.type_of_cast).toUpperCase(),
    );
    const picture = await pictureOf(card.locator(byId(`cast-picture-${cast.id}`)));
    const icon = cast.acf.webcast_icon;
    // Any kind other than "Podcast" falls back to the webcast picture, and just when the cast has
    // no string icon of its own.
    const fallback = cast.acf.type_of_cast === "Podcast" ? PODCAST_PICTURE : WEBCAST_PICTURE;
    expect(picture).toBe(typeof icon === "string" ? icon : fallback);
    pictures.push(String(picture));
  }
  // The sample holds both kinds, with and without pictures of their own.
  expect(pictures).toEqual(expect.arrayContaining([WEBCAST_PICTURE, PODCAST_PICTURE]));

  await wheelToEnd(page, "casts-list");
  const last = server[server.length - 1];
  await page.locator(`${screen} ${byId(`casts-item-${last.id}`)}`).waitFor();
  // The second page has lengthened the list, so its end has moved; this second scroll reaches the
  // new end and prompts the request past the last record.
  await wheelToEnd(page, "casts-list");
  await until(
    () => pageOffsets(requests, "casts").includes(server.length),
    "the page past the end",
  );
  const offsets = pageOffsets(requests, "casts");
  // The offset is the number of casts already loaded, not a multiple of ten: with 14 casts the
  // requests go 0, 10, 14. This needs a sample of 11 to 20 casts.
  expect(offsets.slice(0, 3)).toEqual([0, 10, server.length]);
  // Reaching the end again may repeat the empty page's request, but the offset must not move on.
  expect(offsets.slice(3).every((offset) => offset === server.length)).toBe(true);
  const drawn = await cardIds(page, screen, "casts-item");
  // Cards far above may no longer be drawn, so the drawn ones are compared with the tail of the
  // server's list: 9 drawn of 14 must be records 5 to 13, counted from 0.
  expect(drawn).toEqual(server.slice(server.length - drawn.length).map((cast) => cast.id));
  await context.close();
});

test("the News and Casts cards keep the same side margins as the cards on Home", async () => {
  const [cast] = await serverList("casts", 1);
  const [news] = await serverList("news", 1);
  const { page, context } = await openHome(browser);
  // Margins are measured against the screen's own box, not the window: a screen at 0, 390 wide,
  // with a card at 16, 358 wide, gives 16 on both sides.
  const box = async (screen: string, card: string) => {
    const outer = (await page.locator(byId(`screen-${screen}`)).boundingBox())!;
    const inner = (await page.locator(`${byId(`screen-${screen}`)} ${byId(card)}`).boundingBox())!;
    return { left: inner.x - outer.x, right: outer.x + outer.width - inner.x - inner.width };
  };
  const home = await box("home", `casts-item-${cast.id}`);
  await showTab(page, "news");
  const inNews = await box("news", `news-item-${news.id}`);
  await showTab(page, "casts");
  const inCasts = await box("casts", `casts-item-${cast.id}`);
  for (const card of [inNews, inCasts]) {
    // Zero digits lets the margins differ by less than half a pixel, which absorbs fractional
    // layout.
    expect(card.left).toBeCloseTo(home.left, 0);
    expect(card.right).toBeCloseTo(home.right, 0);
  }
  await context.close();
});
