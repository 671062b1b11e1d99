// Start-up and the long News feed in the web build, in Debian's chromium against the demo
// content server:
// - start-up: the time from navigation start to the first news title on Home, over cold starts
//   in fresh browser contexts, beside a floor page of the same origin that makes Home's three
//   requests and writes the titles with plain DOM calls; printed as medians and app ÷ floor;
// - the News feed grown to 500 items (page requests past the demo server's data answered with
//   copies of its records under new ids): the cards mounted in the DOM at the top and at the
//   end, the JS heap, and the time of a scroll from top to end, a fixed step a frame.
//
// It builds nothing: it serves an existing build (BENCH_BUILD_DIR, else E2E_BUILD_DIR, else
// dist-e2e) made for the same ports, which it starts the demo server and web server on:
//   npm run build:e2e && npx tsx bench/feeds.bench.ts
//   E2E_API_PORT=41081 E2E_WEB_PORT=41080 E2E_BUILD_DIR=dist-e2e-bench npm run build:e2e
//   E2E_API_PORT=41081 E2E_WEB_PORT=41080 E2E_BUILD_DIR=dist-e2e-bench npx tsx bench/feeds.bench.ts
// Optional: ROUNDS=10 (cold starts of each page), FEED_ITEMS=500, SCROLL_ROUNDS=3, STEP=100,
// ONLY=start-up (the start-up figures alone), BENCH_COMPARE_DIR=<another build for the same
// ports> (timed between app and floor in the start-up cases, e.g. the build before a change),
// REPLY_MS=60 (how long the demo server holds each of Home's replies in the start-up cases
// timed once more as a real WordPress answers, which takes tens of milliseconds to build a REST
// reply; 0 leaves them out).

import type { Browser } from "playwright-core";

import { launchBrowser } from "../e2e/browser";
import { API_URL, WEB_URL } from "../e2e/ports";
import {
  grownFeed,
  loadWholeFeed,
  routeNewsPages,
  scrollTo,
  settledCounts,
  showsCard,
  timedScroll,
  type ScrollRun,
} from "./lib/longFeed";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import type { DemoServer } from "../server";
import { STORAGE_KEY } from "../src/state/storageKey";
import {
  BLANK_PAGE,
  BLANK_PATH,
  floorPage,
  HOME_PATHS,
  storedWithSaved,
  timeStart,
  type StartCase,
  type StartRun,
} from "./lib/startUp";
import { COMPARE_COOKIE, median, row, startServers } from "./lib/webBench";

const ROUNDS = Number(process.env.ROUNDS ?? 10);
const FEED_ITEMS = Number(process.env.FEED_ITEMS ?? 500);
const SCROLL_ROUNDS = Number(process.env.SCROLL_ROUNDS ?? 3);
const STEP = Number(process.env.STEP ?? 100);
const SAVED_ITEMS = Number(process.env.SAVED_ITEMS ?? 500);
const REPLY_MS = Number(process.env.REPLY_MS ?? 60);
const FLOOR_PATH = "/bench-floor.html";

/** The scripts' sizes gzip-compressed, by address, from the build's files. */
function gzipSizes(buildDir: string): (url: string) => number {
  const sizes = new Map<string, number>();
  return (url) => {
    const file = path.join(buildDir, new URL(url).pathname);
    if (!sizes.has(file))
      sizes.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
    return sizes.get(file) ?? 0;
  };
}

interface Case {
  name: string;
  start: StartCase;
  /** How long the demo server holds each of Home's replies, if at all. */
  replyMs?: number;
}

/** Home's three routes, as the demo server's faults name them. */
const HOME_ROUTES = HOME_PATHS.map((path) => path.slice(0, path.indexOf("?")));

