import type { CastRecord, ContentRecord } from "../../model/records";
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

export interface WebcastsState {
  /** A casts request (page or by id) is running. */
  isLoading: boolean;
  /** The Casts feed, webcasts and podcasts together: every page loaded so far. */
  webcasts: CastRecord[];
  /** The cast last fetched by id, or null. */
  webcastsid: ContentRecord | null;
  /** The page the feed awaits and the fetches by id under way; `isLoading` follows them. */
  requests: FeedRequests;
}

export const webcastsDefaults: WebcastsState = {
  isLoading: false,
  webcasts: [],
  webcastsid: null,
  requests: noRequests,
};

const withRequests = (state: WebcastsState, requests: FeedRequests): WebcastsState => ({
  ...state,
  requests,
  isLoading: isBusy(requests),
});

export function webcastsReducer(
  state: WebcastsState = webcastsDefaults,
  action: AppAction,
): WebcastsState {
  switch (action.type) {
    case types.WEBCASTS_LOADING:
      return withRequests({ ...state, webcastsid: null }, started(state.requests, action));
    case types.FETCH_WEBCASTS: {
      const reply = pageReply(state.requests, action, state.webcasts.length);
      if (!reply.append) return state;
      return withRequests(
        { ...state, webcasts: appended(state.webcasts, action.payload) },
        reply.requests,
      );
    }
    case types.FETCH_WEBCASTSID:
      return withRequests(
        { ...state, webcastsid: asStored<ContentRecord>(action.payload) },
        endedById(state.requests),
      );
    case types.REFRESH_WEBCASTS:
      return withRequests({ ...state, webcasts: [] }, refreshed(state.requests));
    case types.DELETE_WEBCASTS:
      // Ends no request: a page or a fetch by id under way still holds the guard.
      return withRequests({ ...state, webcastsid: null }, state.requests);
    case types.WEBCASTS_FAILED:
      // The feed stays as it is: the reader keeps the place, and the next page asks at its end.
      return withRequests({ ...state, webcastsid: null }, failed(state.requests, action));
    default:
      return state;
  }
}
