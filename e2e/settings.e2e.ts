// The settings list and what it leads to, the reading text size, and the contact page.
import type { Browser, Locator, Page } from "playwright-core";

import { CONTACT_PAGE_ID, TERMS_PAGE_ID, VERSION_PAGE_ID } from "../server/content";
import { launchBrowser } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { byId, openHome, restRequests, until } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const pageRequest = (id: number) => `${API_URL}wp-json/wp/v2/pages/${id}?acf_format=standard`;
const visible = (page: Page, id: string) => page.locator(byId(id)).filter({ visible: true });

async function openFromDrawer(page: Page, entry: "settings" | "contact" | "home"): Promise<void> {
  await page.locator(byId("header-menu")).click();
  await page.locator(byId(`drawer-${entry}`)).click();
}

/** Font size and line height as drawn. */
function sizeOf(text: Locator): Promise<string> {
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.fontSize} / ${style.lineHeight}`;
  });
}

const opened = (page: Page) => page.evaluate(() => window.__pellaraOpened ?? []);

test("the settings rows lead to the text size, version and terms pages, loaded once per run", async () => {
  const { page, requests, context } = await openHome(browser);
  await openFromDrawer(page, "settings");
  const rows = ["notifications", "textsize", "version", "terms"].map((row) =>
    page.locator(byId(`settings-${row}`)),
  );
  await rows[0].waitFor();
  // Each row ends with its chevron, a glyph of the icon font's private characters.
  const label = (row: Locator) =>
    row.innerText().then((text) => text.replace(/[\uE000-\uF8FF]/g, "").trim());
  await expect(Promise.all(rows.map(label))).resolves.toEqual([
    "Benachrichtigungen",
    "Textgröße\nmittel",
    "Über Zelvo Pellara DE News App",
    "Nutzungsbedingungen",
  ]);
  const pages = () => restRequests(requests).filter((url) => url.includes("/pages/"));
  await until(() => pages().length >= 2, "the terms and version pages");
  expect(pages()).toEqual([pageRequest(TERMS_PAGE_ID), pageRequest(VERSION_PAGE_ID)]);

  await rows[2].click();
  await expect(visible(page, "version-text").innerText()).resolves.toBe(
    "Zelvo Pellara DE News App\nVersion 4.2.0\n\n\nDie App bringt Ihnen Neuigkeiten, das Pellara " +
      "Magazin sowie Webcasts & Podcasts unserer Beraterinnen und Berater auf Ihr Smartphone.\n\n\n",
  );
  // The search button leaves the version page for the search under the main header.
  await visible(page, "header-search").click();
  await page.locator(byId("search-field")).waitFor({ state: "visible" });
  await expect(page.locator(byId("screen-version")).count()).resolves.toBe(0);

  await openFromDrawer(page, "settings");
  await rows[3].click();
  const blocks = page.locator(`${byId("screen-terms")} [data-testid^="terms-block-"]`);
  await blocks.first().waitFor();
  await expect(
    blocks.evaluateAll(
      (els) => els.filter((el) => /^terms-block-\d+$/.test(el.dataset.testid ?? "")).length,
    ),
  ).resolves.toBe(6);
  await expect(visible(page, "terms-block-2").innerText()).resolves.toBe("2. Haftung");
  // b, i and u markup of a text block, and a link block that opens its target.
  await expect(
    visible(page, "terms-block-0")
      .locator("span", { hasText: /^Nutzungsbedingungen$/ })
      .count(),
  ).resolves.toBe(1);
  const link = visible(page, "terms-block-4");
  await expect(link.innerText()).resolves.toBe("Datenschutzerklärung");
  await link.click();
  await expect(opened(page)).resolves.toEqual(["https://www.zelvo-pellara.example/datenschutz/"]);
  await visible(page, "header-back").click();
  await page.locator(byId("screen-terms")).waitFor({ state: "detached" });

  await openFromDrawer(page, "home");
  await openFromDrawer(page, "settings");
  await rows[3].waitFor({ state: "visible" });
  expect(pages()).toHaveLength(2);
  await context.close();
});

test("text size extra groß redraws an open news detail at once and holds after a reload", async () => {
  const { page, context } = await openHome(browser);
  const body = visible(page, "news-detail-body-text");
  await page.locator(byId("home-latest-title")).click();
  await expect(sizeOf(body)).resolves.toBe("16px / 20px");

  await visible(page, "detail-textsize").click();
  const sample = page.locator(byId("textsize-sample"));
  await expect(sizeOf(sample)).resolves.toBe("16px / 20px");
  await expect(page.locator(byId("textsize-mittel")).getAttribute("aria-checked")).resolves.toBe(
    "true",
  );
  await page.locator(byId("textsize-extra groß")).click();
  await expect(
    page
      .locator('[role="radio"][aria-checked="true"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute("aria-label"))),
  ).resolves.toEqual(["extra groß"]);
  await expect(sizeOf(sample)).resolves.toBe("20px / 26px");
  await visible(page, "header-back").click();
  await page.locator(byId("screen-textsize")).waitFor({ state: "detached" });
  await expect(sizeOf(body)).resolves.toBe("20px / 26px");

  // A new start at the app's address (a reload would reopen the news item, whose address it is).
  await page.goto(WEB_URL);
  await openFromDrawer(page, "settings");
  await expect(page.locator(byId("settings-textsize-value")).textContent()).resolves.toBe(
    "extra groß",
  );
  await openFromDrawer(page, "home");
  await page.locator(byId("home-latest-title")).click();
  await expect(sizeOf(body)).resolves.toBe("20px / 26px");
  await context.close();
});

test("the contact page shows its text and mail address, from storage when the server is out of reach", async () => {
  const { page, requests, context } = await openHome(browser);
  const text = visible(page, "contact-text");
  const mail = visible(page, "contact-mail");
  await openFromDrawer(page, "contact");
  await expect(text.innerText()).resolves.toContain(
    "Zelvo Pellara Steuerberatung & Rechtsberatung",
  );
  await expect(mail.innerText()).resolves.toBe("redaktion@zelvo-pellara.example");
  // The page text follows the reading size, the address line keeps its own.
  await expect(sizeOf(text)).resolves.toBe("16px / 20px");
  await expect(sizeOf(visible(page, "contact-mail-text"))).resolves.toBe("14px / normal");

  // A new start at the app's address (a reload would keep the contact page, whose address it is).
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor();
  await page.route(`${API_URL}wp-json/wp/v2/pages/**`, (route) =>
    route.abort("internetdisconnected"),
  );
  const before = requests.length;
  await openFromDrawer(page, "contact");
  await expect(text.innerText()).resolves.toContain("Am Rheinufer 12\n50667 Köln");
  await expect(mail.innerText()).resolves.toBe("redaktion@zelvo-pellara.example");
  expect(requests.slice(before)).toContain(pageRequest(CONTACT_PAGE_ID));
  await mail.click();
  await expect(opened(page)).resolves.toEqual(["mailto:redaktion@zelvo-pellara.example"]);
  await context.close();
});

test("offline, the contact page first opened in a run shows the page stored in an earlier run", async () => {
  const { page, context } = await openHome(browser);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await openFromDrawer(page, "contact");
  await visible(page, "contact-mail").waitFor();

  // The page's code is fetched right after start, so it is there when the connection is not.
  const code = page.waitForResponse((reply) => /\/Contact-[0-9a-f]+\.js$/.test(reply.url()));
  // A new start at the app's address (a reload would keep the contact page, whose address it is).
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor();
  await (await code).finished();
  await context.setOffline(true);
  await openFromDrawer(page, "contact");
  await expect(visible(page, "contact-text").innerText()).resolves.toContain("50667 Köln");
  await visible(page, "contact-mail").click();
  await expect(opened(page)).resolves.toEqual(["mailto:redaktion@zelvo-pellara.example"]);
  expect(errors).toEqual([]);
  await context.close();
});
