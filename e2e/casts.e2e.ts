// Casts: a podcast heard from the casts detail on through the mini player and a reload, the
// browser's media keys, and a webcast that ends the podcast and hides its controls.
import type { Browser, Page } from "playwright-core";

import { LONG_PODCAST_ID } from "../server/content";
import { launchBrowser } from "./browser";
import { API_URL, WEB_URL } from "./ports";
import { byId, dismissSnackbar, openHome, serverList, showTab, snackbarText } from "./reader";

let browser: Browser;
beforeAll(async () => {
  // The players start on their own after the reader's tap, as on a phone.
  browser = await launchBrowser(["--autoplay-policy=no-user-gesture-required"]);
});
afterAll(async () => {
  await browser.close();
});

declare global {
  interface Window {
    __mediaSessionHandlers?: Record<string, MediaSessionActionHandler | null>;
  }
}

/** Keeps the handlers the page gives the browser's Media Session, so the test can press keys. */
async function recordMediaKeys(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    window.__mediaSessionHandlers = handlers;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      set(action, handler);
    };
  });
}

/** Presses a media key as the browser would deliver it to the page. */
function mediaKey(page: Page, action: "play" | "pause"): Promise<void> {
  return page.evaluate((name) => {
    const handler = window.__mediaSessionHandlers?.[name];
    if (!handler) throw new Error(`no Media Session handler for ${name}`);
    handler({ action: name });
  }, action);
}

