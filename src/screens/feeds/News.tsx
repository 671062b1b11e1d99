import { useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { OfflineSign } from "../../ui/molecules/OfflineSign";
import { getNewsPage, refreshNews } from "../../content/feedLoaders";
import type { NewsRecord } from "../../content/records";
import { FeedRefreshControl } from "../../platform/refreshControl";
import { useAppSelector, type RootState } from "../../state/hooks";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { Separator } from "../../ui/atoms/Separator";
import { LoaderFooter } from "./FeedFooter";
import { feedListProps } from "./feedListProps";
import { NewsRow } from "./feedRows";
import { rowKeys } from "./rowKeys";
import { useEndReached } from "./useEndReached";
import { usePagedFeed } from "./usePagedFeed";

const newsFeed = (state: RootState) => ({
  isLoading: state.news.isLoading,
  items: state.news.news,
});

const renderNews: ListRenderItem<NewsRecord> = ({ item }) => <NewsRow record={item} />;

/** The News tab: the news feed, page by page, with read marks and save stars. */
export function News() {
  const news = useAppSelector((state) => state.news.news);
  const isLoading = useAppSelector((state) => state.news.isLoading);
  const isOnline = useAppSelector((state) => state.settings.isOnline);
  const { loadPage, pullToRefresh } = usePagedFeed(newsFeed, getNewsPage, refreshNews);
  const endReached = useEndReached(loadPage);
  const keys = useMemo(() => rowKeys(news.map((record) => record.id)), [news]);
  const keyOf = useCallback((_: NewsRecord, index: number) => keys[index], [keys]);

  return (
    <ContainerAtom testID="screen-news">
      {isOnline === false ? <OfflineSign /> : null}
      <FlatList
        {...feedListProps}
        testID="news-list"
        data={news}
        keyExtractor={keyOf}
        renderItem={renderNews}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<LoaderFooter loading={isLoading} />}
        onEndReached={endReached}
        refreshControl={<FeedRefreshControl onRefresh={pullToRefresh} />}
      />
    </ContainerAtom>
  );
}
