// Reading the magazine: an issue's contents, an article with every content module, its main
// picture and gallery viewers, and the PDF shown and downloaded, with and without CORS headers
// on the file.
import type { Browser, Page } from "playwright-core";

import type { ArticleRecord, MagazineRecord } from "../server/content";
import { ALL_MODULES_ARTICLE_ID } from "../server/content";
import { launchBrowser, serverJson } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { byId, showTab } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const ISSUE_ID = 1003;
const SAVED_FROM_CARD = 1110;
const YELLOW = "rgb(255, 230, 0)";
const GREY = "rgb(192, 192, 192)";

const article = () =>
  serverJson<ArticleRecord>(`wp-json/wp/v2/articles/${ALL_MODULES_ARTICLE_ID}?acf_format=standard`);
const issue = () =>
  serverJson<MagazineRecord>(`wp-json/wp/v2/magazines/${ISSUE_ID}?acf_format=standard`);

async function openReader() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(WEB_URL);
  return { context, page, errors, dialogs };
}

/** The screen of that test id on top of the stack: those below stay in the page, hidden. */
const top = (page: Page, screen: string) => page.locator(byId(screen)).filter({ visible: true });

/** The Magazine tab's card of the issue, its contents opened with "zum Inhalt". */
async function openContents(page: Page) {
  await showTab(page, "magazine");
  await page
    .locator(byId("screen-magazine"))
    .locator(byId(`magazine-contents-${ISSUE_ID}`))
    .click();
  await top(page, "magazine-inhalt").waitFor();
}

