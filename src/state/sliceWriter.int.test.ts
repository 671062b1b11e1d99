/*
 * Compares the text of the app's slice writer with plain nested `JSON.stringify`, first directly,
 * then through redux-persist's write and read cycle, and finally by starting a store on prepared
 * storage and counting its writes. The saved entries and the contact page come from a demo server
 * queried once before the tests. That shared state is not changed in place; each test spreads it
 * into altered copies, which also leaves unchanged parts identical by reference, as reducers do.
 */
import { createPersistoid, getStoredState, type Storage } from "redux-persist";

import { startDemoServer } from "../../server";
import {
  PERSISTED_SLICES,
  persistConfig,
  PERSIST_KEY,
  readStoredState,
  restoreStoredSlices,
  STORAGE_KEY,
} from "./persistence";
import * as types from "./actionTypes";
import { makeStore, whenRestored } from "./makeStore";
import type { SavedEntry } from "./reducers/savedReducer";
import { rootReducer, type RootState } from "./rootReducer";
import { EscapedJsonCache, serialiseSlices } from "./sliceWriter";

// The slice writer must store exactly what redux-persist's own writer stored, so that the
// reader of today's stored states and redux-persist's reader both read what it writes.

const defaults = rootReducer(undefined, { type: "@@test/INIT" });

/** Records of the demo content server, as the app receives them. */
const content: Record<"news" | "casts" | "articles" | "pages", { id: number }[]> = {
  news: [],
  casts: [],
  articles: [],
  pages: [],
};
/**
 * Filled in `beforeAll`, which runs after the test tables have been evaluated. A table row that
 * needs these values must therefore wrap them in a function, as the restore cases do.
 */
let entries: SavedEntry[] = [];
let state: {
  saved: RootState["saved"];
  settings: RootState["settings"];
  podcasts: RootState["podcasts"];
  _persist: { version: number; rehydrated: boolean };
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test runs do not collide.
  const demo = await startDemoServer({ port: 0 });
  try {
    for (const kind of Object.keys(content) as (keyof typeof content)[]) {
      const reply = await fetch(`${demo.url}wp-json/wp/v2/${kind}?acf_format=standard`);
      content[kind] = (await reply.json()) as { id: number }[];
    }
  } finally {
    // Closed even when a fetch fails, since an open server could keep the test process from
    // ending.
    await demo.close();
  }
  entries = [
    ...content.news.slice(0, 3).map((data) => ({ id: data.id, type: "news" as const, data })),
    ...content.casts.slice(0, 2).map((data) => ({
      id: data.id,
      type: "webcast" as const,
      data,
      duration: "12:30",
      displayedAt: "savedScreen",
    })),
  ];
  // The read list mixes a number with a text id, because both must come back with their type
  // intact. The settings keep their default flags apart from the push id and the contact page.
  state = {
    saved: { saved: entries, read: [entries[0].id, "815"] },
    settings: { ...defaults.settings, pushid: 815, contact: content.pages[0] },
    podcasts: { ...defaults.podcasts, player: true },
    _persist: { version: 0, rehydrated: true },
  };
});

/** redux-persist's format: each slice as JSON inside a JSON record. */
const plain = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices)
        .filter(([, slice]) => slice !== undefined)
        .map(([key, slice]) => [key, JSON.stringify(slice)]),
    ),
  );

function memoryStorage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives null, as in browser storage, rather than the map's undefined.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** "" when both texts are the same, else where they part (texts of real records are long). */
function difference(a = "", b = ""): string {
  // Needed for the loop below to end: past the end of two equal texts both sides are undefined and
  // would match forever. If one text is a prefix of the other, the loop stops at the shorter one's
  // length.
  if (a === b) return "";
  let at = 0;
  while (a[at] === b[at]) at += 1;
  return `at ${at} of ${a.length}/${b.length}: …${a.slice(at - 40, at + 40)}… / …${b.slice(at - 40, at + 40)}…`;
}

