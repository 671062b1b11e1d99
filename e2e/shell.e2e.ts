// The frame a reader first meets: Home on start, the drawer and its entries, dark mode.
import type { Browser, Page } from "playwright-core";

import { DarkTheme, LightTheme } from "../src/ui/theme/colors";
import { launchBrowser, serverJson } from "./browser";
import {
  byId,
  cardIds,
  openHome,
  restRequests,
  selectedTabs,
  serverList,
  waitForTab,
} from "./reader";
import { API_URL } from "./ports";

/**
 * One browser serves the whole file. Each test works in the context that openHome returns and
 * closes it at its end, so read items, the theme and other stored state do not pass from one test
 * to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Holds just the fields the first test compares. The order of featured_articles matters, because
 * the cards are expected in that same order.
 */
interface Issue {
  id: number;
  acf: {
    magazine_issue: { name: string };
    featured_articles: {
      featured_article: { ID: number; acf: { title_bold_head_text: string } };
    }[];
  };
}

// The expected values are fetched from the server first and then compared with what the page
// draws, so the test follows the server's content instead of fixed titles. It needs at least one
// news item with a tag, one issue and two casts; with fewer, an index below is undefined and the
// test throws.
test("the first start shows the latest news, the unread row, the newest issue and two casts", async () => {
  const [latest] = await serverJson<
    {
      id: number;
      formatted_date: string;
      formatted_time: string;
      tag_list: { name: string }[];
      acf: { main_title: string };
    }[]
  >("wp-json/wp/v2/news/?acf_format=standard&per_page=1");
  const [issue] = await serverJson<Issue[]>(
    "wp-json/wp/v2/magazines/?acf_format=standard&per_page=1",
  );
  const casts = await serverList("casts", 2);

  const { page, requests, context } = await openHome(browser);
  const home = page.locator(byId("screen-home"));
  await expect(home.locator(byId("home-latest-title")).textContent()).resolves.toBe(
    `${latest.acf.main_title} ›`,
  );
  // textContent joins the texts of nested elements without any separator, which is why date, time,
  // first tag and title are glued together here. The same holds for the "10" in front of
  // "aktuelle" in the unread row.
  await expect(home.locator(byId("home-latest")).textContent()).resolves.toBe(
    `${latest.formatted_date}${latest.formatted_time}${latest.tag_list[0].name}${latest.acf.main_title} ›`,
  );
  // A new reader has read none of the ten latest news.
  await expect(home.locator(byId("home-unread-row")).textContent()).resolves.toBe(
    "10aktuelle News ansehen ›",
  );

  await home.locator(byId(`issue-block-${issue.id}`)).waitFor();
  // textContent ignores CSS text-transform, so this passes only if the capitals are in the text
  // itself and not merely a style.
  await expect(home.locator(byId(`magazine-issue-${issue.id}`)).textContent()).resolves.toBe(
    issue.acf.magazine_issue.name.toUpperCase(),
  );
  const featured = issue.acf.featured_articles.map((row) => row.featured_article);
  expect(
    await cardIds(
      page,
      `${byId("screen-home")} ${byId(`issue-block-${issue.id}`)}`,
      "featured-item",
    ),
  ).toEqual(featured.map((post) => post.ID));
  for (const post of featured) {
    await expect(home.locator(byId(`featured-title-${post.ID}`)).textContent()).resolves.toContain(
      post.acf.title_bold_head_text,
    );
  }

  // The ids are read right after this, so the wait is for the second cast: once it is there, the
  // list has both entries to compare.
  await home.locator(byId(`casts-item-${casts[1].id}`)).waitFor();
  expect(await cardIds(page, byId("home-casts"), "casts-item")).toEqual(
    casts.map((cast) => cast.id),
  );

  // The three Home loads, each once.
  const homeLoads = [
    `${API_URL}wp-json/wp/v2/news/?acf_format=standard`,
    `${API_URL}wp-json/wp/v2/magazines?acf_format=standard&per_page=1`,
    `${API_URL}wp-json/wp/v2/casts?acf_format=standard&per_page=2`,
  ];
  const rest = restRequests(requests);
  // The URLs are compared as whole strings, so a different parameter order or an added slash
  // counts as 0, and a repeated load counts as 2. Either breaks the expected [1, 1, 1].
  expect(homeLoads.map((url) => rest.filter((sent) => sent === url).length)).toEqual([1, 1, 1]);
  await context.close();
});

/** Whether the drawer panel lies inside the window. */
function drawerShown(page: Page, shown: boolean): Promise<unknown> {
  // The comparison of the left edges runs first and its result is then matched with the wanted
  // state. With the column at 400, a drawer at 400 gives true and one at 100 gives false. Without
  // a column the window's edge, 0, is used. Polling lets a sliding drawer reach its place before
  // the test goes on.
  return page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="drawer"]')!.getBoundingClientRect().left >=
        (document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().left ??
          0) ===
      wanted,
    shown,
  );
}

