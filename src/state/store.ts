import type { Storage } from "redux-persist";

import { makeStore, type StoreParts } from "./makeStore";
import { appStorage } from "../platform/storage";

export { whenRestored, type StoreParts } from "./makeStore";
export { PERSIST_KEY, STORAGE_KEY } from "./persistence";

export interface StoreOptions {
  /** Another key-value storage than the phone's (tests, benchmarks). */
  storage?: Storage;
  /** redux-persist's rehydrate time limit in ms; 0 (the default) waits for the storage. */
  restoreTimeoutMs?: number;
}

/**
 * Builds the app's one store: the slices, the thunk extension, and persistence of `saved`,
 * `settings` and `podcasts` under "ZelvoTest" in the phone's key-value storage. The returned
 * persistor starts restoring at once; `<PersistGate persistor={persistor}>` waits for it.
 */
export function configureStore(options: StoreOptions = {}): StoreParts {
  return makeStore({
    storage: options.storage ?? appStorage,
    restoreTimeoutMs: options.restoreTimeoutMs,
  });
}
