/*
 * Drives the store through dispatches against an in-memory storage whose capacity a test can set,
 * and compares three things after each write: the state, the stored text and the list of reported
 * failures. The helper that builds a store waits for the restore first, so a test's dispatches act
 * on the restored state. Writes are delayed, so a test flushes the persistor before it looks at
 * the storage or the failures. Entries normally pass through the saving thunk, which trims their
 * record; the last test puts text into the storage directly to bypass it.
 */
import type { Storage } from "redux-persist";

import { STORAGE_KEY } from "./persistence";
import type { SavedEntry } from "./reducers/savedReducer";
import { postSaved, removeSaved } from "./savedActions";
import { addMode } from "./settingsActions";
import { configureStore, whenRestored } from "./store";

// The saved list against a storage that can be full: a refused write is told, never hidden,
// the store stays as the reader sees it, and the next write tries again; and what a saved
// entry stores of its record.

/** A key-value storage that refuses, as a full browser storage does, texts over `limit`. */
function storageWithQuota(
  limit: number,
): Storage & { text: () => string | undefined; limit: number } {
  const items = new Map<string, string>();
  const storage = {
    limit,
    // Stays undefined until a first write is accepted; a refused write leaves the earlier text
    // here.
    text: () => items.get(STORAGE_KEY),
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // Measures the length of the single value, not the sum over keys. The throw comes before
      // `items.set`, so the previous text survives, and inside an async function it reaches the
      // caller as a rejected promise.
      if (value.length > storage.limit) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      items.set(key, value);
    },
    removeItem: async (key: string) => void items.delete(key),
  };
  return storage;
}

async function start(storage: Storage) {
  const failures: unknown[] = [];
  const parts = configureStore({
    storage,
    restoreTimeoutMs: 0,
    // The array is handed out with the store, so failures reported after `start` returns still
    // show up in it.
    onWriteFail: (error) => failures.push(error),
  });
  await whenRestored(parts.persistor);
  return { ...parts, failures };
}

/**
 * The id stands in both the entry and its record. The body sets the size of what is stored, since
 * `newstext` is among the kept members; `slug` and `count` in the tag are there to be dropped.
 */
const news = (id: number, body = "Der Text."): SavedEntry => ({
  id,
  type: "news",
  data: {
    id,
    type: "news",
    formatted_date: "05.03.2026",
    tag_list: [{ name: "Steuern", term_id: 7, slug: "steuern", count: 12 }],
    acf: { main_title: `Meldung ${id}`, newstext: body },
  } as SavedEntry["data"],
});

/** What the store would have written: the saved list's ids as stored. */
const storedIds = (text: string | undefined) =>
  text === undefined
    ? []
    : (JSON.parse(JSON.parse(text).saved) as { saved: SavedEntry[] }).saved.map((e) => e.id);

it("a refused write is told, the store keeps the change, and the next write tries again", async () => {
  const storage = storageWithQuota(100_000);
  const { store, persistor, failures } = await start(storage);
  store.dispatch(postSaved(news(1)));
  // Without the flush the write could still be pending and the storage empty.
  await persistor.flush();
  expect(failures).toEqual([]);
  expect(storedIds(storage.text())).toEqual([1]);

  // A body too long for what is left: the write is refused and told; the store still shows it.
  store.dispatch(postSaved(news(2, "x".repeat(200_000))));
  await persistor.flush();
  expect(failures).toHaveLength(1);
  // Matched by name: the callback must receive the storage's own error, not a substitute.
  expect(failures[0]).toMatchObject({ name: "QuotaExceededError" });
  expect(store.getState().saved.saved.map((e) => e.id)).toEqual([1, 2]);
  // The 200,000 characters of entry 2 exceed the limit of 100,000, so the text of the first write
  // is still there while the state already lists both ids.
  expect(storedIds(storage.text())).toEqual([1]);

  // Room again (the reader removed the long one): the next change writes the whole state.
  store.dispatch(removeSaved(2));
  // Removing entry 2 brings the list back to what is stored, so a change in another slice is added
  // to show that a new write really took place.
  store.dispatch(addMode(true));
  await persistor.flush();
  // Still the one failure from before: the retry succeeded and reported nothing.
  expect(failures).toHaveLength(1);
  expect(storedIds(storage.text())).toEqual([1]);
  // Parsed twice because each slice is a JSON text inside the outer JSON record.
  expect(JSON.parse(JSON.parse(storage.text()!).settings).darkMode).toBe(true);
});