test("the menu button opens the drawer, and its entries switch to Saved and back to Home", async () => {
  const { page, context } = await openHome(browser);
  await page.locator(byId("header-menu")).click();
  await drawerShown(page, true);
  // The same button closes the drawer again. Waiting for each state keeps the next press from
  // landing in the middle of the movement.
  await page.locator(byId("header-menu")).click();
  await drawerShown(page, false);

  await page.locator(byId("header-menu")).click();
  await drawerShown(page, true);
  await page.locator(byId("drawer-saved")).click();
  await waitForTab(page, "saved");
  // Nothing presses the menu button here: choosing an entry has to close the drawer by itself.
  await drawerShown(page, false);
  await page.locator(byId("saved-empty")).waitFor();

  await page.locator(byId("header-menu")).click();
  await drawerShown(page, true);
  await page.locator(byId("drawer-home")).click();
  await waitForTab(page, "home");
  await drawerShown(page, false);
  expect(await selectedTabs(page)).toEqual(["true", "false", "false", "false", "false"]);
  await context.close();
});

/** What dark mode changes in the frame: pictures and the colours of header and tab bar. */
async function frameLook(page: Page) {
  const look = (id: string) =>
    page.locator(byId(id)).evaluate((el) => {
      // A background is not inherited in computed style; an element without its own reports
      // transparent black. The loop therefore climbs to the nearest ancestor that paints one,
      // which is the colour seen behind the element. If none does, background is undefined.
      let node: Element | null = el;
      while (node && getComputedStyle(node).backgroundColor === "rgba(0, 0, 0, 0)") {
        node = node.parentElement;
      }
      const img = el.querySelector("img");
      return {
        // Which picture is drawn: its file's name, without folder, hash and density.
        picture: img?.getAttribute("src")?.split("/").pop()?.split(".")[0],
        label: el.getAttribute("aria-label"),
        src: img?.getAttribute("src"),
        background: node ? getComputedStyle(node).backgroundColor : undefined,
      };
    });
  // The active tab is told by the inline opacity "1" on the parent of its text. The result stays a
  // list, so the one-element expectation also fails when no text, or more than one, counts as
  // active.
  const activeTabColor = page.locator(byId("tab-home")).evaluate((tab) =>
    Array.from(tab.querySelectorAll("div[dir]"))
      .filter((text) => (text.parentElement as HTMLElement).style.opacity === "1")
      .map((text) => getComputedStyle(text).color),
  );
  return {
    logo: await look("header-logo"),
    search: await look("header-search"),
    drawerLogo: (await look("drawer-logo")).picture,
    tabBar: (await look("tab-home")).background,
    activeTab: await activeTabColor,
  };
}

/**
 * Turns a theme colour into the form getComputedStyle reports, so both can be compared as strings.
 * It needs a hash and six digits: "#1A2B3C" is cut at 1, 3 and 5 into 1A, 2B and 3C and gives
 * "rgb(26, 43, 60)".
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test("dark mode switched in the drawer redraws header, logos and tabs, and survives a reload", async () => {
  const { page, context } = await openHome(browser);
  const light = await frameLook(page);
  // toMatchObject lets src go unlisted; it is compared between the themes further down. The
  // drawer's logo names run against the theme: logo_dark is drawn in light mode, logo_light in
  // dark mode.
  expect(light).toMatchObject({
    logo: {
      picture: "pellaraLogo",
      label: "Pellara",
      background: rgb(LightTheme.colors.TertiarySystemBackgroundColor),
    },
    search: { picture: "iconSearch-2x", label: "Suche" },
    drawerLogo: "logo_dark",
    tabBar: rgb(LightTheme.colors.TertiarySystemBackgroundColor),
    activeTab: [rgb(LightTheme.colors.LabelColor)],
  });

  await page.locator(byId("header-menu")).click();
  await drawerShown(page, true);
  await page.locator(`${byId("drawer-darkmode-switch")} input`).click();
  // frameLook reads the page once and does not retry, so the redraw must have reached the header
  // before it is called.
  await page.locator(`${byId("header-logo")} img[src*="/pellaraLogoDark."]`).waitFor();
  const dark = await frameLook(page);
  const darkLook = {
    logo: {
      picture: "pellaraLogoDark",
      label: "Pellara",
      background: rgb(DarkTheme.colors.TertiarySystemBackgroundColor),
    },
    search: { picture: "iconSearchDark-2x", label: "Suche" },
    drawerLogo: "logo_light",
    tabBar: rgb(DarkTheme.colors.TertiarySystemBackgroundColor),
    activeTab: [rgb(DarkTheme.colors.LabelColor)],
  };
  expect(dark).toMatchObject(darkLook);
  // The pictures themselves change, not only their names.
  expect(dark.logo.src).not.toBe(light.logo.src);
  expect(dark.search.src).not.toBe(light.search.src);
  // The drawer stays where it was: the switch does not navigate.
  expect(await selectedTabs(page)).toEqual(["true", "false", "false", "false", "false"]);

  // The reload keeps the context and with it the browser's storage, the only place the choice can
  // come from now. The same darkLook must match again.
  await page.reload();
  await page.locator(byId("home-latest-title")).waitFor();
  expect(await frameLook(page)).toMatchObject(darkLook);
  await context.close();
});
