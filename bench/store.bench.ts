// What one dispatch and one persistence write cost with a saved list of 500 entries that hold
// real records of the demo content server, beside JSON.stringify of the same persisted state
// in the same run, so the figures read as ratios. Each write is timed for the app's slice
// writer and for redux-persist's own writer (how the app wrote before), and once more for the
// app's writer into a storage that takes a flat copy of the text, as localStorage must: the
// slice writer hands over a text joined from kept parts, and that copy is the floor of any
// write that stores all slices under one key.
//
// It also prints what the saved list takes in storage: the entries as the app saves them (each
// record cut to the members its screens read) beside the same entries holding their whole
// records, as the app saved them before, against the browser's storage quota of 5 Mi
// characters per origin (Chromium's, measured by filling localStorage until it refuses).
//
// Run: npx tsx bench/store.bench.ts   (optional: ENTRIES=1000 ROUNDS=2000)

import { createPersistoid, type PersistConfig, type Storage } from "redux-persist";

import { startDemoServer } from "../server";
import * as types from "../src/state/actionTypes";
import { makeStore, whenRestored } from "../src/state/makeStore";
import { persistConfig } from "../src/state/persistence";
import { postSaved } from "../src/state/savedActions";
import type { SavedEntry, SavedKind } from "../src/state/reducers/savedReducer";
import type { RootState } from "../src/state/rootReducer";
import { PERSIST_KEY } from "../src/state/storageKey";

const ENTRIES = Number(process.env.ENTRIES ?? 500);
const ROUNDS = Number(process.env.ROUNDS ?? 1000);

const FLAT = /^\{/;

/** The browser's storage quota in characters (UTF-16 code units) for one origin. */
const QUOTA_CHARS = 5 * 1024 * 1024;

/** A key-value storage in memory: the write cost measured is redux-persist's, not a disk's. */
function memoryStorage(copies = false): Storage & { bytes: () => number } {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // A regular expression runs on one flat text: V8 copies a text joined from parts first.
      if (copies) FLAT.test(value);
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    bytes: () => [...items.values()].reduce((sum, value) => sum + value.length, 0),
  };
}

async function realEntries(count: number): Promise<SavedEntry[]> {
  const demo = await startDemoServer({ port: 0 });
  try {
    const kinds: [string, SavedKind][] = [
      ["news", "news"],
      ["casts", "webcast"],
      ["articles", "article"],
    ];
    const records: { record: { id: number }; kind: SavedKind }[] = [];
    for (const [path, kind] of kinds) {
      const reply = await fetch(
        `${demo.url}wp-json/wp/v2/${path}?acf_format=standard&per_page=100`,
      );
      for (const record of (await reply.json()) as { id: number }[]) records.push({ record, kind });
    }
    // The demo server holds fewer records than the list: past them, copies under new ids (the
    // saved list keeps one entry per id).
    return Array.from({ length: count }, (_, i) => {
      const { record, kind } = records[i % records.length];
      const id = i < records.length ? record.id : 1_000_000 + i;
      return {
        id,
        type: kind,
        data: { ...record, id },
        searchterm: "",
        displayedAt: "savedScreen",
      };
    });
  } finally {
    await demo.close();
  }
}

/** Mean and median time of one call in microseconds, after a warm-up. */
function time(rounds: number, run: (round: number) => void) {
  for (let i = 0; i < Math.min(200, rounds); i += 1) run(i);
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    run(i);
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  samples.sort((a, b) => a - b);
  const mean = samples.reduce((sum, value) => sum + value, 0) / samples.length;
  return { mean, median: samples[Math.floor(samples.length / 2)] };
}

const persisted = (state: RootState) => ({
  saved: state.saved,
  settings: state.settings,
  podcasts: state.podcasts,
});