it("a storage that throws rather than rejecting fails the write the same way", async () => {
  const storage = storageWithQuota(1_000_000);
  const throwing: Storage = {
    ...storage,
    // Not async, unlike the storage above: the error is thrown during the call itself, before
    // there is a promise whose rejection could be caught.
    setItem: () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    },
  };
  const { store, persistor, failures } = await start(throwing);
  store.dispatch(postSaved(news(1)));
  await persistor.flush();
  // One timer turn lets the outstanding promise callbacks run, so that a late or second report
  // would be counted too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(failures).toHaveLength(1);
  expect(store.getState().saved.saved).toHaveLength(1);
});

it("a saved entry keeps the members its screens read, not what else the record carries", async () => {
  const storage = storageWithQuota(5_000_000);
  const { store, persistor } = await start(storage);
  // Longer than the storage's limit of 5,000,000, so keeping even one copy would get the write
  // refused.
  const huge = "<p>" + "Wort ".repeat(1_300_000) + "</p>"; // 6.5 MB
  // The long text sits at several depths: directly in the record, in the linked article's `acf`
  // and in a contact person. Trimming only the top level would not be enough.
  const record = {
    ...news(3).data,
    content: { rendered: huge, protected: false },
    excerpt: { rendered: huge },
    _links: { self: [{ href: "https://example.org/wp-json/wp/v2/news/3" }] },
    yoast_head: huge,
    acf: {
      main_title: "Meldung 3",
      internal_links: [
        {
          mehr_zum_thema: "Mehr dazu",
          related_theme: {
            ID: 9,
            post_title: "Artikel",
            post_type: "articles",
            acf: { main_content: huge },
          },
        },
      ],
      ansprechpartner: [{ name: "A. Muster", email: "a@example.org", image: false, bio: huge }],
    },
  };
  store.dispatch(postSaved({ id: 3, type: "news", data: record as SavedEntry["data"] }));
  await persistor.flush();

  const kept = store.getState().saved.saved[0].data;
  expect(kept).toEqual({
    id: 3,
    type: "news",
    formatted_date: "05.03.2026",
    tag_list: [{ name: "Steuern", term_id: 7 }],
    acf: {
      main_title: "Meldung 3",
      internal_links: [
        {
          mehr_zum_thema: "Mehr dazu",
          related_theme: { ID: 9, post_title: "Artikel", post_type: "articles" },
        },
      ],
      ansprechpartner: [{ name: "A. Muster", email: "a@example.org", image: false }],
    },
  });
  // Measures the stored text of all slices together. After a refused write there would be no text
  // at all, and this line would fail as well.
  expect(storage.text()!.length).toBeLessThan(2_000);
});

it("an entry stored with more members than are kept now still loads whole", async () => {
  const storage = storageWithQuota(5_000_000);
  // Built by hand rather than through `postSaved`, so `content` and `link` stay in the record as
  // an untrimmed entry would have them.
  const older = {
    ...news(4),
    data: { ...news(4).data, content: { rendered: "<p>Alt</p>" }, link: "https://example.org/4" },
    title: "Meldung 4",
  };
  const saved = JSON.stringify({ saved: [older], read: [4] });
  await storage.setItem(STORAGE_KEY, JSON.stringify({ saved }));
  const { store } = await start(storage);
  // Trimming belongs to saving: the restore must hand back entries already in the storage with
  // every member they have.
  expect(store.getState().saved).toEqual({ saved: [older], read: [4] });
});
