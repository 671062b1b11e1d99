import { useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { OfflineSign } from "../../ui/molecules/OfflineSign";
import { getWebcastsPage, refreshWebcasts } from "../../content/feedLoaders";
import type { CastRecord } from "../../content/records";
import { FeedRefreshControl } from "../../platform/refreshControl";
import { useAppSelector, type RootState } from "../../state/hooks";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { Separator } from "../../ui/atoms/Separator";
import { SpinnerFooter } from "./FeedFooter";
import { feedListProps } from "./feedListProps";
import { CastsRow } from "./feedRows";
import { rowKeys } from "./rowKeys";
import { useEndReached } from "./useEndReached";
import { usePagedFeed } from "./usePagedFeed";

const castsFeed = (state: RootState) => ({
  isLoading: state.webcasts.isLoading,
  items: state.webcasts.webcasts,
});

const renderCast: ListRenderItem<CastRecord> = ({ item }) => (
  <CastsRow record={item} displayedAt="inhaltScreen" />
);

/** The Casts tab: webcasts and podcasts in the server's order, page by page. */
export function Casts() {
  const casts = useAppSelector((state) => state.webcasts.webcasts);
  const isLoading = useAppSelector((state) => state.webcasts.isLoading);
  const isOnline = useAppSelector((state) => state.settings.isOnline);
  const { loadPage, pullToRefresh } = usePagedFeed(castsFeed, getWebcastsPage, refreshWebcasts);
  const endReached = useEndReached(loadPage);
  const keys = useMemo(() => rowKeys(casts.map((record) => record.id)), [casts]);
  const keyOf = useCallback((_: CastRecord, index: number) => keys[index], [keys]);

  return (
    <ContainerAtom testID="screen-casts">
      {isOnline === false ? <OfflineSign /> : null}
      <FlatList
        {...feedListProps}
        testID="casts-list"
        data={casts}
        keyExtractor={keyOf}
        renderItem={renderCast}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<SpinnerFooter loading={isLoading} />}
        onEndReached={endReached}
        refreshControl={<FeedRefreshControl onRefresh={pullToRefresh} />}
      />
    </ContainerAtom>
  );
}