async function main() {
  const entries = await realEntries(ENTRIES);
  const storage = memoryStorage();
  const { store, persistor } = makeStore({ storage, restoreTimeoutMs: 0 });
  await whenRestored(persistor);
  for (const entry of entries) store.dispatch(postSaved(entry));
  await persistor.flush();
  // The same entries stored with their whole records, as the app saved them before.
  const wholeStorage = memoryStorage();
  const whole = makeStore({ storage: wholeStorage, restoreTimeoutMs: 0 });
  await whenRestored(whole.persistor);
  for (const entry of entries) whole.store.dispatch({ type: types.POST_SAVED, payload: entry });
  await whole.persistor.flush();
  const share = (chars: number) =>
    `${(chars / 1024).toFixed(0)} Ki characters, ${((100 * chars) / QUOTA_CHARS).toFixed(1)} % of the quota`;

  // The states to write, one a round, each a new change as a reducer makes it: dark mode
  // switched (a new settings slice), or one entry more saved (a new saved slice holding a new
  // entry, a copy of a real one under a new id, beside the entries as they were).
  // The states are made in the round (a spread, as in the reducer) and dropped after it, so
  // no writer keeps texts of states the app would no longer hold.
  const base = store.getState();
  const darker = (round: number) => ({
    ...base,
    settings: { ...base.settings, darkMode: round % 2 === 0 },
  });
  const fresh = Array.from({ length: ROUNDS + 200 }, (_, round) => {
    const entry = structuredClone(entries[round % entries.length]);
    entry.id = 2_000_000 + round;
    return entry;
  });
  const moreSaved = (round: number) => ({
    ...base,
    saved: { ...base.saved, saved: [...base.saved.saved, fresh[round]] },
  });

  const stringify = time(ROUNDS, () => JSON.stringify(persisted(base)));

  let dark = false;
  const dispatchPersisted = time(ROUNDS, () => {
    dark = !dark;
    store.dispatch({ type: types.POST_DARKMODE, payload: dark });
  });
  const dispatchPlain = time(ROUNDS, (round) =>
    store.dispatch({ type: types.FETCH_SEARCH, payload: [{ id: round }] }),
  );

  // One write: stage the changed slice, serialise, hand the text to the storage. The app's
  // writer beside redux-persist's own (its default serialiser, as the app wrote until now).
  // `copied`: a storage that takes a flat copy of the text, as localStorage does.
  const writer = async (config: PersistConfig<RootState>, state: (round: number) => object) => {
    const persistoid = createPersistoid(config);
    persistoid.update(base);
    await persistoid.flush();
    return time(ROUNDS, (round) => {
      persistoid.update(state(round));
      void persistoid.flush();
    });
  };
  const plainConfig = (storage: Storage): PersistConfig<RootState> => ({
    key: PERSIST_KEY,
    storage,
    whitelist: ["saved", "settings", "podcasts"],
  });
  const writes: [
    string,
    (state: (round: number) => object) => Promise<{ mean: number; median: number }>,
  ][] = [
    ["redux-persist's writer", (state) => writer(plainConfig(memoryStorage()), state)],
    ["the app's writer", (state) => writer(persistConfig(memoryStorage(), 0), state)],
    ["the app's writer, copied", (state) => writer(persistConfig(memoryStorage(true), 0), state)],
  ];
  const writeRows: [string, { mean: number; median: number }][] = [];
  for (const [change, state] of [
    ["settings", darker],
    ["saved", moreSaved],
  ] as const) {
    for (const [name, write] of writes) {
      writeRows.push([`write after a ${change} change: ${name}`, await write(state)]);
    }
  }
  await persistor.flush();

  const rows: [string, { mean: number; median: number }][] = [
    ["JSON.stringify of saved+settings+podcasts", stringify],
    ["dispatch changing settings (persisted)", dispatchPersisted],
    ["dispatch changing search (not persisted)", dispatchPlain],
    ...writeRows,
  ];
  console.log(
    `store benchmark: ${entries.length} saved entries of real demo records, ` +
      `${(storage.bytes() / 1024).toFixed(0)} KiB stored, ${ROUNDS} rounds, Node ${process.version}`,
  );
  console.log(
    "".padEnd(58),
    "mean µs".padStart(10),
    "median µs".padStart(10),
    "× stringify".padStart(12),
  );
  for (const [name, figure] of rows) {
    console.log(
      name.padEnd(58),
      figure.mean.toFixed(1).padStart(10),
      figure.median.toFixed(1).padStart(10),
      (figure.median / stringify.median).toFixed(3).padStart(12),
    );
  }
  console.log(
    `stored size of ${entries.length} saved real items: as saved now ${share(storage.bytes())}; ` +
      `with whole records ${share(wholeStorage.bytes())}`,
  );
  const ratio = (name: string) => {
    const figure = writeRows.find(([row]) => row === name)?.[1];
    return figure ? (figure.median / stringify.median).toFixed(3) : "?";
  };
  console.log(
    `P5 (medians ÷ stringify; goal ≤ 1.2 after a saved change, ≤ 0.2 after a settings change): ` +
      `saved ${ratio("write after a saved change: the app's writer")} ` +
      `(redux-persist's ${ratio("write after a saved change: redux-persist's writer")}), ` +
      `settings ${ratio("write after a settings change: the app's writer")} ` +
      `(redux-persist's ${ratio("write after a settings change: redux-persist's writer")}); ` +
      `with the storage's flat copy: saved ${ratio("write after a saved change: the app's writer, copied")}, ` +
      `settings ${ratio("write after a settings change: the app's writer, copied")}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
