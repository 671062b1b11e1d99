// A card whose title is empty still opens its record: the press area keeps a title line's height
// and the row's width. The replies are changed per browser context, so other tests see the
// demo server's own records.
import type { Browser, Route } from "playwright-core";

import { launchBrowser, serverJson } from "./browser";
import { API_URL } from "./ports";
import { byId, openHome, showTab, type TabName } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Answers the requests of `path` with the demo server's reply, changed by `change`. */
async function changed(route: Route, change: (body: Json[]) => void) {
  const reply = await route.fetch();
  const body = (await reply.json()) as Json[];
  change(body);
  await route.fulfill({ response: reply, json: body });
}

const firstPage = (feed: string) =>
  `wp-json/wp/v2/${feed}/?acf_format=standard&per_page=10&offset=0`;

// The tab, the reply to change, the change, the title's test id, and the screen a press opens.
// prettier-ignore
const CARDS: [string, TabName, string, (body: Json[]) => number, string, string | null][] = [
  ["a news card", "news", firstPage("news"), (body) => ((body[0].acf.main_title = ""), body[0].id), "news-title", "news-detail"],
  ["a casts card", "casts", firstPage("casts"), (body) => ((body[0].acf.main_title = ""), body[0].id), "casts-title", "casts-detail"],
  ["a featured article", "home", "wp-json/wp/v2/magazines?acf_format=standard&per_page=1", (body) => {
    const row = body[0].acf.featured_articles[0];
    row.category_type = "";
    row.featured_article.acf.title_bold_head_text = "";
    row.featured_article.acf.secondary_title = "";
    return row.featured_article.ID;
  }, "featured-title", null],
];

test.each(CARDS)(
  "%s without a title can still be pressed",
  async (_name, tab, path, change, title, opens) => {
    // The id of the changed record, from the same reply the app gets.
    const id = change(await serverJson<Json[]>(path));
    const { page, context } = await openHome(browser);
    await context.route(
      (url) => url.href === `${API_URL}${path}`,
      (route) => changed(route, change),
    );
    // A fresh start so that every list comes through the changed replies.
    await page.reload();
    await page.locator(byId("home-latest-title")).waitFor();
    if (tab !== "home") await showTab(page, tab);
    const area = page.locator(`${byId(`screen-${tab}`)} ${byId(`${title}-${id}`)}`);
    await area.waitFor();
    await expect(area.innerText()).resolves.toBe("");
    const box = (await area.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(15);
    expect(box.width).toBeGreaterThan(200);
    if (opens !== null) {
      await area.click();
      await page.locator(byId(opens)).filter({ visible: true }).first().waitFor();
    }
    await context.close();
  },
);
