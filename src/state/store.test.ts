/*
 * Drives the configured store over the key-value storage and checks what survives a restart and
 * what a write leaves behind. A test either dispatches changes and flushes the persistor, or puts
 * a prepared record under `STORAGE_KEY` first, then starts a store and compares its state or the
 * stored record with the reducers' own defaults. The cases run from a plain restart through
 * damaged records to slow or failing reads and refused writes. The tests share one storage key, so
 * the setup before each of them has to clear it.
 */
import { fetchHomeNews, fetchNews, fetchWebcasts } from "../content/feedLoaders";
import { postSaved, postRead } from "./savedActions";
import { addMode, checkOnline, postSettings } from "./settingsActions";
import type { AppThunk } from "./hooks";
import type { SavedEntry } from "./reducers/savedReducer";
import { rootReducer } from "./rootReducer";
import { appStorage as AsyncStorage } from "../platform/storage";
import { configureStore, STORAGE_KEY, whenRestored } from "./store";
import { start, stopStores, stored, storeRaw, tracked } from "./testing/storedState";

/**
 * With no previous state the reducer returns its initial state. Expectations spread this and
 * override only the fields under test, so a new default field needs no change in them.
 */
const defaults = rootReducer(undefined, { type: "@@test/INIT" });

const entry: SavedEntry = {
  id: 815,
  type: "news",
  data: { id: 815, type: "news", acf: { main_title: "Grundsteuer: Fristen" } },
};

const podcast = { id: 911, url: "http://127.0.0.1:8081/podcast-911.mp3", title: "Folge 42" };

beforeEach(async () => {
  // Stores stop before the key is removed: one still running from the previous test could write
  // its state back after the removal.
  await stopStores();
  await AsyncStorage.removeItem(STORAGE_KEY);
  jest.restoreAllMocks();
});