/** m:ss as seconds. */
function seconds(text: string | null): number {
  const match = /(\d+):(\d\d)/.exec(text ?? "");
  if (!match) throw new Error(`no time in ${text}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

async function timeOf(page: Page, id: string): Promise<number> {
  return seconds(await page.locator(byId(id)).textContent());
}

/** Waits until the time shown in `id` holds `test`. */
async function waitForTime(
  page: Page,
  id: string,
  test: (s: number) => boolean,
  what: string,
  timeoutMs = 15000,
) {
  const started = Date.now();
  for (;;) {
    const value = await timeOf(page, id).catch(() => undefined);
    if (value !== undefined && test(value)) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

const glyph = (page: Page, id: string) => page.locator(byId(id)).getAttribute("aria-label");

/** Opens a cast's detail from the Casts tab. */
async function openCast(page: Page, id: number): Promise<void> {
  await showTab(page, "casts");
  await page.locator(`${byId("screen-casts")} ${byId(`casts-title-${id}`)}`).click();
  await page.locator(byId("casts-detail")).waitFor();
}

async function firstCast(kind: "Podcast" | "Webcast") {
  const casts = await serverList("casts", 20);
  return casts.find((cast) => cast.acf.type_of_cast === kind)!;
}

test("a podcast plays on in the mini player, over another tab, after a reload and from the media keys", async () => {
  // Two minutes of audio: the podcast plays through the whole test.
  const podcast = (await serverList("casts", 20)).find((cast) => cast.id === LONG_PODCAST_ID)!;
  const { page, context } = await openHome(browser);
  await recordMediaKeys(page);
  await page.reload();
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });

  await openCast(page, podcast.id);
  await expect(page.locator(byId("casts-detail-title")).textContent()).resolves.toBe(
    podcast.acf.main_title,
  );
  await expect(page.locator(byId("casts-detail-kind")).textContent()).resolves.toBe("PODCAST");
  await page.locator(byId("casts-detail-play")).click();
  await page.locator(byId("podcasts-screen")).waitFor();
  // The full player hides the mini player, and its position advances.
  await waitForTime(page, "podcast-progress-position", (s) => s >= 1, "the podcast to play");
  await expect(glyph(page, "podcast-toggle")).resolves.toBe("Pause");
  await expect(timeOf(page, "podcast-progress-length")).resolves.toBe(120);
  await expect(page.locator(byId("mini-player")).count()).resolves.toBe(0);

  // A drag of the progress bar back to the start pauses, seeks there and plays on from there.
  await waitForTime(page, "podcast-progress-position", (s) => s >= 3, "three seconds played");
  const slider = await page.locator(byId("podcast-progress-slider")).boundingBox();
  const middle = slider!.y + slider!.height / 2;
  await page.mouse.move(slider!.x + slider!.width * 0.3, middle);
  await page.mouse.down();
  await page.mouse.move(slider!.x + slider!.width * 0.15, middle, { steps: 4 });
  await page.mouse.move(slider!.x + 1, middle, { steps: 4 });
  await page.mouse.up();
  await waitForTime(page, "podcast-progress-position", (s) => s <= 1, "the drag's seek", 1500);
  await expect(glyph(page, "podcast-toggle")).resolves.toBe("Pause");
  await waitForTime(page, "podcast-progress-position", (s) => s >= 1, "playing on after the drag");

  await page.locator(byId("podcasts-miniplayer")).click();
  await page.locator(byId("mini-player")).waitFor();
  await expect(page.locator(byId("mini-player-title")).textContent()).resolves.toBe(
    podcast.acf.main_title,
  );
  await page.locator(byId("detail-back")).click();
  await showTab(page, "saved");
  // The remaining time counts down over another tab.
  const left = await timeOf(page, "mini-player-remaining");
  await waitForTime(page, "mini-player-remaining", (s) => s < left, "the remaining time to fall");

  await page.locator(byId("mini-player-toggle")).click();
  await expect(glyph(page, "mini-player-toggle")).resolves.toBe("Abspielen");
  const paused = await timeOf(page, "mini-player-remaining");
  await page.waitForTimeout(1200);
  await expect(timeOf(page, "mini-player-remaining")).resolves.toBe(paused);

  await page.locator(byId("mini-player-toggle")).click();
  await expect(glyph(page, "mini-player-toggle")).resolves.toBe("Pause");
  await waitForTime(page, "mini-player-remaining", (s) => s < paused, "playing on");

  // The browser's media keys reach the service, and the glyph follows.
  await mediaKey(page, "pause");
  await page.locator(`${byId("mini-player-toggle")}[aria-label="Abspielen"]`).waitFor();
  await expect(page.evaluate(() => navigator.mediaSession.playbackState)).resolves.toBe("paused");
  await mediaKey(page, "play");
  await page.locator(`${byId("mini-player-toggle")}[aria-label="Pause"]`).waitFor();
  await mediaKey(page, "pause");
  await page.locator(`${byId("mini-player-toggle")}[aria-label="Abspielen"]`).waitFor();
  const stopped = await timeOf(page, "mini-player-remaining");

  // After a reload the mini player holds the same podcast where it stopped, paused.
  await page.waitForTimeout(300);
  await page.reload();
  await page.locator(byId("mini-player")).waitFor({ timeout: 30000 });
  await expect(page.locator(byId("mini-player-title")).textContent()).resolves.toBe(
    podcast.acf.main_title,
  );
  await expect(glyph(page, "mini-player-toggle")).resolves.toBe("Abspielen");
  const resumed = await waitForTime(page, "mini-player-remaining", (s) => s > 0, "the length");
  expect(Math.abs(resumed - stopped)).toBeLessThanOrEqual(1);
  await page.locator(byId("mini-player-toggle")).click();
  await waitForTime(page, "mini-player-remaining", (s) => s < resumed, "the resumed podcast");

  // Close stops it, and a reload shows no mini player.
  await page.locator(byId("mini-player-close")).click();
  await page.locator(byId("mini-player")).waitFor({ state: "detached" });
  // A new start at the app's address (a reload would reopen the cast, whose address it is).
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await expect(page.locator(byId("mini-player")).count()).resolves.toBe(0);
  await context.close();
});

test("a webcast ends the podcast; its controls hide 2 s after the main button and come back on a tap", async () => {
  const podcast = await firstCast("Podcast");
  const webcast = await firstCast("Webcast");
  const { page, context, requests } = await openHome(browser);
  // The players' code is no part of what draws Home: it loads when a player opens.
  const playersCode = () => requests.filter((url) => /\/players-[0-9a-f]+\.js$/.test(url));
  expect(playersCode()).toEqual([]);

  await openCast(page, podcast.id);
  expect(playersCode()).toEqual([]);
  await page.locator(byId("casts-detail-play")).click();
  await waitForTime(page, "podcast-progress-position", (s) => s >= 1, "the podcast to play");
  expect(playersCode()).toHaveLength(1);
  await page.locator(byId("podcasts-miniplayer")).click();
  await page.locator(byId("mini-player")).waitFor();
  await page.locator(byId("detail-back")).click();

  await openCast(page, webcast.id);
  await expect(page.locator(byId("casts-detail-kind")).textContent()).resolves.toBe("WEBCAST");
  await page.locator(byId("casts-detail-play")).click();
  await page.locator(byId("webcasts-screen")).waitFor();
  await page.locator(byId("mini-player")).waitFor({ state: "detached" });
  // The video plays on its own; its length is known once loaded.
  await waitForTime(page, "webcast-progress-position", (s) => s >= 1, "the video to play");
  await expect(timeOf(page, "webcast-progress-length")).resolves.toBe(5);

  // Full-screen mode: in the browser the page takes the whole screen, and gives it back.
  await page.locator(byId("webcast-fullscreen")).click();
  await expect(glyph(page, "webcast-fullscreen")).resolves.toBe("Vollbild beenden");
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await page.locator(byId("webcast-fullscreen")).click();
  await expect(glyph(page, "webcast-fullscreen")).resolves.toBe("Vollbild");
  await page.waitForFunction(() => document.fullscreenElement === null);

  // The controls stay a while after the press, then hide: timed from before the press, so
  // a slow machine can only make the wait longer.
  const pressed = Date.now();
  await page.locator(byId("webcast-toggle")).click();
  await expect(glyph(page, "webcast-toggle")).resolves.toBe("Abspielen");
  await page.locator(byId("webcast-controls")).waitFor({ state: "detached", timeout: 6000 });
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(1500);

  await page.locator(byId("webcast-tap")).click();
  await page.locator(byId("webcast-controls")).waitFor();
  const at = await timeOf(page, "webcast-progress-position");
  await page.locator(byId("webcast-toggle")).click();
  await expect(glyph(page, "webcast-toggle")).resolves.toBe("Pause");
  await page.locator(byId("webcast-controls")).waitFor({ state: "detached", timeout: 6000 });
  await page.locator(byId("webcast-tap")).click();
  await waitForTime(page, "webcast-progress-position", (s) => s > at, "the video to play on");

  // Back closes the webcast; the podcast does not come back.
  await page.goBack();
  await page.locator(byId("casts-detail")).waitFor();
  await expect(page.locator(byId("mini-player")).count()).resolves.toBe(0);
  await context.close();
});

test("a podcast whose audio cannot load stays paused at 0:00, and its glyph offers play", async () => {
  const podcast = await firstCast("Podcast");
  const { page, context } = await openHome(browser);
  const audio = new URL(podcast.acf.webcast_video as string).pathname;
  await page.route(`**${audio}`, (route) => route.fulfill({ status: 404, body: "" }));

  await openCast(page, podcast.id);
  await page.locator(byId("casts-detail-play")).click();
  await page.locator(`${byId("podcast-toggle")}[aria-label="Abspielen"]`).waitFor();
  await expect(timeOf(page, "podcast-progress-position")).resolves.toBe(0);
  await page.locator(byId("podcast-toggle")).click();
  await page.waitForTimeout(500);
  await expect(glyph(page, "podcast-toggle")).resolves.toBe("Abspielen");

  await page.locator(byId("podcasts-miniplayer")).click();
  await expect(page.locator(byId("mini-player-remaining")).textContent()).resolves.toBe("- 0:00");
  await expect(glyph(page, "mini-player-toggle")).resolves.toBe("Abspielen");
  await context.close();
});

test("the casts detail saves a podcast with its star and shares it as a podcast", async () => {
  const podcast = await firstCast("Podcast");
  const { page, context } = await openHome(browser);
  await openCast(page, podcast.id);

  await page.locator(byId("detail-star")).click();
  await expect(snackbarText(page)).resolves.toBe(
    "Podcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  );
  await dismissSnackbar(page);
  await page.locator(`${byId("detail-star")}[aria-pressed="true"]`).waitFor();

  await page.locator(byId("detail-share")).click();
  const shared = await page.waitForFunction(() => window.__pellaraLastShare);
  const { message, title } = (await shared.jsonValue()) as { message: string; title: string };
  const app = "Zelvo Pellara DE News App";
  expect(title).toBe(`${podcast.acf.main_title} via ${app}`);
  expect(message.startsWith(`Podcast via ${app}\n\n`)).toBe(true);
  expect(message).toContain(`Archivfassung des Podacast:${podcast.acf.main_title}\n\n`);
  expect(message).toContain(`${API_URL}${podcast.id}`);

  await page.locator(byId("detail-back")).click();
  await showTab(page, "saved");
  await page.locator(`${byId("saved-list")} ${byId(`casts-item-${podcast.id}`)}`).waitFor();
  await context.close();
});

test("a link to a cast opens its detail, whose picture opens its player", async () => {
  const podcast = await firstCast("Podcast");
  const { page, context } = await openHome(browser);
  await page.evaluate((link) => window.__pellaraLink?.open(link), `${API_URL}${podcast.id}`);
  await page.locator(byId("casts-detail-title")).waitFor();
  await expect(page.locator(byId("casts-detail-title")).textContent()).resolves.toBe(
    podcast.acf.main_title,
  );
  await page.locator(byId("casts-detail-play")).click();
  await waitForTime(page, "podcast-progress-position", (s) => s >= 1, "the podcast to play");
  await context.close();
});
