import { useCallback, useEffect, useRef } from "react";
import { ScrollView, StyleSheet, type ScrollViewInstance } from "react-native";
import { useStore } from "react-redux";

import { OfflineSign } from "../../ui/molecules/OfflineSign";
import { debugLog } from "../../content/debugLog";
import { requestPostNotifications } from "../../platform/notificationPermission";
import { FeedRefreshControl } from "../../platform/refreshControl";
import { useAppDispatch, useAppSelector, type RootState } from "../../state/hooks";
import { ButtonAtom } from "../../ui/atoms/ButtonAtom";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { Loader } from "../../ui/atoms/Loader";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { useLinkHandling } from "../../ui/navigation/links/useLinkHandling";
import { usePendingRecordWatcher } from "../../ui/navigation/links/usePendingRecordWatcher";
import { ScrollTopMolecule } from "../../ui/molecules/ScrollTopMolecule";
import { SCALE_20, SCALE_35, sharedStyles } from "../../ui/theme";
import { HomeCasts } from "./HomeCasts";
import { HomeLatestNews } from "./HomeLatestNews";
import { HomeUnreadRow } from "./HomeUnreadRow";
import { loadHome } from "./homeLoads";
import { IssueBlock } from "./IssueBlock";

/**
 * The start page: the latest news, the unread row, the newest issue with its featured
 * articles, the two newest casts. It stays mounted for the life of the app, which is why the
 * link handling and the pending record watcher of push notifications and deep links belong
 * here (mount: after the loads and before the permission request; update: the watcher).
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const isOnline = useAppSelector((state) => state.settings.isOnline);
  const latest = useAppSelector((state) => state.home.homenews[0]);
  const issue = useAppSelector((state) => state.home.homemagazine[0]);
  const casts = useAppSelector((state) => state.home.homewebcast);
  const page = useRef<ScrollViewInstance>(null);

  // Mount, in this order: the loads, the launch link and the link events, the permission to
  // post notifications. After every update: the pending record watcher.
  useEffect(() => {
    if (store.getState().settings.isOnline === true) loadHome(dispatch);
  }, [dispatch, store]);
  useLinkHandling();
  useEffect(() => {
    requestPostNotifications().catch((error: unknown) => debugLog("An error occurred", error));
  }, []);
  usePendingRecordWatcher();

  const pullToRefresh = useCallback(() => {
    if (store.getState().settings.isOnline === true) loadHome(dispatch);
  }, [dispatch, store]);

  if (isLoading) {
    return (
      <ContainerAtom testID="screen-home">
        <Loader />
      </ContainerAtom>
    );
  }
  return (
    <ContainerAtom testID="screen-home">
      <ScrollView
        ref={page}
        testID="home-page"
        showsVerticalScrollIndicator={false}
        refreshControl={<FeedRefreshControl onRefresh={pullToRefresh} />}
      >
        {isOnline === false ? <OfflineSign /> : null}
        <TextAtom heading={2} text="LATEST NEWS" style={styles.heading} />
        {latest !== undefined ? <HomeLatestNews item={latest} /> : null}
        <HomeUnreadRow />
        {issue !== undefined ? <IssueBlock record={issue} isHome /> : null}
        <HomeCasts casts={casts} />
        <ScrollTopMolecule>
          <ButtonAtom
            testID="scroll-top-button"
            name="Nach Oben"
            onPress={() => page.current?.scrollTo({ y: 0, animated: true })}
          />
        </ScrollTopMolecule>
      </ScrollView>
    </ContainerAtom>
  );
}

const styles = StyleSheet.create({
  heading: { ...sharedStyles.smallHeadline, marginTop: SCALE_35, marginBottom: SCALE_20 },
});