describe("the slice writer", () => {
  it("stores what redux-persist stored: real saved records, a page record, the player flags", () => {
    // Three news and two casts. The count guards against a comparison that passes because the
    // server delivered too little.
    expect(entries.length).toBe(5);
    expect(difference(serialiseSlices(state), plain(state))).toBe("");
  });

  // In the second row the saved slice becomes
  // {"saved":[{"id":2,"type":"news"},null,null],"read":[null]} and the settings {"darkMode":null},
  // while the undefined podcasts slice is absent from the outer record altogether.
  it.each([
    [
      "texts that need escaping: quotes, backslashes, line breaks, umlauts, lone surrogates",
      {
        saved: {
          saved: [{ id: 1, type: "news", data: { title: 'Er sagte "ja"\\\n\t„Grüße“ \ud800 😀' } }],
          read: [],
        },
        settings: { fontSize: ["extra groß"], pushid: null },
      },
    ],
    [
      "members JSON leaves out or writes as null: undefined, functions, NaN",
      {
        saved: { saved: [{ id: 2, type: "news", data: undefined }, undefined, null], read: [NaN] },
        settings: { pushid: undefined, isOnline: () => true, darkMode: Infinity },
        podcasts: undefined,
      },
    ],
    ["an empty record", {}],
    ["a slice that is no record", { saved: [1, { id: 2 }], settings: "text", podcasts: null }],
  ])("stores what redux-persist stored: %s", (_name, slices) => {
    expect(difference(serialiseSlices(slices), plain(slices))).toBe("");
  });

  it("writes each change as it is, though it keeps the texts of what did not change", () => {
    // One cache serves all steps, so a text kept from an earlier step and wrongly reused shows up
    // as a difference in a later one. The entry replaced under the same id catches reuse by id;
    // the final return to the first state catches leftovers of the changes.
    const cache = new EscapedJsonCache();
    const added: SavedEntry = { id: 4711, type: "article", data: content.articles[0] };
    const steps = [
      state,
      { ...state, settings: { ...state.settings, darkMode: true } },
      { ...state, saved: { ...state.saved, saved: [...state.saved.saved, added] } },
      { ...state, saved: { ...state.saved, saved: state.saved.saved.slice(1) } },
      // An entry replaced by a changed copy under the same id.
      {
        ...state,
        saved: {
          ...state.saved,
          saved: [{ ...entries[0], displayedAt: "neu" }, ...state.saved.saved.slice(1)],
        },
      },
      state,
    ];
    for (const step of steps)
      expect(difference(serialiseSlices(step, cache), plain(step))).toBe("");
  });

  it("stores, write after write, the text redux-persist's own writer stores, which every reader reads back", async () => {
    const [app, plainWriter] = [memoryStorage(), memoryStorage()];
    // Both writers get the same key and the same slices and differ in the rest of their
    // configuration, so their stored texts can be compared directly.
    const persistoids = [
      createPersistoid(persistConfig(app, 0)),
      createPersistoid({
        key: PERSIST_KEY,
        storage: plainWriter,
        whitelist: [...PERSISTED_SLICES],
      }),
    ];
    // The defaults add the slices that are not persisted, so the whitelist has something to leave
    // out. `_persist` is written in spite of the whitelist, as redux-persist exempts it.
    const first = { ...defaults, ...state };
    const states = [
      first,
      { ...first, settings: { ...first.settings, darkMode: true, isOnline: false } },
      { ...first, saved: { ...first.saved, saved: first.saved.saved.slice(2) } },
    ];
    const { _persist, ...slices } = state;
    for (const next of states) {
      for (const persistoid of persistoids) {
        // `update` only queues the changed slices; `flush` processes the queue and writes.
        // Flushing after each state makes every step a write of its own.
        persistoid.update(next);
        await persistoid.flush();
      }
      expect(difference(app.items.get(STORAGE_KEY), plainWriter.items.get(STORAGE_KEY))).toBe("");
    }
    // The last state is spread from the first, so its settings are back to the original values:
    // the dark mode of the second write must be gone again when read back.
    const last = states[states.length - 1];
    const expected = { saved: last.saved, settings: last.settings, podcasts: last.podcasts };
    for (const storage of [app, plainWriter]) {
      expect(await readStoredState(storage)).toEqual({ ...expected, _persist });
      // redux-persist's own reader must also understand the app writer's text, and the app's
      // reader the library's text.
      expect(await getStoredState({ key: PERSIST_KEY, storage })).toEqual({
        ...expected,
        _persist,
      });
      // The restore drops `_persist` and takes the slices that are not stored from the defaults.
      const restored = restoreStoredSlices(await readStoredState(storage), defaults, defaults);
      expect(restored).toEqual({ ...defaults, ...expected });
    }
    // Makes sure the saved list really changed between the writes; otherwise the text of the first
    // write would pass as the last.
    expect(slices.saved).not.toEqual(expected.saved);
  });

  it("rejects a write it cannot serialise and leaves the stored state as it was", async () => {
    const storage = memoryStorage();
    const persistoid = createPersistoid(persistConfig(storage, 0));
    persistoid.update({ ...defaults, ...state });
    await persistoid.flush();
    // Taken after a successful write, so the later comparison is between two real texts and not
    // between two missing ones.
    const before = storage.items.get(STORAGE_KEY);

    const circular: Record<string, unknown> = { id: 9 };
    // A record that contains itself makes `JSON.stringify` throw.
    circular.self = circular;
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    persistoid.update({ ...defaults, ...state, saved: { saved: [circular], read: [] } });
    // The flush itself must resolve: an error escaping from it would fail the test here.
    await persistoid.flush();
    expect(storage.items.get(STORAGE_KEY)).toBe(before);
    error.mockRestore();
  });
});

