// Writes the web app's worker into a web export: it keeps every file the export holds (script
// chunks, faces, built-in pictures, index.html) so that the app starts without a connection,
// and answers picture requests from the cache of saved pictures that the page fills. Content
// requests pass by it. Run after every web export:
//   tsx scripts/service-worker.ts <export folder>
import { writeFileSync } from "node:fs";
import path from "node:path";

import { generateSW } from "workbox-build";

import { SAVED_PICTURES_CACHE } from "../src/platform/pictureCache/savedPicturesCache";

export const WORKER_FILE = "sw.js";
/** The worker's part that knows the saved pictures, loaded by the worker beside it. */
export const SAVED_PICTURES_FILE = "saved-pictures.js";

/** What the worker keeps: found in the export, never listed by hand. */
export const PRECACHED = [
  "**/*.{html,js,mjs,css,woff2,woff,ttf,otf,png,jpg,jpeg,gif,svg,webp,ico,webmanifest}",
];

// Files whose names carry their content hash need no revision of their own.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

interface SavedPicturesPart {
  pellaraSavedPictures: {
    holds(address: string): boolean;
    reply(request: Request): Promise<Response>;
  };
}

export interface WorkerSummary {
  /** The files the worker keeps, with their total size in bytes. */
  count: number;
  size: number;
}

/**
 * The worker's part that answers the saved pictures. It keeps the addresses their cache holds
 * (read when the worker starts, again when the page says the cache changed) so that it knows
 * at once whether a picture is saved: any other picture goes to the network without passing
 * through the worker, and so never holds up the worker of a new build from taking over.
 */
const savedPicturesPart = (cacheName: string) => `// Made by scripts/service-worker.ts.
(() => {
  const CACHE = ${JSON.stringify(cacheName)};
  let held;
  let reading;
  const read = () =>
    (reading = caches
      .open(CACHE)
      .then((cache) => cache.keys())
      .then(
        (keys) => { held = new Set(keys.map((key) => key.url)); },
        () => { held = new Set(); },
      ));
  read();
  self.addEventListener("message", (event) => {
    if (event.data && event.data.type === "SAVED_PICTURES_CHANGED") event.waitUntil(read());
  });
  self.pellaraSavedPictures = {
    // Until the addresses are read, every picture is looked up in the cache.
    holds: (address) => held === undefined || held.has(address),
    reply: (request) =>
      reading
        .then(() => caches.open(CACHE))
        .then((cache) => cache.match(request.url, { ignoreVary: true }))
        .then((reply) => reply || fetch(request)),
  };
})();
`;

export async function buildServiceWorker(exportDir: string): Promise<WorkerSummary> {
  writeFileSync(path.join(exportDir, SAVED_PICTURES_FILE), savedPicturesPart(SAVED_PICTURES_CACHE));
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: PRECACHED,
    globIgnores: [WORKER_FILE, SAVED_PICTURES_FILE, "**/*.map"],
    importScripts: [SAVED_PICTURES_FILE],
    swDest: path.join(exportDir, WORKER_FILE),
    // The icon sets' faces and the main script are larger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    // Every route of the app is index.html.
    navigateFallback: "/index.html",
    // A new build's worker waits until the page hands over at its next start.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: "production",
    runtimeCaching: [
      {
        // Saved pictures come from their cache. These functions run in the worker, so they
        // name nothing from here but the part above.
        urlPattern: ({ request, url }) =>
          request.destination === "image" &&
          (self as unknown as SavedPicturesPart).pellaraSavedPictures.holds(url.href),
        handler: ({ request }) =>
          (self as unknown as SavedPicturesPart).pellaraSavedPictures.reply(request),
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error("usage: tsx scripts/service-worker.ts <export folder>");
    process.exit(2);
  }
  buildServiceWorker(exportDir).then(
    ({ count, size }) =>
      console.log(`service worker: ${count} files, ${Math.round(size / 1024)} KiB`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
