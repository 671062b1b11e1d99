// The PDF viewer with addresses a record should not hold: a foreign page, a page dressed up as
// a PDF, addresses that are no web address. None of them is drawn inside the app or can move
// its tab. And the viewer offline: the app's offline sign, a silent download.
import type { Browser, BrowserContext, Page, Route } from "playwright-core";

import type { MagazineRecord } from "../server/content";
import { launchBrowser } from "./browser";
import { API_PORT, API_URL, WEB_URL } from "./ports";
import { byId, showTab } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const ISSUE_ID = 1003;
const HOSTILE = "http://hostile.example/";

/**
 * A page that tries to take the tab: a script sends the top window away at once, and the
 * whole page is a link into the top window for a reader's tap.
 */
const HOSTILE_PAGE = `<!DOCTYPE html><html><body style="margin:0">
<script>top.location.href = "${HOSTILE}taken-by-script";</script>
<a id="grab" href="${HOSTILE}taken-by-tap" target="_top"
  style="display:block;width:100vw;height:100vh;background:#c00">Weiter</a></body></html>`;

/** A reader whose magazine records name `pdfAddress` as the issue's PDF. */
async function readerWithPdf(pdfAddress: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The hostile pages: on a foreign host, and on the content server's own host under a .pdf
  // name. Neither lets the page read it (as a host without CORS headers): the app's own
  // request fails, while the browser loads it as a document.
  const hostile = (route: Route) =>
    route.request().resourceType() === "document"
      ? route.fulfill({ status: 200, contentType: "text/html", body: HOSTILE_PAGE })
      : route.abort("accessdenied");
  await context.route(`${HOSTILE}**`, hostile);
  await context.route(`${API_URL}wp-content/uploads/hostile.pdf`, hostile);
  await context.route(/\/wp-json\/wp\/v2\/magazines/, async (route) => {
    const reply = await route.fetch();
    const body: unknown = await reply.json();
    const withPdf = (record: MagazineRecord) => {
      if (record.acf && record.acf.magazine_pdf) record.acf.magazine_pdf.url = pdfAddress;
      return record;
    };
    const records = Array.isArray(body)
      ? (body as MagazineRecord[]).map(withPdf)
      : withPdf(body as MagazineRecord);
    await route.fulfill({ response: reply, json: records });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const dialogs: string[] = [];
  const tops: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) tops.push(frame.url());
  });
  await page.goto(WEB_URL);
  return { context, page, errors, dialogs, tops };
}

const top = (page: Page, screen: string) => page.locator(byId(screen)).filter({ visible: true });

async function openViewer(page: Page) {
  await showTab(page, "magazine");
  await page
    .locator(byId("screen-magazine"))
    .locator(byId(`magazine-contents-${ISSUE_ID}`))
    .click();
  await top(page, "magazine-inhalt")
    .getByRole("button", { name: "Magazine Download als PDF" })
    .click();
  return top(page, "view-pdf");
}

/** Pages the context opened besides the reader's own. */
const otherPages = (context: BrowserContext, page: Page) =>
  context.pages().filter((other) => other !== page);

test.each([
  ["a foreign page with CORS headers", `http://localhost:${API_PORT}/`, "pdf-view-empty", true],
  ["a foreign page without them", `${HOSTILE}ausgabe.pdf`, "pdf-view-empty", true],
  ["a file: address", "file:///etc/passwd", "pdf-view-empty", false],
  [
    "a javascript: address",
    "javascript:top.location='http://hostile.example/x'",
    "pdf-view-empty",
    false,
  ],
  ["a protocol-relative address", `//localhost:${API_PORT}/x.pdf`, "pdf-view-empty", false],
])("%s as the PDF draws nothing and cannot move the tab", async (_name, address, view, link) => {
  const { context, page, errors, dialogs, tops } = await readerWithPdf(address);
  const viewer = await openViewer(page);
  await viewer.locator(byId(view)).waitFor({ timeout: 30000 });
  await expect(viewer.locator("iframe").count()).resolves.toBe(0);
  await expect(viewer.locator('[data-testid^="pdf-page-"]').count()).resolves.toBe(0);
  const links = viewer.getByRole("link", { name: "PDF im Browser öffnen" });
  await expect(links.count()).resolves.toBe(link ? 1 : 0);
  if (link) await expect(links.getAttribute("rel")).resolves.toBe("noopener noreferrer");
  // A tap into the empty view goes nowhere.
  await viewer.click({ position: { x: 150, y: 200 } });
  await page.waitForTimeout(500);
  // The app's own addresses only: the tab never left it.
  expect(tops.filter((url) => !url.startsWith(WEB_URL))).toEqual([]);
  expect(page.url().startsWith(WEB_URL)).toBe(true);
  expect(otherPages(context, page)).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test("a page under a .pdf name on the content server's host is framed sandboxed and cannot move the tab", async () => {
  const address = `${API_URL}wp-content/uploads/hostile.pdf`;
  const { context, page, errors, tops } = await readerWithPdf(address);
  const viewer = await openViewer(page);
  await viewer.locator(byId("pdf-view-browser")).waitFor({ timeout: 30000 });
  const frame = viewer.locator("iframe");
  await expect(frame.getAttribute("src")).resolves.toBe(address);
  // Sandboxed with no permission: no script, no top navigation, no pop-up, an opaque origin.
  await expect(frame.getAttribute("sandbox")).resolves.toBe("");
  // The framed page's link into the top window, tapped: the tab stays with the app.
  const box = await frame.boundingBox();
  if (box === null) throw new Error("the frame is not drawn");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(500);
  // The app's own addresses only: the tab never left it.
  expect(tops.filter((url) => !url.startsWith(WEB_URL))).toEqual([]);
  expect(page.url().startsWith(WEB_URL)).toBe(true);
  expect(otherPages(context, page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test("offline, the viewer shows the offline sign, the download does nothing, and back online the PDF draws", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const downloads: string[] = [];
  page.on("download", (download) => downloads.push(download.url()));
  await page.goto(WEB_URL);
  await showTab(page, "magazine");
  await page
    .locator(byId("screen-magazine"))
    .locator(byId(`magazine-contents-${ISSUE_ID}`))
    .click();
  // Once online, so the viewer's code is in the page: what follows is the viewer offline.
  const openPdf = () =>
    top(page, "magazine-inhalt").getByRole("button", { name: "Magazine Download als PDF" }).click();
  await openPdf();
  await top(page, "view-pdf").locator(byId("pdf-page-1")).waitFor({ timeout: 30000 });
  await page.goBack();
  await top(page, "magazine-inhalt").waitFor();

  await context.setOffline(true);
  await page.locator(byId("offline-sign")).first().waitFor({ state: "attached" });
  await openPdf();
  const viewer = top(page, "view-pdf");
  await viewer.locator(byId("offline-sign")).waitFor();
  await expect(viewer.locator("iframe").count()).resolves.toBe(0);
  await viewer.getByRole("button", { name: "Magazine Download als PDF" }).click();
  await page.waitForTimeout(1000);
  expect(downloads).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(context.pages()).toEqual([page]);

  await context.setOffline(false);
  await viewer.locator(byId("pdf-page-1")).waitFor({ timeout: 30000 });
  await expect(viewer.locator(byId("offline-sign")).count()).resolves.toBe(0);
  await context.close();
});
