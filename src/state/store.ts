import type { Storage } from "redux-persist";

import { makeStore, whenRestored, type StoreParts } from "./makeStore";
import { syncWithOtherTabs } from "./tabSync";
import { listenToOtherTabs, tellOtherTabs } from "../platform/tabs";
import { showSnackbar } from "../platform/snackbar";
import { appStorage } from "../platform/storage";

export { whenRestored, type StoreParts } from "./makeStore";
export { PERSIST_KEY, STORAGE_KEY } from "./persistence";

export interface StoreOptions {
  /** Another key-value storage than the phone's (tests, benchmarks). */
  storage?: Storage;
  /** redux-persist's rehydrate time limit in ms; 0 (the default) waits for the storage. */
  restoreTimeoutMs?: number;
  /** What a refused write does; by default the reader is told in the snack bar. */
  onWriteFail?: (error: unknown) => void;
}

/** The snack bar of a write the storage refused: the last change is shown, not kept. */
export const NOT_KEPT_MESSAGE = "Die letzte Änderung konnte nicht gespeichert werden.";

const tellReader = () => showSnackbar(NOT_KEPT_MESSAGE);

/**
 * Builds the app's one store: the slices, the thunk extension, and persistence of `saved`,
 * `settings` and `podcasts` under "ZelvoTest" in the phone's key-value storage. The returned
 * persistor starts restoring at once; `<PersistGate persistor={persistor}>` waits for it. A
 * write the storage refuses is told in the snack bar.
 */
export function configureStore(options: StoreOptions = {}): StoreParts {
  const parts = makeStore({
    storage: options.storage ?? appStorage,
    restoreTimeoutMs: options.restoreTimeoutMs,
    onWriteFail: options.onWriteFail ?? tellReader,
  });
  // The app's other open pages (browser tabs) share the stored state: once restored, each
  // hears the others' changes and tells its own.
  void whenRestored(parts.persistor).then(() =>
    syncWithOtherTabs(parts.store, { tell: tellOtherTabs, listen: listenToOtherTabs }),
  );
  return parts;
}
