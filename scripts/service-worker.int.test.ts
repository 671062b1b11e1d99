/*
 * Writes a miniature web export to a temporary folder, runs buildServiceWorker on it for real, and
 * reads the resulting sw.js and saved-pictures.js back as text. The worker is never started: its
 * precache list is picked out of the source by pattern and compared with the files written at the
 * start.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { SAVED_PICTURES_CACHE } from "../src/platform/pictureCache/savedPicturesCache";
import { buildServiceWorker } from "./service-worker";

// A small export of the shape Metro writes, with a file of each kind.
const FILES = [
  "index.html",
  "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js",
  "_expo/static/js/web/Reader-fedcba9876543210fedcba9876543210.js",
  "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map",
  "assets/src/assets/img/star.0123456789abcdef0123456789abcdef@2x.png",
  "fonts/Face-latin.woff2",
  "assets/node_modules/icons/Icons.0123456789abcdef0123456789abcdef.ttf",
  "pdfjs/pdf.worker.min.mjs",
  "metadata.json",
];

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), "export-"));
  for (const file of FILES) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), `contents of ${file}`);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it("keeps every script chunk, face, picture and the page the export holds, and names the saved pictures' cache", async () => {
  // The build writes its own two scripts into the same folder, but its ignore list keeps them out
  // of the precache and so out of the count.
  const summary = await buildServiceWorker(dir);
  const worker = readFileSync(path.join(dir, "sw.js"), "utf8");
  const kept = [...worker.matchAll(/\{url:"([^"]+)",revision:("[0-9a-f]+"|null)\}/g)].map(
    ([, url, revision]) => [url, revision === "null" ? "hashed" : "revised"],
  );
  expect(Object.fromEntries(kept)).toEqual({
    "index.html": "revised",
    "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js": "hashed",
    "_expo/static/js/web/Reader-fedcba9876543210fedcba9876543210.js": "hashed",
    "assets/src/assets/img/star.0123456789abcdef0123456789abcdef@2x.png": "hashed",
    "fonts/Face-latin.woff2": "revised",
    "assets/node_modules/icons/Icons.0123456789abcdef0123456789abcdef.ttf": "hashed",
    "pdfjs/pdf.worker.min.mjs": "revised",
  });
  // Nine files go in; the source map and metadata.json stay out, since the glob patterns take
  // neither .map nor .json.
  expect(summary.count).toBe(7);
  expect(worker).toContain('importScripts("saved-pictures.js")');
  expect(readFileSync(path.join(dir, "saved-pictures.js"), "utf8")).toContain(
    JSON.stringify(SAVED_PICTURES_CACHE),
  );
  // A new build waits for the page to hand over (the worker skips waiting only when asked).
  expect(worker).toContain("SKIP_WAITING");
}, 30000);
