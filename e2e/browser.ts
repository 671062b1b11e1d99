// Opens the web build in Debian's chromium and records every request the page makes.
import { execFileSync } from "node:child_process";

import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { API_URL, WEB_URL } from "./ports";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  } catch {
    return "/usr/bin/chromium";
  }
}

/** A desktop window, 1280 px wide. */
export const DESKTOP = { width: 1280, height: 800 };

/** Chromium for the tests; `extraArgs` adds switches (such as an autoplay policy). */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extraArgs,
    ],
  });
}

/**
 * Chromium with a profile of its own in `dir` (not a private window, which can install no app),
 * as a reader's own browser is.
 */
export function launchProfile(dir: string, viewport = DESKTOP): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    viewport,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-sync"],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Every URL the page requested, in order. */
  requests: string[];
}

/** A fresh reader: new storage, a phone-sized window (or `viewport`), the app opened at `path`. */
export async function openApp(
  browser: Browser,
  path = "",
  viewport = { width: 390, height: 844 },
): Promise<AppPage> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await page.goto(`${WEB_URL}${path}`);
  return { context, page, requests };
}

/** Reads a list from the demo server the way the app would, for expected values. */
export async function serverJson<T>(path: string): Promise<T> {
  const reply = await fetch(`${API_URL}${path}`);
  return (await reply.json()) as T;
}
