// A reader's typical event: a news item from the News tab read in full, saved with the star,
// shared as a text with its link, and found saved and read after a reload.
import type { Browser, Page } from "playwright-core";

import { FULL_NEWS_ID, type NewsRecord } from "../server/content";
import { launchBrowser, serverJson } from "./browser";
import { API_URL, WEB_URL } from "./ports";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const byId = (id: string) => `[data-testid="${id}"]`;
const APP = "Zelvo Pellara DE News App";

/** A fresh reader whose page may use the clipboard; records requests and page errors. */
async function openReader() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ["clipboard-read", "clipboard-write"],
  });
  const page = await context.newPage();
  const requests: string[] = [];
  const errors: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(WEB_URL);
  return { context, page, requests, errors };
}

/** The News tab, scrolled page by page until the card of `id` has been loaded. */
async function newsCard(page: Page, id: number) {
  await page.locator(byId("tab-news")).click();
  const list = page.locator(byId("news-list"));
  await list.locator(byId("news-title-828")).waitFor();
  const card = list.locator(byId(`news-title-${id}`));
  const titles = `${byId("news-list")} [data-testid^="news-title-"]`;
  while ((await card.count()) === 0) {
    const held = await page.locator(titles).count();
    await list.hover();
    await page.mouse.wheel(0, 4000);
    // The end of the list loads the next page; a list that stops growing fails here. The page
    // function takes one plain argument: destructuring would need helpers the page lacks.
    await page.waitForFunction(
      (args) => document.querySelectorAll(args.selector).length > args.count,
      { selector: titles, count: held },
    );
  }
  return card;
}

const readMark = (page: Page, id: number) =>
  page
    .locator(byId("news-list"))
    .locator(byId(`read-mark-${id}`))
    .getAttribute("aria-label");
const badge = (page: Page) => page.locator(byId("news-badge")).first().textContent();
/** The detail on top: detail screens below it stay in the page, hidden. */
const topDetail = (page: Page) => page.locator(byId("news-detail")).filter({ visible: true });
const inTop = (page: Page, id: string) => topDetail(page).locator(byId(id));

const fullNews = () =>
  serverJson<NewsRecord>(`wp-json/wp/v2/news/${FULL_NEWS_ID}?acf_format=standard`);
const plain = (html: string) => html.replace(/<[^>]+>/g, "");
const words = (text: string) => text.replace(/\s+/g, " ").trim();
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);