async function startCases(
  browser: Browser,
  api: DemoServer,
  buildDir: string,
  compareDir?: string,
): Promise<void> {
  const stored = { key: STORAGE_KEY, text: await storedWithSaved(API_URL, SAVED_ITEMS) };
  const cases: Case[] = [
    { name: "cold, empty storage", start: { warm: false } },
    { name: "warm, empty storage", start: { warm: true } },
    { name: `cold, ${SAVED_ITEMS} saved items`, start: { warm: false, stored } },
    { name: `warm, ${SAVED_ITEMS} saved items`, start: { warm: true, stored } },
  ];
  if (REPLY_MS > 0) {
    cases.push(
      { name: `cold, empty, replies in ${REPLY_MS} ms`, start: { warm: false }, replyMs: REPLY_MS },
      { name: `warm, empty, replies in ${REPLY_MS} ms`, start: { warm: true }, replyMs: REPLY_MS },
    );
  }
  const gzip = gzipSizes(buildDir);
  const floorUrl = `${WEB_URL}${FLOOR_PATH.slice(1)}`;
  console.log(
    `\nstart-up: navigation start → first news title, ms, medians of ${ROUNDS} starts each ` +
      "(fresh context; warm: after one start in it, its worker in charge), app and floor " +
      `alternating in one run${compareDir ? `, with the build in ${compareDir} between them` : ""}`,
  );
  console.log(
    row("", [
      "P1 title drawn",
      "floor drawn",
      "P1 ÷ floor",
      "per start",
      "take-over",
      "P2 scripts",
      "P2 KiB gz",
    ]),
  );
  const drawn: Record<string, number> = {};
  const compareGzip = compareDir === undefined ? gzip : gzipSizes(compareDir);
  for (const { name, start, replyMs } of cases) {
    api.clearFaults();
    if (replyMs !== undefined) {
      for (const route of HOME_ROUTES) api.fail(route, { delayMs: replyMs });
    }
    const apps: StartRun[] = [];
    const compared: StartRun[] = [];
    const floors: StartRun[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      apps.push(await timeStart(browser, WEB_URL, API_URL, false, start));
      if (compareDir !== undefined) {
        const other = { ...start, cookie: COMPARE_COOKIE };
        compared.push(await timeStart(browser, WEB_URL, API_URL, false, other));
      }
      floors.push(await timeStart(browser, floorUrl, API_URL, false, start));
    }
    const floor = median(floors.map((run) => run.title.frame));
    const line = (label: string, runs: StartRun[], sizes: (url: string) => number) => {
      const app = median(runs.map((run) => run.title.frame));
      // Each start over the floor's start of its round: steadier than the medians' ratio
      // while the machine's speed drifts.
      const perStart = median(runs.map((run, i) => run.title.frame / floors[i].title.frame));
      const takeOver = median(runs.map((run) => run.title.takeOver ?? Number.NaN));
      const scripts = runs[runs.length - 1].scriptsBeforeTitle;
      const kib = scripts.urls.reduce((sum, url) => sum + sizes(url), 0) / 1024;
      console.log(
        row(label, [
          app.toFixed(1),
          floor.toFixed(1),
          (app / floor).toFixed(2),
          perStart.toFixed(2),
          takeOver.toFixed(1),
          scripts.count,
          kib.toFixed(0),
        ]),
      );
      return app;
    };
    drawn[name] = line(name, apps, gzip);
    if (compareDir !== undefined) line("  the compared build", compared, compareGzip);
  }
  api.clearFaults();
  const [coldEmpty, , coldSaved] = cases.map(({ name }) => drawn[name]);
  console.log(
    `P1 with ${SAVED_ITEMS} saved items ÷ P1 with none (cold): ${(coldSaved / coldEmpty).toFixed(2)} (goal ≤ 1.2)`,
  );
}

async function startUp(browser: Browser): Promise<void> {
  const app = (listRequests = false) => timeStart(browser, WEB_URL, API_URL, listRequests);
  const floor = () => timeStart(browser, `${WEB_URL}${FLOOR_PATH.slice(1)}`, API_URL);
  const warmUp = await app(true);
  await floor();
  const apps: StartRun[] = [];
  const floors: StartRun[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    apps.push(await app());
    floors.push(await floor());
  }

  // Medians of: the first content request, the title in the DOM, the frame that draws it.
  const figures = (runs: StartRun[]) => [
    median(runs.map((run) => run.firstRequest)),
    median(runs.map((run) => run.title.dom)),
    median(runs.map((run) => run.title.frame)),
    Math.min(...runs.map((run) => run.title.dom)),
    Math.max(...runs.map((run) => run.title.dom)),
  ];
  const [ofApp, ofFloor] = [figures(apps), figures(floors)];
  console.log(
    `\nstart-up: navigation start → first news title on Home, ms, ${ROUNDS} cold starts each ` +
      "(fresh context, after one warm-up), app and floor alternating",
  );
  console.log(row("", ["1st request", "title in DOM", "drawn", "min in DOM", "max in DOM"]));
  const fixed = (figures: number[]) => figures.map((ms) => ms.toFixed(1));
  console.log(row("app", fixed(ofApp)));
  console.log(row("floor: 3 requests + plain DOM", fixed(ofFloor)));
  const ratios = ofApp.slice(0, 3).map((ms, i) => (ms / ofFloor[i]).toFixed(2));
  console.log(row("app ÷ floor (medians)", ratios));
  console.log(
    `P1: first news title drawn at ${ofApp[2].toFixed(1)} ms, floor ${ofFloor[2].toFixed(1)} ms: ` +
      `${ratios[2]} × the floor (goal ≤ 1.5)`,
  );

  // When each of Home's three requests left, medians, beside the floor's.
  console.log("Home's three requests: when each left, ms from navigation start (medians)");
  console.log(row("", ["app", "floor", "app − floor"], 64));
  HOME_PATHS.forEach((path, i) => {
    const [app, floor] = [apps, floors].map((runs) =>
      median(runs.map((run) => run.homeRequests[i])),
    );
    console.log(row(`  ${path}`, [app.toFixed(1), floor.toFixed(1), (app - floor).toFixed(1)], 64));
  });
  const scripts = apps[apps.length - 1].scriptsBeforeTitle;
  console.log(
    `scripts asked for before Home's first reply arrived: ${scripts.count} files, ` +
      `${(scripts.bytes / 1024).toFixed(0)} KiB as served`,
  );
  const twice = apps.filter((run) => run.homeRequestCount !== HOME_PATHS.length).length;
  if (twice > 0) console.log(`  note: in ${twice} app starts a Home request was sent twice`);

  // What the app asks the content server for on a first start: Home's three, and more.
  const rest = warmUp.apiRequests.filter(({ url }) => url.startsWith(`${API_URL}wp-json/`));
  console.log(
    `the app's content requests on its first start (title in DOM at ` +
      `${warmUp.title.dom.toFixed(0)} ms; ${warmUp.apiRequests.length - rest.length} files and ` +
      "pictures besides):",
  );
  for (const { url, at } of rest) {
    const path = url.slice(API_URL.length);
    console.log(
      `  ${at.toFixed(0).padStart(6)} ms  ${HOME_PATHS.includes(path) ? "home" : "    "}  ${path}`,
    );
  }
  const firstThree = rest.slice(0, 3).map(({ url }) => url.slice(API_URL.length));
  if (!HOME_PATHS.every((path) => firstThree.includes(path))) {
    console.log("  note: the app's first three requests are no longer the floor's three");
  }
}

