// What reading offline costs in the browser's storage: 50 saved items of the demo content
// (articles, casts and news, as their cards save them), the web build started with them, and
// then the cache of saved pictures as the app filled it, beside the worker's copy of the
// app's own files in the same run.
//
// Run after `npm run build:e2e`: npx tsx bench/savedPictures.bench.ts   (optional: ITEMS=100)

import { API_URL, WEB_URL } from "../e2e/ports";
import { launchBrowser } from "../e2e/browser";
import { sampleContent } from "../server";
import { startServers } from "./lib/webBench";
import { STORAGE_KEY } from "../src/state/storageKey";

const ITEMS = Number(process.env.ITEMS ?? 50);

interface Entry {
  id: number;
  type: "article" | "webcast" | "news";
  data: unknown;
}

/** The saved list: every article first, then casts, then news, as many as asked for. */
function savedList(): Entry[] {
  const content = sampleContent(API_URL);
  const all: Entry[] = [
    ...content.articles.map((data) => ({ id: data.id, type: "article" as const, data })),
    ...content.casts.map((data) => ({ id: data.id, type: "webcast" as const, data })),
    ...content.news.map((data) => ({ id: data.id, type: "news" as const, data })),
  ];
  if (all.length < ITEMS) throw new Error(`the demo content holds only ${all.length} items`);
  return all.slice(0, ITEMS);
}

/** A stored state as redux-persist writes it: each slice as JSON inside a JSON record. */
function storedState(saved: Entry[]): string {
  return JSON.stringify({
    saved: JSON.stringify({ saved, read: [] }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

interface CacheFigures {
  name: string;
  entries: number;
  bytes: number;
}

async function main(): Promise<void> {
  const saved = savedList();
  const servers = await startServers();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      (args) => {
        if (sessionStorage.getItem("stored-once") === null) {
          localStorage.setItem(args.key, args.value);
        }
        sessionStorage.setItem("stored-once", "1");
      },
      { key: STORAGE_KEY, value: storedState(saved) },
    );
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60000,
    });
    // The app fetches the saved items' pictures after it starts: wait until nothing more comes.
    const started = Date.now();
    let figures: CacheFigures[] = [];
    for (let steady = 0; steady < 10;) {
      await page.waitForTimeout(200);
      const next = await page.evaluate(() =>
        caches.keys().then((names) =>
          Promise.all(
            names.map((name) =>
              caches.open(name).then((cache) =>
                cache.keys().then((keys) =>
                  Promise.all(
                    keys.map((key) =>
                      cache.match(key).then((reply) => (reply ? reply.blob() : new Blob())),
                    ),
                  ).then((blobs) => ({
                    name,
                    entries: keys.length,
                    bytes: blobs.reduce((sum, blob) => sum + blob.size, 0),
                  })),
                ),
              ),
            ),
          ),
        ),
      );
      steady = JSON.stringify(next) === JSON.stringify(figures) ? steady + 1 : 0;
      figures = next;
      if (Date.now() - started > 60000) throw new Error("the caches did not settle");
    }
    const estimate = await page.evaluate(() =>
      navigator.storage.estimate().then((e) => ({ usage: e.usage ?? 0 })),
    );

    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    const pictures = figures.find((f) => f.name === "pellara-saved-pictures");
    const shell = figures.filter((f) => f !== pictures);
    const kinds = ["article", "webcast", "news"].map(
      (kind) => `${saved.filter((entry) => entry.type === kind).length} ${kind}`,
    );
    console.log(`saved items: ${saved.length} (${kinds.join(", ")})`);
    if (pictures) {
      console.log(
        `  saved pictures' cache: ${pictures.entries} pictures, ${kib(pictures.bytes)}` +
          ` (${kib(pictures.bytes / saved.length)} per item)`,
      );
    } else console.log("  saved pictures' cache: none");
    for (const f of shell) {
      console.log(`  app's own files (${f.name}): ${f.entries} files, ${kib(f.bytes)}`);
    }
    console.log(`  the origin's storage in use, as the browser counts it: ${kib(estimate.usage)}`);
    await context.close();
  } finally {
    await browser.close();
    await servers.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
