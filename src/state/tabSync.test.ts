/*
 * Joins two stores through an in-memory line and checks that a change made in one page arrives in
 * the other, once and without an echo. Messages are delivered within the dispatch that causes
 * them, so expectations follow directly with no waiting. The line also logs each message with its
 * sender, and the last test calls a page's listener itself to feed it malformed messages.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from "redux";
import { thunk, type ThunkDispatch, type ThunkMiddleware } from "redux-thunk";

import type { AppAction } from "./appAction";
import { rootReducer, type RootState } from "./rootReducer";
import { postRead, postSaved, removeSaved } from "./savedActions";
import { addMode, checkOnline, postSettings } from "./settingsActions";
import { syncWithOtherTabs, type TabLine } from "./tabSync";

// Two pages of the app over one line, as two browser tabs over their channel: what a page
// sends reaches every other page, never itself, one message after the other.
function twoTabs() {
  const listeners = new Map<string, (message: unknown) => void>();
  const sent: { from: string; message: unknown }[] = [];
  const line = (name: string): TabLine => ({
    tell: (message) => {
      sent.push({ from: name, message });
      // The receiver gets a copy, as from a real channel, so pages share no objects and must match
      // entries by id.
      for (const [other, listener] of listeners)
        if (other !== name) listener(structuredClone(message));
    },
    listen: (listener) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
  });
  const page = (name: string) => {
    const store = createStore(
      rootReducer,
      applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
    ) as Store<RootState, AppAction> & { dispatch: ThunkDispatch<RootState, undefined, AppAction> };
    syncWithOtherTabs(store, line(name));
    return { store, run: store.dispatch };
  };
  return { a: page("a"), b: page("b"), sent, other: (name: string) => listeners.get(name) };
}

const entry = (id: number) => ({ id, type: "news" as const, data: { id, type: "news" } });

it("saves, removals, read marks, text size and dark mode of one page reach the other", () => {
  const { a, b } = twoTabs();
  a.run(postSaved(entry(1)));
  b.run(postSaved(entry(2)));
  a.run(postRead(1));
  b.run(addMode(true));
  a.run(postSettings("groß"));
  // Page b already holds entry 1 when it saves entry 2, so both lists end in the same order.
  for (const page of [a, b]) {
    const { saved, settings } = page.store.getState();
    expect(saved.saved.map((e) => e.id)).toEqual([1, 2]);
    expect(saved.read).toEqual([1]);
    expect(settings.darkMode).toBe(true);
    expect(settings.fontSize).toEqual(["groß"]);
  }
  b.run(removeSaved(1));
  expect(a.store.getState().saved.saved.map((e) => e.id)).toEqual([2]);
});

it("tells each change once and never echoes what it was told", () => {
  const { a, b, sent } = twoTabs();
  a.run(postSaved(entry(1)));
  a.run(postRead(1));
  // While b folds in a message its own subscriber returns early, and what it took becomes its new
  // baseline; otherwise b would send both changes back.
  expect(sent.map((s) => s.from)).toEqual(["a", "a"]);
  expect(b.store.getState().saved.read).toEqual([1]);
});

it("keeps to itself what holds in one page only", () => {
  const { a, b, sent } = twoTabs();
  // This replaces the settings slice, so the subscriber does compare, but only text size and dark
  // mode count: the list of changes is empty and nothing is sent.
  a.run(checkOnline(false));
  expect(sent).toEqual([]);
  expect(b.store.getState().settings.isOnline).not.toBe(false);
});

it("takes from a message only the shared changes, in their shapes", () => {
  const { b, other } = twoTabs();
  const before = b.store.getState();
  // Each record breaks a rule of its own, such as a kind that is not shared, an entry without an
  // id, an unknown text size or a text in place of a boolean.
  other("b")?.({
    changes: [
      { type: "CHECK_ONLINE", payload: false },
      { type: "POST_DEEPLINK", payload: 815 },
      { type: "POST_SAVED", payload: "kein Eintrag" },
      { type: "POST_SAVED", payload: { type: "news" } },
      { type: "POST_SETTINGS", payload: "riesig" },
      { type: "POST_DARKMODE", payload: "true" },
      { type: "POST_READ", payload: { id: 1 } },
      "DELETE_SAVED",
    ],
  });
  other("b")?.("no message");
  other("b")?.({ changes: "none" });
  expect(b.store.getState()).toEqual(before);
  // A read mark the page holds already is not kept twice.
  other("b")?.({
    changes: [
      { type: "POST_READ", payload: 7 },
      { type: "POST_READ", payload: "7" },
    ],
  });
  // Each change is checked against the state the one before it left, so `"7"` meets the 7 just
  // added and is dropped as the same id.
  expect(b.store.getState().saved.read).toEqual([7]);
});
