// The web app installs as an app: its manifest and icons are served, each icon is a PNG of the
// size the manifest names, the favicon is an icon (not the page), and Chromium's own
// installability check finds nothing missing.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import type { Browser } from "playwright-core";

import { DESKTOP, launchBrowser, launchProfile, openApp } from "./browser";
import { WEB_URL } from "./ports";
import { byId } from "./reader";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/**
 * Resolves the path against the web app's address, so names such as "favicon.ico" and paths with a
 * leading slash both work. Any status other than 200 fails the calling test here.
 */
async function fetched(path: string): Promise<{ type: string | null; body: Buffer }> {
  const reply = await fetch(new URL(path, WEB_URL));
  expect(reply.status).toBe(200);
  return { type: reply.headers.get("content-type"), body: Buffer.from(await reply.arrayBuffer()) };
}

/** A PNG's width and height, from its header; fails on anything that is no PNG. */
function pngSize(body: Buffer): string {
  // The first byte of a PNG is not a letter; the three after it spell the name.
  expect(body.subarray(1, 4).toString("latin1")).toBe("PNG");
  // Eight signature bytes, then four for the length and four for the type of the first chunk, put
  // the width at 16 and the height at 20, both big-endian. The result has the form of the
  // manifest's `sizes`, such as "192x192", so the two compare directly.
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

test("the manifest names the app in German, its colours, its start and icons of every size asked for", async () => {
  const { type, body } = await fetched("manifest.webmanifest");
  expect(type).toBe("application/manifest+json");
  const manifest = JSON.parse(body.toString("utf8")) as Record<string, unknown>;
  // Further fields in the manifest do not fail this check; only the listed ones must match.
  expect(manifest).toMatchObject({
    name: "Zelvo Pellara DE News App",
    short_name: "Pellara News",
    lang: "de",
    display: "standalone",
    start_url: "/",
    scope: "/",
    theme_color: "#FFE600",
    background_color: "#ffffff",
  });
  const icons = manifest.icons as ManifestIcon[];
  // Sorting makes the order in the manifest irrelevant, but a missing, extra or repeated icon
  // still fails.
  expect(icons.map((icon) => `${icon.purpose} ${icon.sizes}`).sort()).toEqual([
    "any 192x192",
    "any 512x512",
    "maskable 192x192",
    "maskable 512x512",
  ]);
  for (const icon of icons) {
    const file = await fetched(icon.src);
    expect(file.type).toBe("image/png");
    expect(pngSize(file.body)).toBe(icon.sizes);
  }
});

test("the page names the manifest, a favicon and an Apple touch icon, and the favicon is an icon", async () => {
  const { context, page } = await openApp(browser, "", DESKTOP);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  // Keyed by `rel`, so of several links with the same `rel` the last one stays. getAttribute gives
  // the address as written in the page, not resolved, which is why the manifest is compared with a
  // bare path below.
  const links = await page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLLinkElement>("link[rel]")).map((link) => [
        link.rel,
        link.getAttribute("href"),
      ]),
    ),
  );
  expect(pngSize((await fetched(links.icon ?? "")).body)).toBe("32x32");
  expect(pngSize((await fetched(links["apple-touch-icon"] ?? "")).body)).toBe("180x180");
  expect(links.manifest).toBe("/manifest.webmanifest");
  const favicon = await fetched("favicon.ico");
  expect(favicon.type).toBe("image/x-icon");
  // An ICO header: reserved 0, type 1 (icon), one picture, and a PNG inside.
  expect([favicon.body.readUInt16LE(0), favicon.body.readUInt16LE(2)]).toEqual([0, 1]);
  // The directory entry starts at byte 6 and holds the picture's offset 12 bytes in, hence 18. ICO
  // numbers are little-endian, unlike those of the PNG found at that offset.
  expect(pngSize(favicon.body.subarray(favicon.body.readUInt32LE(18)))).toBe("32x32");
  await context.close();
});

test("Chromium's installability check passes", async () => {
  // mkdtemp adds random characters to the prefix, so each run gets an empty directory of its own.
  const profile = mkdtempSync(path.join(tmpdir(), "pellara-profile-"));
  const context = await launchProfile(profile);
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  // The manifest and installability queries belong to Chromium's DevTools protocol, so they need a
  // session beside the normal page calls.
  const devtools = await context.newCDPSession(page);
  const manifest = await devtools.send("Page.getAppManifest");
  expect(manifest.errors).toEqual([]);
  expect(manifest.url).toBe(`${WEB_URL}manifest.webmanifest`);
  const { installabilityErrors } = await devtools.send("Page.getInstallabilityErrors");
  expect(installabilityErrors).toEqual([]);
  // The context closes before the directory goes, since the browser may use its profile until
  // then.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});
