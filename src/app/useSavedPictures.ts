import { useEffect, useMemo } from "react";

import { keepOnly } from "../platform/pictureCache";
import { savedListPictures } from "../screens/feeds/savedPictures";
import { useAppSelector } from "../state/hooks";

// One pass over the cache at a time; a change during a pass is taken up by one more pass with
// the newest list.
let next: readonly string[] | undefined;
let running = false;

async function drain(): Promise<void> {
  running = true;
  while (next !== undefined) {
    const addresses = next;
    next = undefined;
    await keepOnly(addresses);
  }
  running = false;
}

function request(addresses: readonly string[]): void {
  next = addresses;
  if (!running) void drain();
}

/**
 * Keeps the pictures of every saved item for reading without a connection: saving an item
 * fetches its pictures, removing it lets them go. Runs again when the connection comes back,
 * for pictures that could not be fetched while it was gone. Mounted under the persistence
 * gate, so it starts from the restored saved list, never from the empty one before it.
 */
export function useSavedPictures(): void {
  const saved = useAppSelector((state) => state.saved.saved);
  const online = useAppSelector((state) => state.settings.isOnline);
  const addresses = useMemo(() => savedListPictures(saved), [saved]);
  useEffect(() => {
    request(addresses);
  }, [addresses, online]);
}
