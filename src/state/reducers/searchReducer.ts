import { readRecords } from "../../model/readers";
import type { SearchResult, TagRecord } from "../../model/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";

export interface SearchState {
  /** A text or tag search is running; true before the first search (the prompt shows). */
  isLoading: boolean;
  /** The popular tags are loading; true before the first load. */
  isTagsLoading: boolean;
  /** The current results: news, articles and casts mixed. */
  search: SearchResult[];
  /** The popular tags, most used first. */
  searchtags: TagRecord[];
  /** Counts the searches started; the results of an earlier search are dropped. */
  searchId: number;
}

export const searchDefaults: SearchState = {
  isLoading: true,
  isTagsLoading: true,
  search: [],
  searchtags: [],
  searchId: 0,
};

/**
 * Whether a result belongs to the search started last. A result tagged with another search's
 * number is a late reply of an earlier search; an untagged result always counts.
 */
function isCurrent(state: SearchState, action: AppAction): boolean {
  return typeof action.searchId !== "number" || action.searchId === state.searchId;
}

export function searchReducer(state: SearchState = searchDefaults, action: AppAction): SearchState {
  switch (action.type) {
    case types.SEARCH_LOADING:
      return { ...state, isLoading: true, search: [], searchId: state.searchId + 1 };
    case types.FETCH_SEARCH:
      if (!isCurrent(state, action)) return state;
      return { ...state, search: readRecords<SearchResult>(action.payload), isLoading: false };
    case types.SEARCH_FAILED:
      if (!isCurrent(state, action)) return state;
      return { ...state, isLoading: false, search: [] };
    case types.SEARCHTAGS_LOADING:
      return { ...state, isTagsLoading: true, searchtags: [] };
    case types.FETCH_SEARCHTAGS:
      return { ...state, searchtags: readRecords<TagRecord>(action.payload), isTagsLoading: false };
    case types.SEARCHTAGS_FAILED:
      return { ...state, isTagsLoading: false };
    default:
      return state;
  }
}
