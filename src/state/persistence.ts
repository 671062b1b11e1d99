import type { PersistConfig, Storage } from "redux-persist";

import type { RootState } from "./rootReducer";
import { TEXT_SIZES } from "./reducers/settingsReducer";

/** The persistence key; redux-persist stores under "persist:" followed by it. */
export const PERSIST_KEY = "ZelvoTest";
export const PERSIST_VERSION = 0;
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The slices kept across starts. */
export const PERSISTED_SLICES = ["saved", "settings", "podcasts"] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * redux-persist's rehydrate time limit; 0 waits for the storage however long it takes. With a
 * limit, a slow storage would start the app from defaults and the next write would overwrite
 * the reader's saved list. A storage that fails still answers, and that counts as absent.
 */
export const DEFAULT_RESTORE_TIMEOUT_MS = 0;

type Check = (value: unknown) => boolean;

const isFlag: Check = (value) => typeof value === "boolean";
const isList: Check = Array.isArray;
const isId = (value: unknown) => typeof value === "string" || typeof value === "number";
const isIdOrNothing: Check = (value) => value === null || isId(value);
const isRecordOrNothing: Check = (value) =>
  value === null || (typeof value === "object" && !Array.isArray(value));
const isTextSize: Check = (value) =>
  Array.isArray(value) &&
  value.length === 1 &&
  (TEXT_SIZES as readonly unknown[]).includes(value[0]);

// What a stored field must look like to be taken over; anything else keeps its default, so a
// damaged field cannot reach a screen.
const fieldChecks: { [S in PersistedSlice]: { [F in keyof RootState[S]]: Check } } = {
  saved: { saved: isList, read: isList },
  podcasts: { isPlaying: isFlag, player: isFlag },
  settings: {
    isLoading: isFlag,
    darkMode: isFlag,
    fontSize: isTextSize,
    isOnline: isFlag,
    pushid: isIdOrNothing,
    contact: isRecordOrNothing,
    version: isRecordOrNothing,
    terms: isRecordOrNothing,
  },
};

function restoreSlice<S extends PersistedSlice>(
  slice: S,
  current: RootState[S],
  stored: unknown,
): RootState[S] {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return current;
  const checks = fieldChecks[slice] as Record<string, Check>;
  const restored: Record<string, unknown> = { ...(current as object) };
  for (const [field, check] of Object.entries(checks)) {
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    const value = (stored as Record<string, unknown>)[field];
    if (check(value)) restored[field] = value;
  }
  return restored as RootState[S];
}

/**
 * Folds the stored state into the state at start: for each persisted slice found in storage,
 * every field the stored slice has (and that has the field's shape) replaces the current
 * value; fields the stored slice lacks keep their defaults; other slices are not touched.
 */
export function restoreStoredSlices<S extends RootState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (typeof inbound !== "object" || inbound === null) return reduced;
  const stored = inbound as Record<string, unknown>;
  const next = { ...reduced };
  next.saved = restoreSlice("saved", reduced.saved, stored.saved);
  next.settings = restoreSlice("settings", reduced.settings, stored.settings);
  next.podcasts = restoreSlice("podcasts", reduced.podcasts, stored.podcasts);
  return next;
}

/** The persistence settings of the app's store over the given key-value storage. */
export function persistConfig(
  storage: Storage,
  restoreTimeoutMs: number = DEFAULT_RESTORE_TIMEOUT_MS,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: restoreStoredSlices,
    timeout: restoreTimeoutMs,
  };
}
