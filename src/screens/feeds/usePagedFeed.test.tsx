/*
 * Drives the paging hook against the real news slice with a loader that sends no request. The
 * loader notes the offset it was asked for and marks that page as awaited; the tests then dispatch
 * the page's arrival or failure themselves. The list of offsets therefore shows both how many
 * pages were asked for and where each began.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import type { Paging } from "../../content/endpoints";
import { checkOnline } from "../../state/settingsActions";
import { fetchNews, newsFailed, newsLoading, refreshNews } from "../../content/feedLoaders";
import type { AppThunk, RootState } from "../../state/hooks";
import { forPage, isPageAwaited } from "../../state/reducers/feedRequests";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import { usePagedFeed } from "./usePagedFeed";

/**
 * Kept outside the hook call so that its identity is stable: the hook's callbacks are memoised on
 * it. `isLoading` also covers a fetch by id, whereas `pageLoading` looks only at awaited pages.
 */
const newsFeed = (state: RootState) => ({
  isLoading: state.news.isLoading,
  pageLoading: isPageAwaited(state.news.requests),
  items: state.news.news,
  failedAt: state.news.requests.failed,
});

/** A page loader that records the offset asked for and leaves the slice awaiting that page. */
function recordingLoader() {
  const offsets: unknown[] = [];
  const getPage =
    (held: Paging): AppThunk =>
    async (dispatch, getState) => {
      offsets.push(held.length);
      // Read at the moment of the call, so that after a refresh the page is marked under the
      // slice's current generation.
      const { generation } = getState().news.requests;
      dispatch(forPage(newsLoading(), { generation, offset: Number(held.length) }));
    };
  return { offsets, getPage };
}

/** The hook under a restored store, after `prepare` has set the slices up. */
async function pagedFeed(getPage: (held: Paging) => AppThunk, prepare?: (store: Store) => void) {
  const { store } = await renderWithStore(<></>);
  // Has to finish before the hook is rendered: the first page is decided once, in an effect at
  // creation, from the state found then.
  if (prepare) await act(async () => prepare(store));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => usePagedFeed(newsFeed, getPage, refreshNews), {
    wrapper,
  });
  return { store, feed: () => result.current };
}

type Store = Awaited<ReturnType<typeof renderWithStore>>["store"];

/**
 * Records with consecutive ids: `news(21, 3)` gives 21, 22 and 23.
 */
const news = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe("paging a feed", () => {
  it("asks for the first page at creation while online, then by the count held", async () => {
    const { offsets, getPage } = recordingLoader();
    const { store, feed } = await pagedFeed(getPage);
    expect(offsets).toEqual([0]);

    await act(async () => feed().loadPage()); // still loading: nothing
    expect(offsets).toEqual([0]);
    await act(async () => {
      store.dispatch(fetchNews(news(1, 10)));
      store.dispatch(fetchNews(news(11, 10)));
      store.dispatch(fetchNews(news(21, 3)));
    });
    await act(async () => feed().loadPage());
    // The next offset is the number of items held, 10 + 10 + 3 = 23, not a page number times a
    // page size.
    expect(offsets).toEqual([0, 23]);
  });

  it("a fetch by id under way holds back no page, at creation or at the end", async () => {
    const { offsets, getPage } = recordingLoader();
    const { store, feed } = await pagedFeed(getPage, (prepared) => {
      // A link's lookup by id, started before the feed.
      prepared.dispatch(newsLoading());
    });
    expect(offsets).toEqual([0]);
    await act(async () => store.dispatch(fetchNews(news(1, 10))));
    // The lookup by id is still open, so the spinner's flag stays true although the page has
    // landed. The load below goes through because the hook looks at `pageLoading` instead.
    expect(store.getState().news.isLoading).toBe(true);
    await act(async () => feed().loadPage());
    expect(offsets).toEqual([0, 10]);
  });

  it("empties and reloads on a pull, also while a page loads", async () => {
    const { offsets, getPage } = recordingLoader();
    const { store, feed } = await pagedFeed(getPage);
    await act(async () => store.dispatch(fetchNews(news(1, 10))));
    await act(async () => feed().pullToRefresh());
    // The refresh empties the slice before the load reads it, so the second offset is 0. In the
    // reverse order it would be 10.
    expect(offsets).toEqual([0, 0]);

    // The page under way is awaited no more: the pull asks for the first page afresh.
    await act(async () => feed().pullToRefresh());
    expect(store.getState().news.news).toEqual([]);
    // The third request proves that the refresh also ended the wait for the page under way;
    // otherwise `loadPage` would have returned early.
    expect(offsets).toEqual([0, 0, 0]);
    expect(store.getState().news.isLoading).toBe(true);
  });

  it("tells when the page asked for at the end failed, until a page lands there", async () => {
    const { offsets, getPage } = recordingLoader();
    const { store, feed } = await pagedFeed(getPage);
    // Generation 0 fits because no pull happens in this test.
    const failAt = (offset: number) =>
      store.dispatch(forPage(newsFailed(new Error("offline")), { generation: 0, offset }));
    expect(feed().failedHere()).toBe(false); // the first page is under way
    await act(async () => failAt(0));
    // The failed offset 0 equals the count held, 0, and no page is under way.
    expect(feed().failedHere()).toBe(true);
    await act(async () => feed().loadPage());
    expect(offsets).toEqual([0, 0]);
    expect(feed().failedHere()).toBe(false); // loading again
    await act(async () => {
      store.dispatch(forPage(fetchNews(news(1, 10)), { generation: 0, offset: 0 }));
    });
    // Ten items are held now, so a failure at offset 0 would no longer match the end of the list
    // even if it were still recorded.
    expect(feed().failedHere()).toBe(false);
  });

  it("requests nothing at creation offline, and a pull offline does nothing", async () => {
    const { offsets, getPage } = recordingLoader();
    const { store, feed } = await pagedFeed(getPage, (prepared) => {
      prepared.dispatch(checkOnline(false));
      prepared.dispatch(fetchNews(news(1, 4)));
    });
    expect(offsets).toEqual([]);
    await act(async () => feed().pullToRefresh());
    expect(offsets).toEqual([]);
    // Offline, the pull returns before it dispatches the refresh, so the reader keeps the four
    // items that could not be loaded again.
    expect(store.getState().news.news).toHaveLength(4);
    // The end of the list still asks, whatever the connection.
    await act(async () => feed().loadPage());
    expect(offsets).toEqual([4]);
  });
});
