// What one dispatch and one persistence write cost with a saved list of 500 entries that hold
// real records of the demo content server, beside JSON.stringify of the same persisted state
// in the same run, so the figures read as ratios.
//
// Run: npx tsx bench/store.bench.ts   (optional: ENTRIES=1000 ROUNDS=2000)

import { createPersistoid, type Storage } from "redux-persist";

import { startDemoServer } from "../server";
import * as types from "../src/state/actionTypes";
import { makeStore, whenRestored } from "../src/state/makeStore";
import { persistConfig } from "../src/state/persistence";
import type { SavedEntry, SavedKind } from "../src/state/reducers/savedReducer";
import type { RootState } from "../src/state/rootReducer";

const ENTRIES = Number(process.env.ENTRIES ?? 500);
const ROUNDS = Number(process.env.ROUNDS ?? 1000);

/** A key-value storage in memory: the write cost measured is redux-persist's, not a disk's. */
function memoryStorage(): Storage & { bytes: () => number } {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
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
    return Array.from({ length: count }, (_, i) => {
      const { record, kind } = records[i % records.length];
      return {
        id: record.id,
        type: kind,
        data: record,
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
  for (const entry of entries) store.dispatch({ type: types.POST_SAVED, payload: entry });
  await persistor.flush();

  // Three states to write in turn: as loaded, dark mode switched, one entry more saved.
  const base = store.getState();
  const darker = { ...base, settings: { ...base.settings, darkMode: !base.settings.darkMode } };
  const moreSaved = { ...base, saved: { ...base.saved, saved: [...base.saved.saved, entries[0]] } };

  const stringify = time(ROUNDS, () => JSON.stringify(persisted(base)));

  let dark = false;
  const dispatchPersisted = time(ROUNDS, () => {
    dark = !dark;
    store.dispatch({ type: types.POST_DARKMODE, payload: dark });
  });
  const dispatchPlain = time(ROUNDS, (round) =>
    store.dispatch({ type: types.FETCH_SEARCH, payload: [{ id: round }] }),
  );

  // The write path of redux-persist itself: stage the changed slices, serialise, hand over.
  const persistoid = createPersistoid(persistConfig(memoryStorage(), 0));
  persistoid.update(base);
  await persistoid.flush();
  const writeAfter = (other: object) =>
    time(ROUNDS, (round) => {
      persistoid.update(round % 2 === 0 ? other : base);
      void persistoid.flush();
    });
  const writeSettings = writeAfter(darker);
  const writeSaved = writeAfter(moreSaved);
  await persistor.flush();

  const rows: [string, { mean: number; median: number }][] = [
    ["JSON.stringify of saved+settings+podcasts", stringify],
    ["dispatch changing settings (persisted)", dispatchPersisted],
    ["dispatch changing search (not persisted)", dispatchPlain],
    ["persistence write after a settings change", writeSettings],
    ["persistence write after a saved change", writeSaved],
  ];
  console.log(
    `store benchmark: ${entries.length} saved entries of real demo records, ` +
      `${(storage.bytes() / 1024).toFixed(0)} KiB stored, ${ROUNDS} rounds, Node ${process.version}`,
  );
  console.log(
    "".padEnd(46),
    "mean µs".padStart(10),
    "median µs".padStart(10),
    "× stringify".padStart(12),
  );
  for (const [name, figure] of rows) {
    console.log(
      name.padEnd(46),
      figure.mean.toFixed(1).padStart(10),
      figure.median.toFixed(1).padStart(10),
      (figure.median / stringify.median).toFixed(3).padStart(12),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