describe("the restore and the slice writer", () => {
  /** A storage that counts its writes. */
  function countingStorage(): ReturnType<typeof memoryStorage> & { writes: number } {
    const storage = Object.assign(memoryStorage(), { writes: 0 });
    // The original is held before it is replaced, or the wrapper would call itself without end.
    const setItem = storage.setItem;
    storage.setItem = (key: string, value: string) => {
      storage.writes += 1;
      return setItem(key, value);
    };
    return storage;
  }

  async function started(stored: Record<string, unknown>) {
    const storage = countingStorage();
    await storage.setItem(STORAGE_KEY, plain(stored));
    // Takes the preparing write out of the count, leaving only what the start itself causes.
    storage.writes = 0;
    const { store, persistor } = makeStore({ storage, restoreTimeoutMs: 0 });
    await whenRestored(persistor);
    // The reachability report of the start, online as the restore assumes.
    store.dispatch({ type: types.CHECK_ONLINE, payload: true });
    // Forces out a write that is still queued, so that a count of 0 means none was due rather than
    // none yet.
    await persistor.flush();
    return { storage, store, persistor };
  }

  // The number is the expected count of writes: 0 where the restored state needs no correction in
  // the storage, 1 where the restore had to leave out, fill in or replace something, so that the
  // stored text no longer fits the state.
  it.each([
    ["the state of the last run", 0, () => state],
    [
      "flags of the last run that a start never reads back",
      0,
      () => ({ ...state, settings: { ...state.settings, isOnline: false, isLoading: false } }),
    ],
    [
      "a saved entry without an id, which the restore leaves out",
      1,
      () => ({ ...state, saved: { ...state.saved, saved: [...entries, { type: "news" }] } }),
    ],
    [
      "a settings slice from before dark mode was kept",
      1,
      () => {
        // Takes `darkMode` out of a copy; the shared settings keep it for the other rows.
        const { darkMode: _gone, ...older } = state.settings;
        return { ...state, settings: older };
      },
    ],
    ["a damaged settings slice", 1, () => ({ ...state, settings: "{" })],
  ])("a start after %s writes back %d times", async (_name, writes, stored) => {
    const { storage } = await started(stored());
    expect(storage.writes).toBe(writes);
  });

  it("after a start that wrote nothing, a change writes the whole state, read back as it was", async () => {
    const { storage, store, persistor } = await started({
      ...state,
      settings: { ...state.settings, isLoading: false },
    });
    expect(storage.writes).toBe(0);
    store.dispatch({ type: types.POST_DARKMODE, payload: true });
    // This is the first write since the start, so it must also contain the slices that have not
    // changed since the restore. Writing the settings alone would lose the saved list.
    await persistor.flush();
    expect(storage.writes).toBe(1);
    store.dispatch({ type: types.DELETE_SAVED, payload: entries[0].id });
    await persistor.flush();
    expect(storage.writes).toBe(2);

    const now = store.getState();
    const restored = restoreStoredSlices(await readStoredState(storage), defaults, defaults);
    expect(restored).toEqual({
      ...defaults,
      saved: now.saved,
      settings: now.settings,
      podcasts: now.podcasts,
    });
    // The first of five entries was deleted, so four ids remain in their old order.
    expect(restored.saved.saved.map((entry) => entry.id)).toEqual(
      entries.slice(1).map((entry) => entry.id),
    );
    expect(restored.settings.darkMode).toBe(true);
  });
});
