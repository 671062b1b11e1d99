import { useCallback, useEffect } from "react";
import { useStore } from "react-redux";

import type { Paging } from "../../content/endpoints";
import { useAppDispatch, type AppThunk, type RootState } from "../../state/hooks";
import type { AppAction } from "../../state/appAction";
import type { FirstPage } from "./feedsAtLaunch";

/** What a paged feed reads of its slice. */
export interface FeedSlice<T = unknown> {
  /** A request of the slice (a page or a fetch by id) is under way: the footer's spinner. */
  isLoading: boolean;
  /** A page of the feed is under way: no other page is asked for meanwhile. */
  pageLoading: boolean;
  items: readonly T[];
  /** The offset of the last page that failed, while no page has landed since. */
  failedAt: number | null;
}

/**
 * Paging by offset for the News and Casts feeds. Each load reads the slice at that moment: no
 * page is asked for while another page is under way (a fetch by id holds back nothing), and
 * the offset is the count already held.
 */
export function usePagedFeed(
  feed: (state: RootState) => FeedSlice,
  getPage: (held: Paging) => AppThunk,
  refresh: (payload: unknown) => AppAction,
  /** "launch" when the app loads the first page at start instead of the screen's creation. */
  firstPage: FirstPage = "mount",
): {
  loadPage: () => void;
  pullToRefresh: () => void;
  failedHere: () => boolean;
  needsFirstPage: () => boolean;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const loadPage = useCallback(() => {
    const { pageLoading, items } = feed(store.getState());
    if (pageLoading) return;
    void dispatch(getPage({ length: items.length }));
  }, [dispatch, store, feed, getPage]);

  // The page at the end of the list failed, and nothing is loading now.
  const failedHere = useCallback(() => {
    const { pageLoading, items, failedAt } = feed(store.getState());
    return !pageLoading && failedAt === items.length;
  }, [store, feed]);

  // Online, the feed holds nothing and no page is under way: its first page is missing.
  const needsFirstPage = useCallback(() => {
    const state = store.getState();
    const { pageLoading, items } = feed(state);
    return state.settings.isOnline === true && !pageLoading && items.length === 0;
  }, [store, feed]);

  const pullToRefresh = useCallback(() => {
    if (store.getState().settings.isOnline !== true) return;
    dispatch(refresh(""));
    loadPage();
  }, [dispatch, store, refresh, loadPage]);

  // The first page, when the screen is created while online.
  useEffect(() => {
    if (firstPage === "mount" && store.getState().settings.isOnline === true) loadPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loadPage, pullToRefresh, failedHere, needsFirstPage };
}