/** Waits until the check holds, for what happens outside the page (dialogs, new tabs). */
async function until(check: () => boolean, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const height = (page: Page, id: string) =>
  page.locator(byId(id)).evaluate((el) => el.getBoundingClientRect().height);
const background = (page: Page, id: string) =>
  page.locator(byId(id)).evaluate((el) => getComputedStyle(el).backgroundColor);

test("an issue's contents, an article saved from its card and read with all nine modules", async () => {
  const [record, full] = await Promise.all([issue(), article()]);
  const { context, page, errors } = await openReader();
  await openContents(page);

  const contents = top(page, "magazine-inhalt");
  await expect(contents.locator(byId("inhalt-issue")).textContent()).resolves.toBe(
    record.acf.magazine_issue && record.acf.magazine_issue.name,
  );
  const sections = record.acf.content_order || [];
  await expect(contents.locator('[data-testid^="inhalt-section-"]').count()).resolves.toBe(
    sections.length,
  );
  // The share and mail controls stand in the stack header of an issue with a PDF.
  await expect(page.getByRole("button", { name: "Ausgabe teilen" }).count()).resolves.toBe(1);
  await expect(
    page.getByRole("button", { name: "Ausgabe per E-Mail teilen" }).count(),
  ).resolves.toBe(1);

  // Saving from a card of the contents.
  const star = contents.locator(byId(`star-${SAVED_FROM_CARD}`));
  await star.click();
  await expect(page.locator(byId("snackbar-text")).textContent()).resolves.toBe(
    "Artikel wurde erfolgreichihrer Saved Liste hinzugefügt.",
  );
  await expect(star.getAttribute("aria-pressed")).resolves.toBe("true");

  // The article opens at once from the card's post, and the full record brings date and category.
  await contents.locator(byId(`article-title-${ALL_MODULES_ARTICLE_ID}`)).click();
  const reader = top(page, "magazine-detail");
  await reader.locator(byId("article-title")).waitFor();
  await expect(reader.locator(byId("article-issue")).textContent()).resolves.toBe(
    record.acf.magazine_issue && record.acf.magazine_issue.name,
  );
  // The server sends the categories as ids, as WordPress does: the reader shows the name.
  await expect(reader.locator(byId("article-category")).textContent()).resolves.toBe(
    full.categoryName,
  );
  const [year, month, day] = full.date.slice(0, 10).split("-");
  await expect(reader.locator(byId("article-date")).textContent()).resolves.toBe(
    `${day}.${month}.${year}`,
  );

  for (const module of [
    "module-intro",
    "module-headline",
    "module-list",
    "module-insert",
    "module-infobox",
    "module-quote",
    "module-divider",
    "module-image",
    "module-gallery",
  ]) {
    await expect(reader.locator(byId(module)).count()).resolves.toBe(1);
  }
  await expect(reader.locator(byId("module-list-row")).count()).resolves.toBe(3);

  // The info box: its header row and a strip at first, the whole body after a press, and back.
  const collapsedBody = await height(page, "module-infobox-body");
  const header = await height(page, "module-infobox-header");
  expect(collapsedBody).toBeCloseTo(header - 20, 0);
  await reader.getByRole("button", { name: "Infobox öffnen" }).click();
  await page.waitForFunction(
    (args) => {
      const body = document.querySelector(args.id)?.getBoundingClientRect().height ?? 0;
      return body > args.collapsed + 100;
    },
    { id: byId("module-infobox-body"), collapsed: collapsedBody },
  );
  await expect(reader.getByRole("button", { name: "Infobox schließen" }).count()).resolves.toBe(1);
  await reader.getByRole("button", { name: "Infobox schließen" }).click();
  await page.waitForFunction(
    (args) =>
      Math.abs(
        (document.querySelector(args.id)?.getBoundingClientRect().height ?? 0) - args.collapsed,
      ) < 1,
    { id: byId("module-infobox-body"), collapsed: collapsedBody },
  );

  // The gallery's dots follow its strip: the first yellow at first, the second once paged.
  const dots = () =>
    Promise.all([0, 1, 2].map((index) => background(page, `module-gallery-dot-${index}`)));
  await expect(dots()).resolves.toEqual([YELLOW, GREY, GREY]);
  await reader.locator(byId("module-gallery-strip")).evaluate((strip) => {
    strip.scrollLeft = strip.clientWidth;
    strip.dispatchEvent(new Event("scroll"));
  });
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(id)!).backgroundColor === "rgb(255, 230, 0)",
    byId("module-gallery-dot-1"),
  );
  await expect(dots()).resolves.toEqual([GREY, YELLOW, GREY]);

  // The viewer opens on the first picture, whichever page was pressed, and closes again.
  await reader.locator(byId("module-gallery-page-1")).click();
  const viewer = page.locator(byId("module-gallery-viewer"));
  await viewer.waitFor();
  const gallery = full.acf.main_content as { image_repeater?: { image_description: string }[] }[];
  const first = gallery.find((module) => module.image_repeater)?.image_repeater?.[0];
  await expect(page.locator(byId("module-gallery-viewer-caption")).textContent()).resolves.toBe(
    first?.image_description,
  );
  await page.getByRole("button", { name: "Schließen" }).click();
  await expect(viewer.count()).resolves.toBe(0);

  // Closing the main picture's viewer returns to the page where it was.
  const scroller = reader.locator(byId("magazine-detail-page"));
  await scroller.evaluate((el) => {
    el.scrollTop = 300;
  });
  await page.waitForFunction(
    (id) => document.querySelector(id)?.scrollTop === 300,
    `${byId("magazine-detail")} ${byId("magazine-detail-page")}`,
  );
  await reader.locator(byId("article-main-picture-open")).click();
  await page.locator(byId("article-main-viewer")).waitFor();
  await expect(page.locator(byId("article-main-viewer-caption")).textContent()).resolves.toBe(
    full.acf.main_image_description,
  );
  await page.getByRole("button", { name: "Schließen" }).click();
  await expect(page.locator(byId("article-main-viewer")).count()).resolves.toBe(0);
  await expect(scroller.evaluate((el) => el.scrollTop)).resolves.toBe(300);

  // Turned to landscape, the viewer fits the picture to the new window.
  await reader.locator(byId("article-main-picture-open")).click();
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForFunction(
    (id) => Math.abs((document.querySelector(id)?.getBoundingClientRect().height ?? 0) - 390) < 1,
    byId("article-main-viewer-picture-0"),
  );
  const picture = await page.locator(byId("article-main-viewer-picture-0")).boundingBox();
  expect(picture!.width).toBeLessThanOrEqual(844);
  expect(picture!.height).toBeCloseTo(390, 0);
  await page.getByRole("button", { name: "Schließen" }).click();
  await expect(page.locator(byId("article-main-viewer")).count()).resolves.toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});

