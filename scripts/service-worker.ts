// Writes the web app's worker into a web export: it keeps every file the export holds (script
// chunks, faces, built-in pictures, index.html) so that the app starts without a connection,
// and answers picture requests from the cache of saved pictures that the page fills. Content
// requests pass by it. Run after every web export:
//   tsx scripts/service-worker.ts <export folder>
import path from "node:path";

import { generateSW } from "workbox-build";

import { SAVED_PICTURES_CACHE } from "../src/platform/pictureCache/savedPicturesCache";

export const WORKER_FILE = "sw.js";

/** What the worker keeps: found in the export, never listed by hand. */
export const PRECACHED = [
  "**/*.{html,js,mjs,css,woff2,woff,ttf,otf,png,jpg,jpeg,gif,svg,webp,ico}",
];

// Files whose names carry their content hash need no revision of their own.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

export interface WorkerSummary {
  /** The files the worker keeps, with their total size in bytes. */
  count: number;
  size: number;
}

export async function buildServiceWorker(exportDir: string): Promise<WorkerSummary> {
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: PRECACHED,
    globIgnores: [WORKER_FILE, "**/*.map"],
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
        // Pictures that were saved come from their cache; any other picture from the network,
        // without being stored. These functions run in the worker, so they name nothing
        // from here.
        urlPattern: ({ request }) => request.destination === "image",
        handler: "CacheFirst",
        options: {
          cacheName: SAVED_PICTURES_CACHE,
          matchOptions: { ignoreVary: true },
          plugins: [{ cacheWillUpdate: async () => null }],
        },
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
