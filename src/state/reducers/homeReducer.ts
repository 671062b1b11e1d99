/*
 * Folds the replies to Home's three requests into one slice, each reply replacing its own list and
 * leaving the other two alone. They share a single `isLoading`, so the first reply or failure
 * turns it off even if another is still running. Payloads pass through `readRecords`, which keeps
 * non-records out of the lists.
 */
import { readRecords } from "../../model/readers";
import type { CastRecord, IssueRecord, NewsRecord } from "../../model/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";

export interface HomeState {
  /** A Home request is running; each of the three replies ends it. */
  isLoading: boolean;
  homenews: NewsRecord[];
  /** Holds the newest magazine issue. */
  homemagazine: IssueRecord[];
  /** The two newest casts. */
  homewebcast: CastRecord[];
}

export const homeDefaults: HomeState = {
  isLoading: false,
  homenews: [],
  homemagazine: [],
  homewebcast: [],
};

export function homeReducer(state: HomeState = homeDefaults, action: AppAction): HomeState {
  switch (action.type) {
    case types.HOME_LOADING:
      return { ...state, isLoading: true };
    case types.FETCH_HOMENEWS:
      return { ...state, homenews: readRecords<NewsRecord>(action.payload), isLoading: false };
    case types.FETCH_HOMEMAGAZINE:
      return { ...state, homemagazine: readRecords<IssueRecord>(action.payload), isLoading: false };
    case types.FETCH_HOMEWEBCAST:
      return { ...state, homewebcast: readRecords<CastRecord>(action.payload), isLoading: false };
    case types.HOME_FAILED:
      return { ...state, isLoading: false };
    default:
      // The same object goes back, so another slice's action does not count as a change.
      return state;
  }
}
