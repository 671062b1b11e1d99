import { SAVED_PICTURES_CACHE } from "./savedPicturesCache";
import type { PictureCacheAdapter } from "./types";

// In the browser, saved pictures are kept in a Cache Storage cache of their own, keyed by the
// address the record names, from which the page's worker answers picture requests.

/**
 * A picture's reply to keep: readable (CORS) where the server allows it, which also lets the
 * browser count its true size; otherwise the opaque reply that a picture element gets from
 * any server.
 */
async function fetchPicture(address: string): Promise<Response | undefined> {
  try {
    const reply = await fetch(address, { mode: "cors", credentials: "omit" });
    return reply.ok ? reply : undefined;
  } catch {
    // Not readable here (no CORS) or not reachable: fetch it as a picture element would.
  }
  try {
    const reply = await fetch(address, { mode: "no-cors", credentials: "omit" });
    return reply.type === "opaque" || reply.ok ? reply : undefined;
  } catch {
    return undefined;
  }
}

async function keepOne(cache: Cache, address: string): Promise<void> {
  const reply = await fetchPicture(address);
  if (reply === undefined) return;
  // Storage full or refused: the picture is not kept, and the next call tries again.
  await cache.put(address, reply).catch(() => undefined);
}

/** The address as the cache writes it down (a request's URL). */
function cacheKey(address: string): string | undefined {
  try {
    return new Request(address).url;
  } catch {
    return undefined;
  }
}

/** The page's worker answers the saved pictures: it learns of the change. */
function tellWorker(): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.getRegistration().then(
    (registration) => registration?.active?.postMessage({ type: "SAVED_PICTURES_CHANGED" }),
    () => undefined,
  );
}

export const keepOnly: PictureCacheAdapter["keepOnly"] = async (addresses) => {
  try {
    if (typeof caches === "undefined") return;
    const cache = await caches.open(SAVED_PICTURES_CACHE);
    const held = new Set((await cache.keys()).map((request) => request.url));
    const wanted = new Map<string, string>();
    for (const address of addresses) {
      const key = cacheKey(address);
      if (key !== undefined) wanted.set(key, address);
    }
    await Promise.all([
      ...[...held].filter((key) => !wanted.has(key)).map((key) => cache.delete(key)),
      ...[...wanted]
        .filter(([key]) => !held.has(key))
        .map(([, address]) => keepOne(cache, address)),
    ]);
    tellWorker();
  } catch {
    // No cache storage here (a private window may refuse it): pictures load as usual.
  }
};
