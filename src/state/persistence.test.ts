import { appStorage as AsyncStorage } from "../platform/storage";
import { rootReducer, type RootState } from "./rootReducer";
import { STORAGE_KEY } from "./store";
import { start, stopStores, stored, storeRaw } from "./testing/storedState";

// Every persisted field, damaged one at a time with every value of a wrong type, beside good
// values in every other field: the damaged field starts from its default, every other field
// as stored, and the next write is a whole, readable state again.

const defaults = rootReducer(undefined, { type: "@@test/INIT" });
type Persisted = "saved" | "settings" | "podcasts";

const page = { id: 502, content: { rendered: "<p>Version 1</p>" } };
const entry = { id: 815, type: "news", data: { id: 815, type: "news" } };

/** A good stored value of every persisted field, none of them its default. */
const GOOD: { [S in Persisted]: Record<keyof RootState[S], unknown> } = {
  saved: { saved: [entry], read: [815, "816"] },
  podcasts: {
    isPlaying: true,
    player: true,
    track: { id: 908, url: "http://127.0.0.1:8081/wp-content/uploads/folge.mp3", title: "Folge" },
    position: 42,
  },
  settings: {
    isLoading: false,
    darkMode: true,
    fontSize: ["groß"],
    isOnline: false,
    pushid: 815,
    contact: page,
    version: page,
    terms: page,
  },
};

/** Flags that hold only while the app runs: a start takes their default whatever is stored. */
const RUN_TIME = new Set(["settings.isLoading", "settings.isOnline"]);

const ERROR_RECORD = { code: "rest_post_invalid_id", message: "x", data: { status: 404 } };
type Kind = "number" | "text" | "flag" | "nothing" | "list" | "record";
const SAMPLES: Record<Kind, unknown[]> = {
  number: [42, 0],
  text: ["groß", ""],
  flag: [true, false],
  nothing: [null],
  list: [[1], []],
  record: [{ id: 815 }, {}],
};

/** The kinds each field may hold, and values of a right kind that are still damaged. */
// prettier-ignore
const FIELDS: [Persisted, string, Kind[], unknown[]][] = [
  ["saved", "saved", ["list"], []],
  ["saved", "read", ["list"], []],
  ["podcasts", "isPlaying", ["flag"], []],
  ["podcasts", "player", ["flag"], []],
  ["podcasts", "track", [], [{ id: 908 }, { url: "http://127.0.0.1/a.mp3" }, { id: {}, url: "x" }]],
  ["podcasts", "position", ["number"], [-5]],
  ["settings", "isLoading", ["flag"], []],
  ["settings", "darkMode", ["flag"], []],
  ["settings", "fontSize", [], [["riesig"], ["groß", "klein"], [], [null]]],
  ["settings", "isOnline", ["flag"], []],
  ["settings", "pushid", ["number", "text", "nothing"], []],
  ["settings", "contact", ["record", "nothing"], [ERROR_RECORD]],
  ["settings", "version", ["record", "nothing"], [ERROR_RECORD]],
  ["settings", "terms", ["record", "nothing"], [ERROR_RECORD]],
];

const CASES = FIELDS.flatMap(([slice, field, kinds, extra]) => {
  const wrong = (Object.keys(SAMPLES) as Kind[])
    .filter((kind) => !kinds.includes(kind))
    .flatMap((kind) => SAMPLES[kind]);
  return [...wrong, ...extra].map((value) => [`${slice}.${field}`, value] as const);
});

/** What a start makes of the good state: every field as stored but the run-time flags. */
function restoredGood(): Record<Persisted, Record<string, unknown>> {
  const slices = {} as Record<Persisted, Record<string, unknown>>;
  for (const slice of Object.keys(GOOD) as Persisted[]) {
    const fields: Record<string, unknown> = { ...GOOD[slice] };
    const sliceDefaults = defaults[slice] as unknown as Record<string, unknown>;
    for (const field of Object.keys(fields)) {
      if (RUN_TIME.has(`${slice}.${field}`)) fields[field] = sliceDefaults[field];
    }
    slices[slice] = fields;
  }
  return slices;
}

beforeEach(async () => {
  await stopStores();
  await AsyncStorage.removeItem(STORAGE_KEY);
});

describe("a damaged stored field", () => {
  it("of none: a start restores every field but the run-time flags", async () => {
    await storeRaw(GOOD);
    const { store } = await start();
    const { saved, settings, podcasts } = store.getState();
    expect({ saved, settings, podcasts }).toEqual(restoredGood());
  });

  it.each(CASES)(
    "%s holding %j starts from its default and keeps the others",
    async (path, value) => {
      const [slice, field] = path.split(".") as [Persisted, string];
      await storeRaw({ ...GOOD, [slice]: { ...GOOD[slice], [field]: value } });
      const { store, persistor } = await start();
      const state = store.getState();
      const expected = restoredGood();
      const sliceDefaults = defaults[slice] as unknown as Record<string, unknown>;
      expected[slice] = { ...expected[slice], [field]: sliceDefaults[field] };
      expect({ saved: state.saved, settings: state.settings, podcasts: state.podcasts }).toEqual(
        expected,
      );

      await persistor.flush();
      expect((await stored())[slice]).toEqual(expected[slice]);
    },
  );
});
