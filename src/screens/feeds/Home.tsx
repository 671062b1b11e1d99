import { useCallback, useEffect, useRef } from "react";
import { ScrollView, StyleSheet, type ScrollViewInstance } from "react-native";
import { useStore } from "react-redux";

import { OfferedFileRow } from "../../ui/molecules/OfferedFileRow";
import { OfflineSign } from "../../ui/molecules/OfflineSign";
import { FeedRefreshControl } from "../../platform/refreshControl";
import { useShellShowing } from "../../platform/shell";
import { useAppDispatch, useAppSelector, type RootState } from "../../state/hooks";
import { ButtonAtom } from "../../ui/atoms/ButtonAtom";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { Loader } from "../../ui/atoms/Loader";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { ScrollTopMolecule } from "../../ui/molecules/ScrollTopMolecule";
import { SCALE_20, SCALE_35, sharedStyles, useReducedMotion } from "../../ui/theme";
import { HomeCasts } from "./HomeCasts";
import { HomeLatestNews, HomeLatestSlot } from "./HomeLatestNews";
import { HomeUnreadRow } from "./HomeUnreadRow";
import { loadHome } from "./homeLoads";
import { IssueBlock } from "./IssueBlock";

/**
 * The start page: the latest news, the unread row, the newest issue with its featured
 * articles, the two newest casts. Its loads run on mount, before the Home tab around it takes
 * the launch link.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const isOnline = useAppSelector((state) => state.settings.isOnline);
  const latest = useAppSelector((state) => state.home.homenews[0]);
  const issue = useAppSelector((state) => state.home.homemagazine[0]);
  const casts = useAppSelector((state) => state.home.homewebcast);
  // The browser's shell of Home is drawn from this screen: while it shows, the title's place is
  // kept, so that the title the shell shows stands where the app then draws its own.
  const shellShowing = useShellShowing();
  const page = useRef<ScrollViewInstance>(null);
  const reduced = useReducedMotion();

  useEffect(() => {
    if (store.getState().settings.isOnline === true) loadHome(dispatch);
  }, [dispatch, store]);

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
        <OfferedFileRow />
        <TextAtom heading={2} text="LATEST NEWS" style={styles.heading} />
        {latest !== undefined ? (
          <HomeLatestNews item={latest} />
        ) : shellShowing ? (
          <HomeLatestSlot />
        ) : null}
        <HomeUnreadRow />
        {issue !== undefined ? <IssueBlock record={issue} isHome /> : null}
        <HomeCasts casts={casts} />
        <ScrollTopMolecule>
          <ButtonAtom
            testID="scroll-top-button"
            name="Nach Oben"
            onPress={() => page.current?.scrollTo({ y: 0, animated: !reduced })}
          />
        </ScrollTopMolecule>
      </ScrollView>
    </ContainerAtom>
  );
}

const styles = StyleSheet.create({
  heading: { ...sharedStyles.smallHeadline, marginTop: SCALE_35, marginBottom: SCALE_20 },
});
