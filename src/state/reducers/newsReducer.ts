import type { ContentRecord, NewsRecord } from "../../content/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";
import { appended, asStored } from "./payload";

export interface NewsState {
  /** A news request (page or by id) is running. */
  isLoading: boolean;
  /** The News feed: every page loaded so far, in server order. */
  news: NewsRecord[];
  /** The news record last fetched by id, or null. */
  newsid: ContentRecord | null;
}

export const newsDefaults: NewsState = { isLoading: false, news: [], newsid: null };

export function newsReducer(state: NewsState = newsDefaults, action: AppAction): NewsState {
  switch (action.type) {
    case types.NEWS_LOADING:
      return { ...state, isLoading: true, newsid: null };
    case types.FETCH_NEWS:
      return {
        ...state,
        news: appended(state.news, action.payload),
        isLoading: false,
      };
    case types.FETCH_NEWSID:
      return { ...state, newsid: asStored<ContentRecord>(action.payload), isLoading: false };
    case types.REFRESH_NEWS:
      return { ...state, news: [] };
    case types.DELETE_NEWS:
      return { ...state, newsid: null, isLoading: false };
    case types.NEWS_FAILED:
      return { ...state, isLoading: false, news: [], newsid: null };
    default:
      return state;
  }
}
