import type { NewsRecord } from "../../model/records";
import * as types from "../actionTypes";
import { pagedFeedReducer, type PagedFeedState } from "./pagedFeedReducer";

/** The News feed (`news`) and the news record last fetched by id (`newsid`). */
export type NewsState = PagedFeedState<"news", "newsid", NewsRecord>;

const news = pagedFeedReducer<"news", "newsid", NewsRecord>(
  {
    loading: types.NEWS_LOADING,
    page: types.FETCH_NEWS,
    byId: types.FETCH_NEWSID,
    refresh: types.REFRESH_NEWS,
    clear: types.DELETE_NEWS,
    failed: types.NEWS_FAILED,
  },
  { list: "news", byId: "newsid" },
);

export const newsDefaults: NewsState = news.defaults;
export const newsReducer = news.reducer;
