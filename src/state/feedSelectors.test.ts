/*
 * Folds action records through the root reducer, without a store, and checks what the selectors
 * derive from the resulting state. A fold starts from the reducer's initial state or continues
 * from an earlier one. Ids match by value and type, so 7 and "7" differ in the row flags and in
 * the unread counts.
 */
import * as types from "./actionTypes";
import type { AppAction } from "./appAction";
import { rootReducer, type RootState } from "./rootReducer";
import {
  selectIsRead,
  selectSavedFlag,
  selectUnreadHomeNewsCount,
  selectUnreadNewsCount,
} from "./selectors";

const fold = (actions: AppAction[], from?: RootState): RootState =>
  actions.reduce(rootReducer, from ?? rootReducer(undefined, { type: "@@test/INIT" }));

const saved = (id: number | string): AppAction => ({
  type: types.POST_SAVED,
  payload: { id, type: "news", data: {} },
});
const read = (id: number | string): AppAction => ({ type: types.POST_READ, payload: id });
const news = (ids: number[]) => ids.map((id) => ({ id, type: "news" }));

describe("row flags", () => {
  // An empty saved list gives undefined, not false; false needs at least one entry, none of them
  // matching.
  it.each([
    ["nothing is saved", [], 7, undefined],
    ["an entry has the id", [saved(3), saved(7)], 7, true],
    ["no entry has the id", [saved(3)], 7, false],
    ["an entry has the id as text", [saved("7")], 7, false],
    ["an entry has a number, the row a text", [saved(7)], "7", false],
  ])("saved flag when %s", (_case, actions, id, flag) => {
    expect(selectSavedFlag(fold(actions), id)).toBe(flag);
  });

  it("marks read only the exact ids of the read list", () => {
    const state = fold([read(5), read("6")]);
    expect([5, "5", 6, "6", 7].map((id) => selectIsRead(state, id))).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
  });
});

describe("unread counts", () => {
  it("counts 15 of 20 loaded news with 5 read, on Home and on the badge", () => {
    // The ids run from 100 to 119, and marking 100 to 104 read leaves 15.
    const ids = Array.from({ length: 20 }, (_, i) => 100 + i);
    const state = fold([
      { type: types.FETCH_NEWS, payload: news(ids) },
      { type: types.FETCH_HOMENEWS, payload: news(ids) },
      ...ids.slice(0, 5).map(read),
    ]);
    expect(selectUnreadNewsCount(state)).toBe(15);
    expect(selectUnreadHomeNewsCount(state)).toBe(15);
    const refreshed = fold([{ type: types.REFRESH_NEWS }], state);
    expect(selectUnreadNewsCount(refreshed)).toBe(0);
  });

  it("is not changed by a read mark outside the feed, nor by a saved entry", () => {
    const state = fold([{ type: types.FETCH_NEWS, payload: news([1, 2, 3]) }, read(2)]);
    const before = selectUnreadNewsCount(state);
    // The selector keeps one running total across tests, so only the difference from here counts.
    const computed = selectUnreadNewsCount.recomputations();

    // Neither mark matches: 99 is not loaded and "1" is text, so the count stays 2. The read list
    // still changes, which accounts for the single recomputation expected below.
    const outside = fold([read(99), read("1")], state);
    expect(selectUnreadNewsCount(outside)).toBe(before);

    const withSaved = fold([saved(1)], outside);
    selectUnreadNewsCount(withSaved);
    // Saving touches only `saved.saved`; the count is not even worked out again.
    expect(selectUnreadNewsCount.recomputations()).toBe(computed + 1);
  });
});
