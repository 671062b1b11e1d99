/*
 * Checks the derived values on states built by running actions through the real root reducer, so
 * selectors and slice shapes are tested together. The cases centre on strict id comparison, where
 * a number and its text differ, and on reusing a memoised result.
 */
import type { AppAction } from "./appAction";
import * as types from "./actionTypes";
import { rootReducer, type RootState } from "./rootReducer";
import {
  countUnread,
  selectIsSaved,
  selectSavedIdSet,
  selectUnreadHomeNewsCount,
  selectUnreadNewsCount,
} from "./selectors";

/**
 * Starts from the defaults, which an action type unknown to the reducers yields.
 */
const fold = (actions: AppAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: "@@test/INIT" }));

const tenNews = Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, type: "news" }));

describe("selectors", () => {
  it.each([
    ["the same number", 815, true],
    ["the same id as text", "815", false],
    ["another id", 816, false],
  ])("an item with %s counts as saved: %s", (_name, id, saved) => {
    const state = fold([{ type: types.POST_SAVED, payload: { id: 815, type: "news", data: {} } }]);
    expect(selectIsSaved(state, id)).toBe(saved);
  });

  it("counts the news whose id does not occur in the read list, exactly", () => {
    const state = fold([
      { type: types.FETCH_NEWS, payload: tenNews },
      { type: types.FETCH_HOMENEWS, payload: tenNews },
      { type: types.POST_READ, payload: 100 },
      { type: types.POST_READ, payload: 100 },
      { type: types.POST_READ, payload: 101 },
      { type: types.POST_READ, payload: "102" },
    ]);
    // Of ids 100 to 109, 100 and 101 are read: 10 − 2 = 8. The repeated 100 counts once, and the
    // text "102" matches no number.
    expect(selectUnreadNewsCount(state)).toBe(8);
    expect(selectUnreadHomeNewsCount(state)).toBe(8);
    expect(countUnread([], new Set([1]))).toBe(0);
  });

  it("keeps a derived value while its slice is unchanged", () => {
    const state = fold([{ type: types.POST_SAVED, payload: { id: 1, type: "news", data: {} } }]);
    const later = rootReducer(state, { type: types.CHECK_ONLINE, payload: false });
    // `toBe` compares references: an equal but newly built set would fail.
    expect(selectSavedIdSet(later)).toBe(selectSavedIdSet(state));
  });
});
