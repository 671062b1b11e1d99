import { useCallback, useEffect, useMemo } from "react";
import { FlatList, type ListRenderItem } from "react-native";
import { useStore } from "react-redux";

import { OfflineSign } from "../../ui/molecules/OfflineSign";
import { getMagazinePage } from "../../content/magazineLoaders";
import type { IssueRecord } from "../../model/records";
import { FeedRefreshControl } from "../../platform/refreshControl";
import { useAppDispatch, useAppSelector, type RootState } from "../../state/hooks";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { Loader } from "../../ui/atoms/Loader";
import type { FirstPage } from "./feedsAtLaunch";
import { IssueBlock } from "./IssueBlock";
import { rowKeys } from "./rowKeys";

const renderIssue: ListRenderItem<IssueRecord> = ({ item }) => (
  <IssueBlock record={item} isHome={false} />
);

/** The Magazine tab: the first ten issues, each with its featured articles. */
export function Magazine({ firstPage = "mount" }: { firstPage?: FirstPage }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const issues = useAppSelector((state) => state.magazine.magazine);
  const isLoading = useAppSelector((state) => state.magazine.isLoading);
  const isOnline = useAppSelector((state) => state.settings.isOnline);
  const keys = useMemo(() => rowKeys(issues.map((record) => record.id)), [issues]);
  const keyOf = useCallback((_: IssueRecord, index: number) => keys[index], [keys]);

  const load = useCallback(() => {
    if (store.getState().settings.isOnline === true) void dispatch(getMagazinePage());
  }, [dispatch, store]);

  useEffect(() => {
    if (firstPage === "mount") load();
    // Only when the screen is created; a change of the connection starts no load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the slice loads (the issue list, or an article the reader fetches) only the loader.
  if (isLoading) {
    return (
      <ContainerAtom testID="screen-magazine">
        <Loader />
      </ContainerAtom>
    );
  }
  return (
    <ContainerAtom testID="screen-magazine">
      {isOnline === false ? <OfflineSign /> : null}
      <FlatList
        testID="magazine-list"
        showsVerticalScrollIndicator={false}
        data={issues}
        keyExtractor={keyOf}
        renderItem={renderIssue}
        initialNumToRender={2}
        windowSize={5}
        refreshControl={<FeedRefreshControl onRefresh={load} />}
      />
    </ContainerAtom>
  );
}

/** The tab as `Tabs` registers it: its issues load at start (`useFeedsAtLaunch`). */
export default function MagazineTab() {
  return <Magazine firstPage="launch" />;
}