test("a news item is read in full, saved, shared and still saved and read after a reload", async () => {
  const news = await fullNews();
  const acf = news.acf!;
  const { context, page, requests, errors } = await openReader();

  const card = await newsCard(page, FULL_NEWS_ID);
  await expect(badge(page)).resolves.toBe("20");
  await expect(readMark(page, FULL_NEWS_ID)).resolves.toBe("Ungelesen");
  await card.click();

  await inTop(page, "news-detail-title").waitFor();
  await expect(inTop(page, "news-detail-title").textContent()).resolves.toBe(acf.main_title);
  await expect(inTop(page, "news-detail-date").textContent()).resolves.toBe(
    `${news.formatted_date}, ${news.formatted_time}`,
  );
  await expect(inTop(page, "news-detail-intro").textContent()).resolves.toBe(acf.introtext);
  // The card handed the record over: no fetch by id.
  expect(requests.filter((url) => url.includes(`wp/v2/news/${FULL_NEWS_ID}`))).toEqual([]);

  // Bold runs are drawn in the bold face, italic runs slanted, the rest in the light face.
  const run = (text: string) =>
    inTop(page, "news-detail-body")
      .locator("span", { hasText: exactly(text) })
      .evaluate((el) => {
        const { fontFamily: family, fontStyle: style } = getComputedStyle(el);
        // The face must be one the page registered and loaded, not a fallback of the browser.
        const loaded = Array.from(document.fonts).some(
          (face) => face.family.replace(/"/g, "") === family && face.status === "loaded",
        );
        return { family, style, loaded };
      });
  await expect(run("Zwischenbescheide")).resolves.toEqual({
    family: "ZelvoInterstate-Bold",
    style: "normal",
    loaded: true,
  });
  await expect(run("eine gute ")).resolves.toMatchObject({
    family: "ZelvoInterstate-Light",
    style: "italic",
  });
  await expect(run(" erlassen. Das beschleunigt das Verfahren, verlangt aber ")).resolves.toEqual({
    family: "ZelvoInterstate-Light",
    style: "normal",
    loaded: true,
  });

  const hyperlinks = acf.hyperlink as { link: string }[];
  for (const [index, entry] of hyperlinks.entries()) {
    await expect(inTop(page, `hyperlinks-${index}`).innerText().then(words)).resolves.toBe(
      words(plain(entry.link)),
    );
  }
  const related = acf.internal_links as { mehr_zum_thema: string; related_theme: unknown }[];
  for (const [index, entry] of related.entries()) {
    const title = (entry.related_theme as { post_title?: string } | false) || undefined;
    await expect(inTop(page, `related-link-${index}`).innerText()).resolves.toContain(
      entry.mehr_zum_thema,
    );
    // A box without a related post shows its heading alone and cannot be opened.
    const row = inTop(page, `related-link-${index}-open`);
    if (title?.post_title) await expect(row.innerText()).resolves.toContain(title.post_title);
    else await expect(row.count()).resolves.toBe(0);
  }
  const persons = acf.ansprechpartner as { name: string; email: string }[];
  for (const [index, person] of persons.entries()) {
    await expect(inTop(page, `contact-${index}`).innerText()).resolves.toContain(person.name);
    await expect(inTop(page, `contact-${index}-mail`).textContent()).resolves.toBe(person.email);
  }
  const tags = news.tag_list as { name: string }[];
  expect(tags.length).toBeGreaterThan(0);
  await expect(
    inTop(page, "current-tags").locator("[data-testid]").allTextContents(),
  ).resolves.toEqual(expect.arrayContaining(tags.map((tag) => tag.name)));

  await inTop(page, "detail-star").click();
  await expect(page.locator(byId("snackbar-text")).textContent()).resolves.toBe(
    "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  );
  await page.locator(`${byId("detail-star")}[aria-pressed="true"]`).waitFor();

  const link = `${API_URL}${FULL_NEWS_ID}`;
  const message = [
    `News via ${APP}`,
    news.formatted_date,
    acf.main_title,
    acf.teaser_text,
    link,
    `+++ Sie möchten die vollständige und weitere News lesen? Holen Sie sich die ${APP}. +++`,
    link,
  ].join("\n\n");
  await inTop(page, "detail-share").click();
  await page.getByText("Text wurde in die Zwischenablage kopiert.").waitFor();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(message);
  await expect(page.evaluate(() => window.__pellaraLastShare)).resolves.toEqual({
    message,
    title: `${acf.main_title} via ${APP}`,
  });

  await inTop(page, "detail-back").click();
  await topDetail(page).waitFor({ state: "detached" });
  await expect(readMark(page, FULL_NEWS_ID)).resolves.toBe("Gelesen");
  await expect(badge(page)).resolves.toBe("19");

  await page.reload();
  await page.locator(byId("tab-saved")).click();
  await page
    .locator(byId("saved-list"))
    .locator(byId(`news-title-${FULL_NEWS_ID}`))
    .waitFor();
  await newsCard(page, FULL_NEWS_ID);
  await expect(readMark(page, FULL_NEWS_ID)).resolves.toBe("Gelesen");
  await expect(badge(page)).resolves.toBe("19");
  expect(errors).toEqual([]);
  await context.close();
});

test("a related news item opens a second detail, and back returns to the first", async () => {
  const first = await fullNews();
  const [entry] = first.acf!.internal_links as {
    related_theme: { ID: number; post_title: string };
  }[];
  const { context, page, requests, errors } = await openReader();

  await (await newsCard(page, FULL_NEWS_ID)).click();
  await inTop(page, "related-link-0-open").click();
  const titled = (title: string) =>
    inTop(page, "news-detail-title").filter({ hasText: exactly(title) });
  // The second detail was opened with the id alone and fetched its record.
  await titled(entry.related_theme.post_title).waitFor();
  const byIdRequests = requests.filter((url) =>
    url.startsWith(`${API_URL}wp-json/wp/v2/news/${entry.related_theme.ID}?`),
  );
  expect(byIdRequests).toHaveLength(1);
  const details = page.locator(byId("news-detail"));
  await expect(details.count()).resolves.toBe(2);

  await inTop(page, "detail-back").click();
  await details.nth(1).waitFor({ state: "detached" });
  await titled(first.acf!.main_title).waitFor();

  await inTop(page, "detail-back").click();
  await page.locator(byId("news-list")).filter({ visible: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
