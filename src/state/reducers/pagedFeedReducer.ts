import type { ContentRecord, NewsRecord } from "../../model/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";
import {
  endedById,
  failed,
  isBusy,
  noRequests,
  pageReply,
  refreshed,
  started,
  type FeedRequests,
} from "./feedRequests";
import { appended, asStored } from "./payload";

export interface NewsState {
  /** A news request (page or by id) is running. */
  isLoading: boolean;
  /** The News feed: every page loaded so far, in server order. */
  news: NewsRecord[];
  /** The news record last fetched by id, or null. */
  newsid: ContentRecord | null;
  /** The page the feed awaits and the fetches by id under way; `isLoading` follows them. */
  requests: FeedRequests;
}

export const newsDefaults: NewsState = {
  isLoading: false,
  news: [],
  newsid: null,
  requests: noRequests,
};

const withRequests = (state: NewsState, requests: FeedRequests): NewsState => ({
  ...state,
  requests,
  isLoading: isBusy(requests),
});

export function newsReducer(state: NewsState = newsDefaults, action: AppAction): NewsState {
  switch (action.type) {
    case types.NEWS_LOADING:
      return withRequests({ ...state, newsid: null }, started(state.requests, action));
    case types.FETCH_NEWS: {
      const reply = pageReply(state.requests, action, state.news.length);
      if (!reply.append) return state;
      return withRequests({ ...state, news: appended(state.news, action.payload) }, reply.requests);
    }
    case types.FETCH_NEWSID:
      return withRequests(
        { ...state, newsid: asStored<ContentRecord>(action.payload) },
        endedById(state.requests),
      );
    case types.REFRESH_NEWS:
      return withRequests({ ...state, news: [] }, refreshed(state.requests));
    case types.DELETE_NEWS:
      // Ends no request: a page or a fetch by id under way still holds the guard.
      return withRequests({ ...state, newsid: null }, state.requests);
    case types.NEWS_FAILED:
      // The feed stays as it is: the reader keeps the place, and the next page asks at its end.
      return withRequests({ ...state, newsid: null }, failed(state.requests, action));
    default:
      return state;
  }
}
