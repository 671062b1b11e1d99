import { createSelector } from "reselect";

import type { RootState } from "./rootReducer";

// Derived values of the store, memoised so that a screen redraws only when its inputs change.

const selectSavedEntries = (state: RootState) => state.saved.saved;
const selectReadIds = (state: RootState) => state.saved.read;

/** The ids of the saved entries; an item is saved when its id is strictly equal to one. */
export const selectSavedIdSet = createSelector(
  [selectSavedEntries],
  (entries) => new Set<unknown>(entries.map((entry) => entry.id)),
);

/** Whether an item is saved: some entry has exactly this id (the number 5 is not "5"). */
export const selectIsSaved = (state: RootState, id: unknown): boolean =>
  selectSavedIdSet(state).has(id);

/** The ids of the news items opened from a news card. */
export const selectReadIdSet = createSelector([selectReadIds], (ids) => new Set<unknown>(ids));

/** Counts the items whose id does not occur among the read ids (compared exactly). */
export function countUnread(
  items: readonly { id?: unknown }[],
  read: ReadonlySet<unknown>,
): number {
  return items.reduce((count, item) => (read.has(item.id) ? count : count + 1), 0);
}

/** Unread news of the News feed loaded so far (the News tab's badge). */
export const selectUnreadNewsCount = createSelector(
  [(state: RootState) => state.news.news, selectReadIdSet],
  countUnread,
);

/** Unread news among the Home screen's latest news. */
export const selectUnreadHomeNewsCount = createSelector(
  [(state: RootState) => state.home.homenews, selectReadIdSet],
  countUnread,
);

/**
 * The saved flag a feed gives a row: true when an entry has exactly this id, false when the
 * saved list has entries but none matches, undefined when the saved list is empty. A row that
 * selects its own flag redraws only when that flag changes.
 */
export const selectSavedFlag = (state: RootState, id: unknown): boolean | undefined =>
  state.saved.saved.length === 0 ? undefined : selectIsSaved(state, id);

/** Whether a news item has been opened from a news card (ids compared exactly). */
export const selectIsRead = (state: RootState, id: unknown): boolean =>
  selectReadIdSet(state).has(id);

/** The mini player shows while it is on and a podcast is kept to play. */
export function selectMiniPlayerShown(state: Pick<RootState, "podcasts">): boolean {
  return state.podcasts.player === true && state.podcasts.track !== null;
}