async function longFeed(browser: Browser): Promise<void> {
  const reply = await fetch(`${API_URL}wp-json/wp/v2/news/?acf_format=standard&per_page=100`);
  const real = (await reply.json()) as Parameters<typeof grownFeed>[0];
  const feed = grownFeed(real, FEED_ITEMS);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const offsets = await routeNewsPages(context, API_URL, real.length, feed);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heapMiB = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return (usedSize / 2 ** 20).toFixed(1);
  };

  await page.goto(WEB_URL);
  await page.getByTestId("home-latest-title").waitFor({ timeout: 30000 });
  await page.getByTestId("tab-news").click();
  await page.getByTestId(`news-item-${feed[0].id}`).waitFor();
  await settledCounts(page);
  const heapFirstPage = await heapMiB();

  const loading = Date.now();
  await loadWholeFeed(page, FEED_ITEMS, offsets);
  const loadSeconds = (Date.now() - loading) / 1000;
  await scrollTo(page, "top");
  const top = await settledCounts(page);
  await scrollTo(page, "end");
  const end = await settledCounts(page);
  const lastShown = await showsCard(page, feed[FEED_ITEMS - 1].id);
  const heapWhole = await heapMiB();

  const scrolls: ScrollRun[] = [];
  for (let round = 0; round < SCROLL_ROUNDS; round += 1) {
    await scrollTo(page, "top");
    await settledCounts(page);
    scrolls.push(await timedScroll(page, STEP));
  }
  await scrollTo(page, "end");
  const afterScroll = await settledCounts(page);
  await context.close();

  console.log(
    `\nlong News feed: ${FEED_ITEMS} items (${real.length} from the demo server, the rest ` +
      `generated), its ${Math.ceil(FEED_ITEMS / 10)} pages loaded by scrolling to the end in ${loadSeconds.toFixed(1)} s, 390×844 window`,
  );
  console.log(row("", ["at top", "at end"]));
  console.log(row("news cards mounted in the list", [top.newsCards, end.newsCards]));
  console.log(row("cards of all kinds in the document", [top.allCards, end.allCards]));
  console.log(row("DOM elements in the document", [top.elements, end.elements]));
  console.log(row("last item's card in the DOM at the end", [lastShown ? "yes" : "NO"]));
  console.log(row("JS heap after GC MiB: 10 items / all", [heapFirstPage, heapWhole]));

  const pick = (of: (run: ScrollRun) => number) => median(scrolls.map(of));
  const ms = pick((run) => run.ms);
  const frames = pick((run) => run.frames);
  console.log(
    `scroll from top to end, ${STEP} px a frame, median of ${SCROLL_ROUNDS} ` +
      `(every run: ${scrolls.map((run) => run.ms.toFixed(0)).join(", ")} ms):`,
  );
  console.log(
    row("  time ms / frames / ms a frame", [ms.toFixed(0), frames, (ms / frames).toFixed(2)]),
  );
  console.log(row("  longest frame ms", [pick((run) => run.longestFrame).toFixed(1)]));
  console.log(
    row("  share of the list blank: mean / worst", [
      pick((run) => run.blankMean).toFixed(3),
      pick((run) => run.blankWorst).toFixed(3),
    ]),
  );
  console.log(row("  news cards mounted after the scrolls", [afterScroll.newsCards]));
}

async function main() {
  const servers = await startServers({
    [FLOOR_PATH]: floorPage(API_URL),
    [BLANK_PATH]: BLANK_PAGE,
  });
  const browser = await launchBrowser();
  try {
    console.log(
      `feeds benchmark: build ${servers.buildDir} ` +
        `(scripts ${(servers.scriptBytes / 1024).toFixed(0)} KiB), web ${WEB_URL}, content ${API_URL}, ` +
        `chromium ${browser.version()}, Node ${process.version}`,
    );
    await startUp(browser);
    await startCases(browser, servers.api, servers.buildDir, servers.compareDir);
    if (process.env.ONLY !== "start-up") await longFeed(browser);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
