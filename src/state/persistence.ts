import type { PersistConfig, PersistedState, Storage } from "redux-persist";

import { isErrorRecord, isRecord, readId } from "../model/readers";
import type { RootState } from "./rootReducer";
import { readPodcastTrack, readPosition } from "./reducers/podcastsReducer";
import { withoutSearchTerm } from "./reducers/savedReducer";
import { TEXT_SIZES } from "./reducers/settingsReducer";
import { sliceWriter, type SliceWriter } from "./sliceWriter";

import { PERSIST_KEY, STORAGE_KEY } from "./storageKey";

export { PERSIST_KEY, STORAGE_KEY } from "./storageKey";
export const PERSIST_VERSION = 0;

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
/** Reads a stored field: the value to take over, or undefined to keep the default. */
type Reader = (value: unknown) => unknown;

const isFlag: Check = (value) => typeof value === "boolean";
const isId: Check = (value) => readId(value) !== undefined;
const isIdOrNothing: Check = (value) => value === null || isId(value);
// A stored error record (an older build kept one) is no page: it reads as none stored.
const isRecordOrNothing: Check = (value) =>
  value === null || (isRecord(value) && !isErrorRecord(value));
const isTextSize: Check = (value) =>
  Array.isArray(value) &&
  value.length === 1 &&
  (TEXT_SIZES as readonly unknown[]).includes(value[0]);
/**
 * A saved entry worth keeping: a record with an id. One whose record is missing is kept all the
 * same (the Saved tab draws no card for it, and the reader can still unsave it by its id).
 */
const isSavedEntry: Check = (value) => isRecord(value) && isId(value.id);

/** A field taken over whole when it has the shape. */
const whole =
  (check: Check): Reader =>
  (value) =>
    check(value) ? value : undefined;
/**
 * A flag that only holds while the app runs: it is written with its slice, but a new start
 * takes the default. A run that ended offline, or before reachability could tell, would
 * otherwise start with every feed empty until the reader pulls.
 */
const runTimeOnly: Reader = () => undefined;
/** A stored list with its damaged items left out, so one bad item costs no other. */
const listOf =
  (check: Check): Reader =>
  (value) =>
    Array.isArray(value) ? value.filter(check) : undefined;

// How a stored field is read; a field of another shape keeps its default, so a damaged field
// cannot reach a screen.
const fieldReaders: { [S in PersistedSlice]: { [F in keyof RootState[S]]: Reader } } = {
  // Entries stored before saving left the search out are read without it.
  saved: {
    saved: (value) => {
      const entries = listOf(isSavedEntry)(value);
      return Array.isArray(entries) ? entries.map(withoutSearchTerm) : undefined;
    },
    read: listOf(isId),
  },
  // A stored slice from before the track was kept has only the two flags: the track and the
  // position keep their defaults.
  podcasts: {
    isPlaying: whole(isFlag),
    player: whole(isFlag),
    track: (value) => readPodcastTrack(value) ?? undefined,
    position: readPosition,
  },
  settings: {
    isLoading: runTimeOnly,
    darkMode: whole(isFlag),
    fontSize: whole(isTextSize),
    isOnline: runTimeOnly,
    pushid: whole(isIdOrNothing),
    contact: whole(isRecordOrNothing),
    version: whole(isRecordOrNothing),
    terms: whole(isRecordOrNothing),
  },
};

function restoreSlice<S extends PersistedSlice>(
  slice: S,
  current: RootState[S],
  stored: unknown,
): RootState[S] {
  if (!isRecord(stored)) return current;
  const readers = fieldReaders[slice] as Record<string, Reader>;
  const restored: Record<string, unknown> = { ...(current as object) };
  for (const [field, read] of Object.entries(readers)) {
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    const value = read(stored[field]);
    if (value !== undefined) restored[field] = value;
  }
  return restored as RootState[S];
}

function parseJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored state as read: each slice parsed, and each slice's JSON text as stored. */
export interface StoredRead {
  state: PersistedState;
  texts: Record<string, string>;
}

