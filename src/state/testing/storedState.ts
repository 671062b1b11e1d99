import { appStorage as AsyncStorage } from "../../platform/storage";
import { configureStore, STORAGE_KEY, whenRestored } from "../store";

// A real store over the phone's storage, here AsyncStorage's test double: each "start" is a
// new store reading what the previous one wrote.

type Persistor = ReturnType<typeof configureStore>["persistor"];
const running = new Set<Persistor>();

/** Keeps a store's persistence so that `stopStores` can end its writes before the next test. */
export function tracked<T extends { persistor: Persistor }>(parts: T): T {
  running.add(parts.persistor);
  return parts;
}

export async function start() {
  const parts = tracked(configureStore({ restoreTimeoutMs: 0 }));
  await whenRestored(parts.persistor);
  return parts;
}

/**
 * Lets every store a test started finish its writes and stops it writing, so that a write of
 * one test never lands in the storage the next test has prepared.
 */
export async function stopStores(): Promise<void> {
  for (const persistor of running) {
    await persistor.flush();
    persistor.pause();
  }
  running.clear();
}

/** Stores a state the way redux-persist writes it: each slice as JSON inside a JSON record. */
export async function storeRaw(slices: Record<string, unknown>) {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
}

/** The stored state, each slice read from its JSON. */
export async function stored(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const record = JSON.parse(raw ?? "{}") as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}
