import type { CastRecord } from "../../model/records";
import * as types from "../actionTypes";
import { pagedFeedReducer, type PagedFeedState } from "./pagedFeedReducer";

/** The Casts feed, webcasts and podcasts together (`webcasts`), and the cast last fetched by id. */
export type WebcastsState = PagedFeedState<"webcasts", "webcastsid", CastRecord>;

const webcasts = pagedFeedReducer<"webcasts", "webcastsid", CastRecord>(
  {
    loading: types.WEBCASTS_LOADING,
    page: types.FETCH_WEBCASTS,
    byId: types.FETCH_WEBCASTSID,
    refresh: types.REFRESH_WEBCASTS,
    clear: types.DELETE_WEBCASTS,
    failed: types.WEBCASTS_FAILED,
  },
  { list: "webcasts", byId: "webcastsid" },
);

export const webcastsDefaults: WebcastsState = webcasts.defaults;
export const webcastsReducer = webcasts.reducer;