test("the article's PDF shows its three pages and downloads under its title", async () => {
  const full = await article();
  const pdf = full.acf.artikle_pdf;
  if (!pdf) throw new Error("the demo article has a PDF");
  const { context, page, errors, dialogs } = await openReader();
  await openContents(page);
  await top(page, "magazine-inhalt")
    .locator(byId(`article-title-${ALL_MODULES_ARTICLE_ID}`))
    .click();
  await top(page, "magazine-detail")
    .getByRole("button", { name: "Magazin Download als PDF" })
    .click();

  const viewer = top(page, "view-pdf");
  await viewer.locator(byId("pdf-page-3")).waitFor({ timeout: 30000 });
  await expect(viewer.locator('[data-testid^="pdf-page-"]').count()).resolves.toBe(3);
  // All pages in one vertical scroll: each below the one before.
  const tops = await viewer
    .locator('[data-testid^="pdf-page-"]')
    .evaluateAll((pages) => pages.map((el) => el.getBoundingClientRect().top));
  expect(tops[1]).toBeGreaterThan(tops[0]);
  expect(tops[2]).toBeGreaterThan(tops[1]);

  const download = page.waitForEvent("download");
  await viewer.getByRole("button", { name: "Magazine Download als PDF" }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`${pdf.title}.pdf`);
  expect(saved.url()).toMatch(/^blob:/);
  await until(() => dialogs.length > 0);
  expect(dialogs).toEqual(["Die Datei wurde erfolgreich auf Ihrem Smartphone gespeichert."]);
  expect(errors).toEqual([]);
  await context.close();
});

test("a PDF sent without CORS headers is shown by the browser itself, which also takes the download", async () => {
  const record = await issue();
  const pdf = record.acf.magazine_pdf;
  if (!pdf) throw new Error("the demo issue has a PDF");
  // The server withholds the CORS headers for the PDF asked with this query alone, and this
  // reader's page asks for the PDF with it: other tests beside it get the normal answer.
  const path = `${new URL(pdf.url).pathname.slice(1)}?reader=nocors`;
  const control = (what: "fail" | "clear") =>
    fetch(`${API_URL}__control/${what}`, {
      method: "POST",
      body: JSON.stringify(what === "fail" ? { path, mode: "nocors" } : { paths: [path] }),
    });
  await control("fail");
  const { context, page, dialogs } = await openReader();
  await context.route(pdf.url, (route) => route.continue({ url: `${API_URL}${path}` }));
  await openContents(page);
  await top(page, "magazine-inhalt")
    .getByRole("button", { name: "Magazine Download als PDF" })
    .click();
  const viewer = top(page, "view-pdf");
  await viewer.locator(byId("pdf-view-browser")).waitFor({ timeout: 30000 });
  await expect(viewer.locator("iframe").getAttribute("src")).resolves.toBe(pdf.url);

  const opened = context.waitForEvent("page");
  await viewer.getByRole("button", { name: "Magazine Download als PDF" }).click();
  const tab = await opened;
  expect(tab.url()).toBe(pdf.url);
  // The browser took the file over: no success message is claimed.
  expect(dialogs).toEqual([]);
  await context.close();
  await control("clear");
});