describe("configureStore and persistence", () => {
  it("restores the saved list, dark mode and text size after a restart; other slices start empty", async () => {
    const first = await start();
    first.store.dispatch(postSaved(entry));
    first.store.dispatch(postRead(815));
    first.store.dispatch(addMode(true));
    first.store.dispatch(postSettings("groß"));
    first.store.dispatch(fetchNews([{ id: 1 }]));
    first.store.dispatch(fetchHomeNews([{ id: 2 }]));
    first.store.dispatch(fetchWebcasts([{ id: 3 }]));
    // Writes come after the dispatch, so without this flush the second start could read a record
    // that lacks the changes above.
    await first.persistor.flush();

    const { store } = await start();
    const state = store.getState();
    expect(state.saved).toEqual({ saved: [entry], read: [815] });
    // The text size is held as a list of one: `postSettings("groß")` ends up as `["groß"]`.
    expect(state.settings).toEqual({ ...defaults.settings, darkMode: true, fontSize: ["groß"] });
    expect(state.news.news).toEqual([]);
    expect(state.home.homenews).toEqual([]);
    expect(state.webcasts.webcasts).toEqual([]);
  });

  it("writes the three persisted slices whole, under persist:ZelvoTest with version 0", async () => {
    const { store, persistor } = await start();
    store.dispatch(checkOnline(false));
    store.dispatch(fetchNews([{ id: 1 }]));
    await persistor.flush();

    const written = await stored();
    // Sorted because the order of the slices in the record does not matter. `_persist` is
    // redux-persist's own bookkeeping, stored beside the three slices; `news` was changed above
    // and must not appear.
    expect(Object.keys(written).sort()).toEqual(["_persist", "podcasts", "saved", "settings"]);
    expect(written._persist).toEqual({ version: 0, rehydrated: true });
    expect(written.settings).toEqual({ ...defaults.settings, isOnline: false });
  });

  it("restores a stored settings slice without darkMode with the default and every stored field", async () => {
    await storeRaw({ settings: { fontSize: ["extra groß"], pushid: 815 } });
    const { store } = await start();
    expect(store.getState().settings).toEqual({
      ...defaults.settings,
      fontSize: ["extra groß"],
      pushid: 815,
    });
  });

  it("starts online and loading whatever the last run stored, and keeps the pending push id", async () => {
    // Both `false` values must give way to the defaults on restore, while `darkMode` and `pushid`
    // come through as stored.
    await storeRaw({
      settings: { darkMode: true, isOnline: false, isLoading: false, pushid: 815 },
    });
    const { store } = await start();
    expect(store.getState().settings).toEqual({
      ...defaults.settings,
      darkMode: true,
      pushid: 815,
    });
  });

  // The first column completes the test's name, the second is the raw stored text. Slices are JSON
  // text inside a JSON record, so damage can sit at either level: `{not json` spoils the whole
  // record, `{broken` one slice, and `null` and `42` parse but hold no slices.
  it.each([
    ["text that is not JSON", "{not json"],
    ["a slice that is not JSON", JSON.stringify({ settings: "{broken", saved: "[]" })],
    ["null", "null"],
    ["a number", "42"],
    [
      "fields of the wrong shape",
      JSON.stringify({
        saved: JSON.stringify({ saved: "oops", read: 5 }),
        settings: JSON.stringify({ fontSize: "groß", darkMode: "yes", pushid: { id: 1 } }),
        podcasts: JSON.stringify([true]),
      }),
    ],
  ])("starts from the defaults when storage holds %s, and runs on", async (_name, raw) => {
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    const { store, persistor } = await start();
    // `_persist` is split off because the defaults, taken from the bare reducer, do not have it.
    // It must still say `rehydrated`: a damaged record ends the restore, it does not stall it.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(defaults);

    store.dispatch(addMode(true));
    await persistor.flush();
    expect((await stored()).settings).toEqual({ ...defaults.settings, darkMode: true });
  });

  it("keeps the readable slices when another slice is not JSON", async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        saved: JSON.stringify({ saved: [entry], read: [815] }),
        settings: "{broken",
        podcasts: JSON.stringify({ player: true }),
      }),
    );
    const { store } = await start();
    // Each slice is judged by itself: `settings` falls back to its defaults, `saved` comes back
    // whole, and `podcasts` gets its missing fields from the defaults.
    expect(store.getState().saved).toEqual({ saved: [entry], read: [815] });
    expect(store.getState().settings).toEqual(defaults.settings);
    expect(store.getState().podcasts).toEqual({ ...defaults.podcasts, player: true });
  });

  // The third column is spread last over the defaults with `player` and `isPlaying` true, so its
  // `isPlaying: false` wins. In the second row the track has only an id and the position is the
  // text "12": both fall back, the rest of the slice stays.
  it.each([
    ["a slice stored before the track was kept", { player: true, isPlaying: true }, {}],
    [
      "a damaged track and position",
      { player: true, isPlaying: false, track: { id: 911 }, position: "12" },
      { isPlaying: false },
    ],
    [
      "the track and where it stopped",
      { player: true, isPlaying: false, track: podcast, position: 37 },
      { isPlaying: false, track: podcast, position: 37 },
    ],
  ])("restores %s", async (_name, podcasts, expected) => {
    await storeRaw({ podcasts });
    const { store } = await start();
    expect(store.getState().podcasts).toEqual({
      ...defaults.podcasts,
      player: true,
      isPlaying: true,
      ...expected,
    });
  });

  it("leaves saved entries without an id and read marks that are no id out, and keeps the rest", async () => {
    // An entry needs an id but no data, so the one with `data: null` stays. A read mark may be a
    // number or a text: `"816"` is kept as text, `null` and the object are dropped.
    await storeRaw({
      saved: {
        saved: [null, 5, "x", { type: "news", data: entry.data }, { ...entry, data: null }, entry],
        read: [null, 815, { id: 1 }, "816"],
      },
      settings: { darkMode: true },
    });
    const { store } = await start();
    expect(store.getState().saved).toEqual({
      saved: [{ ...entry, data: null }, entry],
      read: [815, "816"],
    });
    expect(store.getState().settings).toEqual({ ...defaults.settings, darkMode: true });
  });

  it("keeps no search in a saved entry: saved from results, or stored so before", async () => {
    const found = { ...entry.data, searchterm: "Grundsteuer" };
    // The older entry carries the search at both levels, on itself and inside its data, and must
    // lose both.
    const older = { id: 816, type: "article", data: { id: 816, searchterm: "x" }, searchterm: "x" };
    await storeRaw({ saved: { saved: [older], read: [] } });
    const { store, persistor } = await start();
    store.dispatch(postSaved({ ...entry, data: found }));
    expect(store.getState().saved.saved).toEqual([
      { id: 816, type: "article", data: { id: 816 } },
      entry,
    ]);
    await persistor.flush();
    // Searching the record's whole text finds a leftover at whatever depth it sits.
    expect(JSON.stringify(await stored())).not.toContain("searchterm");
  });

  it("waits for a storage slower than redux-persist's usual time limit, keeping the saved list", async () => {
    await storeRaw({ saved: { saved: [entry], read: [815] } });
    // Read before the spy is set, so that the delayed read can answer with the real stored text.
    const raw = await AsyncStorage.getItem(STORAGE_KEY);
    jest.useFakeTimers();
    try {
      jest
        .spyOn(AsyncStorage, "getItem")
        .mockImplementationOnce(
          () => new Promise((resolve) => setTimeout(() => resolve(raw), 10_000)),
        );
      const { store, persistor } = tracked(configureStore());
      // The read answers after 10 s. At 6 s redux-persist's usual limit of 5 s has passed, yet the
      // restore must still be waiting; 5 s more make 11 s, and the answer is in.
      await jest.advanceTimersByTimeAsync(6_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(5_000);
      await whenRestored(persistor);
      expect(store.getState().saved).toEqual({ saved: [entry], read: [815] });
    } finally {
      // Done in `finally`, or a failed expectation would leave the following tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
    // The stored list is intact too, so no write of the empty defaults replaced it during the
    // wait.
    expect((await stored()).saved).toEqual({ saved: [entry], read: [815] });
  });

  it("starts from the defaults when storage cannot be read", async () => {
    await storeRaw({ settings: { darkMode: true } });
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    const { store } = await start();
    expect(store.getState().settings).toEqual(defaults.settings);
  });

  it("keeps the previous stored state when a write fails, and writes the latest state next time", async () => {
    const { store, persistor } = await start();
    store.dispatch(addMode(true));
    await persistor.flush();
    const before = await AsyncStorage.getItem(STORAGE_KEY);

    // Only the next write is refused; later ones reach the storage again.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    store.dispatch(postSettings("klein"));
    await persistor.flush();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(before);
    expect(store.getState().settings.fontSize).toEqual(["klein"]);

    // This change touches only `saved`, but the write carries the whole state, so the text size
    // from the refused write is stored with it.
    store.dispatch(postSaved(entry));
    await persistor.flush();
    const written = await stored();
    expect(written.settings).toMatchObject({ darkMode: true, fontSize: ["klein"] });
    expect(written.saved).toEqual({ saved: [entry], read: [] });
  });

  it("writes after the dispatch has returned, and the last of several changes", async () => {
    const { store, persistor } = await start();
    // Lets any write from the start finish first, so that `before` can change only through the two
    // dispatches below.
    await persistor.flush();
    const before = await AsyncStorage.getItem(STORAGE_KEY);
    store.dispatch(postSettings("klein"));
    store.dispatch(postSettings("groß"));
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(before);
    await persistor.flush();
    expect((await stored()).settings).toMatchObject({ fontSize: ["groß"] });
  });

  it("hands an asynchronous action nothing but dispatch and the state, and no reducer sees it", async () => {
    const { store } = await start();
    const seen = jest.fn();
    store.subscribe(seen);
    const before = store.getState();
    const idle: AppThunk<string> = (dispatch, getState) =>
      typeof dispatch === "function" && getState() === before ? "ran" : "wrong";

    expect(store.dispatch(idle)).toBe("ran");
    expect(store.getState()).toBe(before);
    // Redux calls subscribers after each action that reaches the reducer, even if the state stays
    // the same, so silence here proves that the function went no further than the thunk
    // middleware.
    expect(seen).not.toHaveBeenCalled();
  });
});
