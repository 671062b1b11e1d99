// An error record never replaces a stored page: after a good load of the contact, version and
// terms pages, WordPress's error record in reply (a 500, a 404) keeps the page shown, after a
// reload and offline too. The page requests of this reader alone are sent on to error routes of
// the demo server, so that other tests running at the same time see the pages as they are.
import type { BrowserContext, Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { byId } from "./reader";
import { fromDrawer } from "./screenOpeners";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// A page id the demo server does not hold answers WordPress's 404 error record; the 500 one
// comes from a fault set on another id that nothing else asks for.
const MISSING = "wp-json/wp/v2/pages/999999?acf_format=standard";
const BROKEN = "wp-json/wp/v2/pages/999998";

beforeAll(async () => {
  await fetch(`${API_URL}__control/fail`, {
    method: "POST",
    body: JSON.stringify({ path: BROKEN, mode: "error500" }),
  });
});

/** From now on this reader's page requests are answered with an error record. */
async function answerPagesWith(context: BrowserContext, target: string): Promise<void> {
  await context.unroute("**/wp-json/wp/v2/pages/**");
  await context.route("**/wp-json/wp/v2/pages/**", (route) =>
    route.continue({ url: `${API_URL}${target}` }),
  );
}

const visible = (page: Page, id: string) => page.locator(byId(id)).filter({ visible: true });

/** The contact, version and terms texts as the reader sees them, loading each on the way. */
async function shownPages(page: Page, online = true): Promise<string[]> {
  const pageReplies = (count: number) =>
    online
      ? Promise.all(
          Array.from({ length: count }, () =>
            page.waitForResponse((reply) => reply.url().includes("wp-json/wp/v2/pages/")),
          ),
        ).then((replies) => Promise.all(replies.map((reply) => reply.finished())))
      : Promise.resolve();
  // Offline, Home has no news to show: the app's frame is enough.
  await page
    .locator(byId(online ? "home-latest-title" : "header-menu"))
    .first()
    .waitFor();
  const contactLoad = pageReplies(1);
  await fromDrawer(page, "contact");
  await contactLoad;
  const contact = await visible(page, "contact-text").innerText();
  const settingsLoads = pageReplies(2);
  await fromDrawer(page, "settings");
  await settingsLoads;
  await page.locator(byId("settings-version")).click();
  const version = await visible(page, "version-text").innerText();
  await page.goBack();
  await page.locator(byId("settings-terms")).click();
  const terms = await visible(page, "terms-block-0").innerText();
  return [contact, version, terms];
}

describe("error records", () => {
  it("a 500 and a 404 error record after a good load keep the stored pages, offline too", async () => {
    const { context, page } = await openApp(browser);
    const good = await shownPages(page);
    expect(good[0]).toContain("Pellara Magazin");
    expect(good[1]).toContain("Version 4.2.0");
    expect(good[2]).toContain("Nutzungsbedingungen");

    for (const target of [BROKEN, MISSING]) {
      await answerPagesWith(context, target);
      // A new run from Home (a reload would open the terms page, the page's address now).
      await page.goto(WEB_URL);
      await expect(shownPages(page)).resolves.toEqual(good);
    }

    await context.setOffline(true);
    await page.goto(WEB_URL);
    await expect(shownPages(page, false)).resolves.toEqual(good);
    await context.close();
  });
});
