import type { Store } from "redux";

import { isRecord, readId } from "../model/readers";
import * as types from "./actionTypes";
import type { AppAction } from "./appAction";
import { sameId } from "./reducers/payload";
import type { SavedState } from "./reducers/savedReducer";
import { TEXT_SIZES, type SettingsState } from "./reducers/settingsReducer";
import type { RootState } from "./rootReducer";

// Several pages of the app open at once (browser tabs) share one stored state, and each writes
// its whole state. So that no page's write drops another's change, every page tells the others
// what the reader changed (a save, a removal, a read mark, text size, dark mode) as the action
// records that make the change, and each page folds in what it is told: every page then holds
// every change, and whichever page writes last writes them all. What only holds in one page
// (its online state, the player, a pending push id) stays its own.

/** What a page tells the others. */
interface TabMessage {
  changes: AppAction[];
}

export interface TabLine {
  tell(message: unknown): void;
  listen(listener: (message: unknown) => void): () => void;
}

interface Shared {
  saved: SavedState;
  settings: SettingsState;
}

const shared = (state: RootState): Shared => ({ saved: state.saved, settings: state.settings });

/** The action records that take `before` to `after`, for what the pages share. */
export function changesBetween(before: Shared, after: Shared): AppAction[] {
  const changes: AppAction[] = [];
  if (before.saved.saved !== after.saved.saved) {
    const had = (list: SavedState["saved"], id: unknown) => list.some((e) => sameId(e.id, id));
    for (const entry of before.saved.saved) {
      if (!had(after.saved.saved, entry.id))
        changes.push({ type: types.DELETE_SAVED, payload: entry.id });
    }
    for (const entry of after.saved.saved) {
      if (!had(before.saved.saved, entry.id))
        changes.push({ type: types.POST_SAVED, payload: entry });
    }
  }
  if (before.saved.read !== after.saved.read) {
    for (const id of after.saved.read) {
      if (!before.saved.read.some((held) => sameId(held, id))) {
        changes.push({ type: types.POST_READ, payload: id });
      }
    }
  }
  if (before.settings.fontSize[0] !== after.settings.fontSize[0]) {
    changes.push({ type: types.POST_SETTINGS, payload: after.settings.fontSize[0] });
  }
  if (before.settings.darkMode !== after.settings.darkMode) {
    changes.push({ type: types.POST_DARKMODE, payload: after.settings.darkMode });
  }
  return changes;
}

/**
 * A change told by another page, as this page takes it: only the shared kinds, each with the
 * shape its reducer expects, and nothing this page holds already (a read mark is kept once).
 */
function acceptable(change: unknown, state: RootState): AppAction | undefined {
  if (!isRecord(change) || typeof change.type !== "string") return undefined;
  const { type, payload } = change;
  switch (type) {
    case types.POST_SAVED:
      return isRecord(payload) &&
        readId(payload.id) !== undefined &&
        !state.saved.saved.some((e) => sameId(e.id, payload.id))
        ? { type, payload }
        : undefined;
    case types.DELETE_SAVED:
      return readId(payload) !== undefined ? { type, payload } : undefined;
    case types.POST_READ:
      return readId(payload) !== undefined && !state.saved.read.some((id) => sameId(id, payload))
        ? { type, payload }
        : undefined;
    case types.POST_SETTINGS:
      return (TEXT_SIZES as readonly unknown[]).includes(payload) ? { type, payload } : undefined;
    case types.POST_DARKMODE:
      return typeof payload === "boolean" ? { type, payload } : undefined;
    default:
      return undefined;
  }
}

/**
 * Keeps the store in step with the app's other open pages, from now on (call it once the
 * restore has finished); returns the removal.
 */
export function syncWithOtherTabs(store: Store<RootState, AppAction>, line: TabLine): () => void {
  let known = shared(store.getState());
  let folding = false;
  const unsubscribe = store.subscribe(() => {
    if (folding) return;
    const now = shared(store.getState());
    if (now.saved === known.saved && now.settings === known.settings) return;
    const changes = changesBetween(known, now);
    known = now;
    if (changes.length > 0) line.tell({ changes } satisfies TabMessage);
  });
  const stopListening = line.listen((message) => {
    if (!isRecord(message) || !Array.isArray(message.changes)) return;
    folding = true;
    try {
      for (const change of message.changes) {
        const action = acceptable(change, store.getState());
        if (action !== undefined) store.dispatch(action);
      }
    } finally {
      folding = false;
      known = shared(store.getState());
    }
  });
  return () => {
    unsubscribe();
    stopListening();
  };
}
