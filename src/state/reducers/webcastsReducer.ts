import type { CastRecord, ContentRecord } from "../../content/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";
import { appended, asStored } from "./payload";

export interface WebcastsState {
  /** A casts request (page or by id) is running. */
  isLoading: boolean;
  /** The Casts feed, webcasts and podcasts together: every page loaded so far. */
  webcasts: CastRecord[];
  /** The cast last fetched by id, or null. */
  webcastsid: ContentRecord | null;
}

export const webcastsDefaults: WebcastsState = { isLoading: false, webcasts: [], webcastsid: null };

export function webcastsReducer(
  state: WebcastsState = webcastsDefaults,
  action: AppAction,
): WebcastsState {
  switch (action.type) {
    case types.WEBCASTS_LOADING:
      return { ...state, isLoading: true, webcastsid: null };
    case types.FETCH_WEBCASTS:
      return {
        ...state,
        webcasts: appended(state.webcasts, action.payload),
        isLoading: false,
      };
    case types.FETCH_WEBCASTSID:
      return { ...state, webcastsid: asStored<ContentRecord>(action.payload), isLoading: false };
    case types.REFRESH_WEBCASTS:
      return { ...state, webcasts: [] };
    case types.DELETE_WEBCASTS:
      return { ...state, webcastsid: null, isLoading: false };
    case types.WEBCASTS_FAILED:
      return { ...state, isLoading: false, webcasts: [], webcastsid: null };
    default:
      return state;
  }
}
