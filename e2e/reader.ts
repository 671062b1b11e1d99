// What the feed tests do as a reader: open the app, switch tabs, scroll a feed, read what the
// app asked the server for.
import type { Browser, Page } from "playwright-core";

import { openApp, serverJson, type AppPage } from "./browser";
import { API_URL } from "./ports";

export const byId = (id: string) => `[data-testid="${id}"]`;

export type TabName = "home" | "news" | "magazine" | "casts" | "saved";

/** A fresh reader on the Home tab, once the latest news is shown. */
export async function openHome(browser: Browser): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  return app;
}

/** The tabs' selection, Home to Saved. */
export function selectedTabs(page: Page): Promise<(string | null)[]> {
  return page.$$eval('[role="tab"][data-testid^="tab-"]', (tabs) =>
    tabs.map((tab) => tab.getAttribute("aria-selected")),
  );
}

/** Waits until `name` is the one selected tab. */
export async function waitForTab(page: Page, name: TabName): Promise<void> {
  await page.locator(`${byId(`tab-${name}`)}[aria-selected="true"]`).waitFor();
}

/** Switches to a tab and waits until its screen has slid fully into the window. */
export async function showTab(page: Page, name: TabName): Promise<void> {
  await page.locator(byId(`tab-${name}`)).click();
  await waitForTab(page, name);
  await page.waitForFunction(
    (screen) => {
      // In a wide window the app is a centred column: the screen lines up with its edge.
      const left = document.querySelector(screen)?.getBoundingClientRect().left;
      const edge = document
        .querySelector('[data-testid="app-column"]')
        ?.getBoundingClientRect().left;
      return left !== undefined && Math.abs(left - (edge ?? 0)) < 1;
    },
    byId(`screen-${name}`),
  );
  // The tab bar cross-fades each label's two copies a little after the screen has arrived.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="tab"] [style*="opacity"]')).every(
      (copy) => copy.style.opacity === "0" || copy.style.opacity === "1",
    ),
  );
}

/** The offsets of the feed pages the app asked for, in order ("news" or "casts"). */
export function pageOffsets(requests: readonly string[], feed: "news" | "casts"): number[] {
  const prefix = `${API_URL}wp-json/wp/v2/${feed}/?`;
  return requests
    .filter((url) => url.startsWith(prefix) && new URL(url).searchParams.has("offset"))
    .map((url) => Number(new URL(url).searchParams.get("offset")));
}

/** Requests to the content server's REST routes (pictures and other files left out). */
export function restRequests(requests: readonly string[]): string[] {
  return requests.filter((url) => url.startsWith(`${API_URL}wp-json/`));
}

/** Scrolls a list with the mouse wheel, as far down as it goes now. */
export async function wheelToEnd(page: Page, listId: string): Promise<void> {
  const list = page.locator(byId(listId));
  await list.hover();
  const height = await list.evaluate((el) => el.scrollHeight);
  await page.mouse.wheel(0, height);
}

/**
 * The ids of the cards drawn now inside `scope` (a selector), in order, from test ids such as
 * "news-item-828".
 */
export function cardIds(page: Page, scope: string, card: string): Promise<number[]> {
  return page
    .locator(`${scope} [data-testid^="${card}-"]`)
    .evaluateAll(
      (els, prefix) => els.map((el) => Number(el.dataset.testid!.slice(prefix.length))),
      `${card}-`,
    );
}

/** The text of the snack bar now showing. */
export async function snackbarText(page: Page): Promise<string | null> {
  const text = page.locator(byId("snackbar-text"));
  await text.waitFor();
  return text.textContent();
}

/** Dismisses the snack bar with its one action, so the next one is read afresh. */
export async function dismissSnackbar(page: Page): Promise<void> {
  await page.locator(byId("snackbar-action")).click();
  await page.locator(byId("snackbar")).waitFor({ state: "detached" });
}

interface Titled {
  id: number;
  acf: {
    main_title: string;
    type_of_cast?: unknown;
    webcast_icon?: unknown;
    webcast_video?: unknown;
  };
}

/** A list of the demo server, read the way the app asks for it. */
export function serverList(feed: "news" | "casts", perPage = 100): Promise<Titled[]> {
  return serverJson<Titled[]>(`wp-json/wp/v2/${feed}/?acf_format=standard&per_page=${perPage}`);
}

/** Waits until `holds` is true of what the test has recorded, for at most ten seconds. */
export async function until(holds: () => boolean, what: string): Promise<void> {
  for (const started = Date.now(); !holds();) {
    if (Date.now() - started > 10000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The glyphs of the icon sets inside `selector`: their face, whether the page drew them in
 * that face once loaded (not a fallback of the browser), and their width.
 */
export function iconGlyphs(page: Page, selector: string) {
  return page.locator(selector).evaluate((scope) => {
    const iconFaces = new Set(["ionicons", "material-community"]);
    const loaded = (family: string) =>
      Array.from(document.fonts).some(
        (face) => face.family.replace(/"/g, "") === family && face.status === "loaded",
      );
    return Array.from(scope.querySelectorAll<HTMLElement>("*"))
      .filter((el) => el.childElementCount === 0 && el.textContent !== "")
      .map((el) => ({ el, family: getComputedStyle(el).fontFamily.replace(/"/g, "") }))
      .filter(({ family }) => iconFaces.has(family))
      .map(({ el, family }) => ({
        family,
        drawn: loaded(family) && document.fonts.check(`16px "${family}"`, el.textContent ?? ""),
        wide: el.getBoundingClientRect().width > 0,
      }));
  });
}
