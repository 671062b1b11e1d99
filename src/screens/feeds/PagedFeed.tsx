import { useCallback, useMemo, type ComponentType } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import type { Paging } from "../../content/endpoints";
import { FeedRefreshControl } from "../../platform/refreshControl";
import type { AppAction } from "../../state/appAction";
import { useAppSelector, type AppThunk, type RootState } from "../../state/hooks";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { Separator } from "../../ui/atoms/Separator";
import { OfflineSign } from "../../ui/molecules/OfflineSign";
import { feedListProps } from "./feedListProps";
import { rowKeys } from "./rowKeys";
import { useEndReached } from "./useEndReached";
import { useFirstPageWhenShown } from "./useFirstPageWhenShown";
import type { FirstPage } from "./feedsAtLaunch";
import { usePagedFeed, type FeedSlice } from "./usePagedFeed";

export interface PagedFeedProps<T extends { id?: unknown }> {
  /** The test ids of the screen and of its list. */
  testID: string;
  listTestID: string;
  /** The feed's slice: its items and whether a page is loading. */
  feed: (state: RootState) => FeedSlice<T>;
  getPage: (held: Paging) => AppThunk;
  refresh: (payload: unknown) => AppAction;
  renderItem: ListRenderItem<T>;
  /** Drawn under the list, told whether a page is loading. */
  Footer: ComponentType<{ loading: boolean }>;
  /** Whether the first page loads when the screen is created or at the app's start. */
  firstPage?: FirstPage;
}

/**
 * A feed read page by page: the offline sign while offline, the cards with a separator between
 * them, a page more when the end comes near, pull to refresh. The News and Casts tabs differ
 * only in their slice, their card and their footer.
 */
export function PagedFeed<T extends { id?: unknown }>({
  testID,
  listTestID,
  feed,
  getPage,
  refresh,
  renderItem,
  Footer,
  firstPage = "mount",
}: PagedFeedProps<T>) {
  const items = useAppSelector((state) => feed(state).items);
  const isLoading = useAppSelector((state) => feed(state).isLoading);
  const isOnline = useAppSelector((state) => state.settings.isOnline);
  const paging = usePagedFeed(feed, getPage, refresh, firstPage);
  const { loadPage, pullToRefresh, failedHere, needsFirstPage } = paging;
  const { onEndReached, onScroll } = useEndReached(loadPage, failedHere);
  useFirstPageWhenShown(loadPage, needsFirstPage);
  const keys = useMemo(() => rowKeys(items.map((record) => record.id)), [items]);
  const keyOf = useCallback((_: T, index: number) => keys[index], [keys]);

  return (
    <ContainerAtom testID={testID}>
      {isOnline === false ? <OfflineSign /> : null}
      <FlatList
        {...feedListProps}
        testID={listTestID}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<Footer loading={isLoading} />}
        onEndReached={onEndReached}
        onScroll={onScroll}
        refreshControl={<FeedRefreshControl onRefresh={pullToRefresh} />}
      />
    </ContainerAtom>
  );
}
