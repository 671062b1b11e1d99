// Two tabs of the app in one browser: each sees what the reader does in the other (saves,
// removals, read marks, dark mode), and neither tab's writes drop the other's changes, after a
// reload too.
import type { Browser, Page } from "playwright-core";

import { STORAGE_KEY } from "../src/state/storageKey";
import { launchBrowser } from "./browser";
import { WEB_URL } from "./ports";
import { byId, serverList, showTab } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const star = (id: number, pressed?: boolean) =>
  `${byId("screen-news")} ${byId(`star-${id}`)}` +
  (pressed === undefined ? "" : `[aria-pressed="${String(pressed)}"]`);
const savedCards = (page: Page) =>
  page
    .locator(`${byId("saved-list")} [data-testid^="news-item-"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid")));
const logo = (page: Page) =>
  page
    .locator(`${byId("header-logo")} img`)
    .evaluate((img) => img.getAttribute("src")?.split("/").pop()?.split(".")[0]);

/** The stored saved list's ids, read mark ids and dark mode. */
const stored = (page: Page) =>
  page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, string>;
    const saved = JSON.parse(record.saved ?? "{}") as { saved?: { id: number }[]; read?: number[] };
    const settings = JSON.parse(record.settings ?? "{}") as { darkMode?: boolean };
    return {
      saved: (saved.saved ?? []).map((entry) => entry.id),
      read: saved.read ?? [],
      darkMode: settings.darkMode ?? false,
    };
  }, STORAGE_KEY);

/** Waits until `holds` is true, asking again every 100 ms. */
async function eventually(holds: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openTab(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  await showTab(page, "news");
}

test("each tab sees the other's saves, removals, read marks and dark mode, and keeps them", async () => {
  const [first, second, read] = await serverList("news", 3);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const one = await context.newPage();
  const two = await context.newPage();
  await openTab(one);
  await openTab(two);
  await one.bringToFront();

  // A save in each tab: each shows both saved, and the stored list holds both.
  await one.locator(star(first.id)).click();
  await two.locator(star(first.id, true)).waitFor({ state: "attached" });
  await two.bringToFront();
  await two.locator(star(second.id)).click();
  await one.locator(star(second.id, true)).waitFor({ state: "attached" });
  for (const page of [one, two]) {
    await page.bringToFront();
    await showTab(page, "saved");
    await page
      .locator(byId(`news-item-${second.id}`))
      .first()
      .waitFor({ state: "attached" });
    expect(await savedCards(page)).toEqual([`news-item-${first.id}`, `news-item-${second.id}`]);
  }
  await expect(stored(one)).resolves.toMatchObject({ saved: [first.id, second.id] });

  // A read mark in tab one. A tab's animations run while it is the one in front.
  await one.bringToFront();
  await showTab(one, "news");
  await one.locator(`${byId("screen-news")} ${byId(`news-title-${read.id}`)}`).click();
  await one.locator(byId("detail-back")).click();
  // A removal in tab two reaches tab one.
  await two.bringToFront();
  await showTab(two, "saved");
  await two.locator(`${byId("screen-saved")} ${byId(`star-${first.id}`)}`).click();
  await one.locator(star(first.id, false)).waitFor({ state: "attached" });

  await two.locator(byId("header-menu")).click();
  await two.locator(`${byId("drawer-darkmode-switch")} input`).click();
  await one.waitForFunction(() =>
    Boolean(
      document
        .querySelector('[data-testid="header-logo"] img')
        ?.getAttribute("src")
        ?.includes("pellaraLogoDark"),
    ),
  );
  await eventually(
    async () => (await stored(two)).read.includes(read.id),
    "tab two keeps the read mark",
  );

  // Whatever tab wrote last, the stored state holds every change, and a reload shows it.
  const everything = { saved: [second.id], read: [read.id], darkMode: true };
  for (const page of [one, two]) {
    await eventually(
      async () => JSON.stringify(await stored(page)) === JSON.stringify(everything),
      "the stored state holds every change",
    );
  }
  await one.bringToFront();
  await one.goto(WEB_URL);
  await one.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  await expect(logo(one)).resolves.toBe("pellaraLogoDark");
  await showTab(one, "saved");
  expect(await savedCards(one)).toEqual([`news-item-${second.id}`]);
  await context.close();
});