test("Home's TOP-Artikel lesen opens the reader in the route-data layout", async () => {
  const full = await article();
  const { context, page, errors } = await openReader();
  // The fuller record is held back a moment, so the category reads "loading" until it comes.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(
    `${API_URL}wp-json/wp/v2/articles/${ALL_MODULES_ARTICLE_ID}?*`,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await page
    .locator(byId("screen-home"))
    .locator(byId(`magazine-top-article-${ISSUE_ID}`))
    .click();
  const reader = top(page, "magazine-detail");
  await reader.locator(byId("article-title")).waitFor();
  await expect(reader.locator(byId("article-category")).textContent()).resolves.toBe("loading");
  await expect(reader.locator(byId("article-date")).count()).resolves.toBe(0);
  release();
  await page.waitForFunction(
    (id) => document.querySelector(id)?.textContent !== "loading",
    `${byId("magazine-detail")} ${byId("article-category")}`,
  );
  // The server sends the categories as ids, as WordPress does: the reader shows the name.
  await expect(reader.locator(byId("article-category")).textContent()).resolves.toBe(
    full.categoryName,
  );
  await expect(
    reader.getByRole("button", { name: "Magazin Download als PDF" }).count(),
  ).resolves.toBe(1);
  const tags = reader.locator(byId("current-tags"));
  await expect(tags.innerText()).resolves.toMatch(/^Mehr zum Thema/);
  await expect(tags.locator('[data-testid^="current-tag-"]').count()).resolves.toBe(
    (full.tag_list || []).length,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test.each([412, 600, 1280])(
  "at %p px the issue card ends where its cover and block end, its wedge spans the block, and the featured stars stand at the row's end",
  async (width) => {
    const context = await browser.newContext({ viewport: { width, height: 900 } });
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await showTab(page, "magazine");
    const screen = page.locator(byId("screen-magazine"));
    const rect = (id: string) =>
      screen
        .locator(byId(id))
        .first()
        .evaluate((el) => {
          const { top, bottom, left, right } = el.getBoundingClientRect();
          return { top, bottom, left, right };
        });
    await screen.locator(byId(`magazine-links-${ISSUE_ID}`)).waitFor();
    // The card takes its height once its block has been laid out.
    await page.waitForFunction(
      (ids) => {
        const bottom = (id: string) => document.querySelector(id)!.getBoundingClientRect().bottom;
        return Math.abs(bottom(ids.card) - Math.max(bottom(ids.cover), bottom(ids.links))) < 0.5;
      },
      {
        card: `${byId("screen-magazine")} ${byId(`magazine-item-${ISSUE_ID}`)}`,
        cover: `${byId("screen-magazine")} ${byId(`magazine-cover-${ISSUE_ID}`)}`,
        links: `${byId("screen-magazine")} ${byId(`magazine-links-${ISSUE_ID}`)}`,
      },
    );
    const card = await rect(`magazine-item-${ISSUE_ID}`);
    const featured = await rect(`featured-item-${SAVED_FROM_CARD}`);
    // The first featured article begins below the card, never under it.
    expect(featured.top).toBeGreaterThanOrEqual(card.bottom - 0.5);

    const headline = await rect(`magazine-headline-box-${ISSUE_ID}`);
    // The yellow triangle reaches both edges of the boxes below it, clipped to the block.
    const wedge = await screen
      .locator(byId(`magazine-wedge-${ISSUE_ID}`))
      .first()
      .evaluate((box) => {
        const triangle = (box.firstElementChild as HTMLElement).getBoundingClientRect();
        const clip = box.getBoundingClientRect();
        return {
          clip: { left: clip.left, right: clip.right },
          left: triangle.left,
          right: triangle.right,
        };
      });
    expect(wedge.clip.left).toBeCloseTo(headline.left, 1);
    expect(wedge.clip.right).toBeCloseTo(headline.right, 1);
    expect(wedge.left).toBeLessThanOrEqual(headline.left + 0.05);
    expect(wedge.right).toBeGreaterThanOrEqual(headline.right - 0.05);

    const star = await rect(`star-${SAVED_FROM_CARD}`);
    expect(star.right).toBeCloseTo(featured.right, 0);
    await context.close();
  },
);