/** Reads the stored state with the texts it was parsed from (see `readStoredState`). */
export async function readStoredTexts(storage: Storage): Promise<StoredRead> {
  const record = parseJson(await storage.getItem(STORAGE_KEY));
  if (!isRecord(record)) return { state: undefined, texts: {} };
  const state: Record<string, unknown> = {};
  const texts: Record<string, string> = {};
  for (const [slice, text] of Object.entries(record)) {
    state[slice] = parseJson(text);
    if (typeof text === "string" && state[slice] !== undefined) texts[slice] = text;
  }
  return { state: state as PersistedState, texts };
}

/**
 * Reads the stored state as redux-persist wrote it: a JSON record holding each slice as JSON.
 * A slice that is not JSON reads as absent, so it keeps its defaults while the other slices
 * are restored; a record that is not a JSON object reads as no stored state. A storage that
 * fails rejects, which starts the app from the defaults as well.
 */
export async function readStoredState(storage: Storage): Promise<PersistedState> {
  return (await readStoredTexts(storage)).state;
}

/**
 * Whether a restored slice writes the text it was read from: the same fields in the same
 * order, each the stored value itself (or a list of the stored items, none left out), apart
 * from the flags that only hold while the app runs: a start never reads them back, so a stored
 * flag stands for any (a damaged one is written anew).
 */
function restoredAsStored(slice: PersistedSlice, restored: unknown, stored: unknown): boolean {
  if (!isRecord(restored) || !isRecord(stored)) return false;
  const fields = Object.keys(restored);
  const storedFields = Object.keys(stored);
  if (fields.length !== storedFields.length) return false;
  const readers = fieldReaders[slice] as Record<string, Reader>;
  return fields.every((field, at) => {
    if (storedFields[at] !== field) return false;
    const [value, was] = [restored[field], stored[field]];
    if (readers[field] === runTimeOnly) return isFlag(was);
    if (value === was) return true;
    return (
      Array.isArray(value) &&
      Array.isArray(was) &&
      value.length === was.length &&
      value.every((item, i) => item === was[i])
    );
  });
}

/** The restored slices that write what storage holds for them. */
export function slicesAsStored(read: StoredRead, restored: RootState): Record<string, object> {
  const stored: unknown = read.state;
  const unchanged: Record<string, object> = {};
  if (!isRecord(stored)) return unchanged;
  for (const slice of PERSISTED_SLICES) {
    if (restoredAsStored(slice, restored[slice], stored[slice])) unchanged[slice] = restored[slice];
  }
  return unchanged;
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
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced };
  next.saved = restoreSlice("saved", reduced.saved, inbound.saved);
  next.settings = restoreSlice("settings", reduced.settings, inbound.settings);
  next.podcasts = restoreSlice("podcasts", reduced.podcasts, inbound.podcasts);
  return next;
}

/**
 * The persistence settings of the app's store over the given key-value storage. redux-persist
 * hands its slices over unserialised and the slice writer stores them in redux-persist's own
 * format, re-serialising only what changed since the last write. The restore tells the writer
 * the texts it read, so the restored state is not written back at start.
 */
export function persistConfig(
  storage: Storage,
  restoreTimeoutMs: number = DEFAULT_RESTORE_TIMEOUT_MS,
  onWriteFail?: (error: unknown) => void,
): PersistConfig<RootState> {
  const writer: SliceWriter = sliceWriter(storage);
  let read: StoredRead | undefined;
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: writer,
    serialize: false,
    whitelist: [...PERSISTED_SLICES],
    getStoredState: async () => {
      read = await readStoredTexts(storage);
      return read.state;
    },
    stateReconciler: (inbound: unknown, original: RootState, reduced: RootState) => {
      const restored = restoreStoredSlices(inbound, original, reduced);
      if (read !== undefined) writer.seed(STORAGE_KEY, read.texts, slicesAsStored(read, restored));
      read = undefined;
      return restored;
    },
    timeout: restoreTimeoutMs,
    // A write that fails leaves the store as the reader sees it; the next change writes the
    // whole state again.
    writeFailHandler: onWriteFail,
  };
}
