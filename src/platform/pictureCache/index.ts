import { Image } from "expo-image";

import type { PictureCacheAdapter } from "./types";

// On the phone, saved pictures are fetched into expo-image's disk cache, from which the
// pictures on screen are drawn, under the same address. That cache evicts by its own size
// limit and cannot drop one address, so a removed item's pictures are let go to it: nothing
// fetches them again, and they leave when the cache needs the room.

/** The addresses fetched since the app started. */
const fetched = new Set<string>();

async function fetchOne(address: string): Promise<void> {
  try {
    if (await Image.prefetch(address, { cachePolicy: "disk" })) fetched.add(address);
  } catch {
    // Not fetched: the next call tries again.
  }
}

export const keepOnly: PictureCacheAdapter["keepOnly"] = async (addresses) => {
  const wanted = new Set(addresses);
  for (const address of fetched) if (!wanted.has(address)) fetched.delete(address);
  await Promise.all([...wanted].filter((address) => !fetched.has(address)).map(fetchOne));
};
