import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { feedListProps } from "./feedListProps";

interface ScrollMetrics {
  /** How far the list is scrolled, how much of it shows, and how long it is. */
  offset: number;
  visible: number;
  content: number;
}

const NOWHERE: ScrollMetrics = { offset: 0, visible: 0, content: 0 };

/** Whether the end has come within the list's threshold of the visible length. */
function nearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return visible > 0 && content - offset - visible <= feedListProps.onEndReachedThreshold * visible;
}

export interface EndReached {
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The end-of-list trigger of a feed. Only the reader's scroll can bring the end near, so it
 * counts only while the feed's screen is the one shown: a screen under a detail screen is hidden
 * on the web, and its list then reports the end as reached, with every length measured as 0.
 *
 * The list reports an end once per length of its content, so two ends would otherwise be lost:
 * one reported while the screen did not count as focused, as in the moment after a tab press
 * while the screen slides in, and one whose page failed (`failedHere`), offline for instance.
 * Such an end stays open: it loads the page when the screen becomes focused with the end near,
 * or at the next scroll towards the end that comes near it.
 */
export function useEndReached(loadPage: () => void, failedHere: () => boolean): EndReached {
  const navigation = useNavigation();
  const metrics = useRef<ScrollMetrics>(NOWHERE);
  const missed = useRef(false);

  const onEndReached = useCallback(() => {
    if (navigation.isFocused()) loadPage();
    else missed.current = true;
  }, [navigation, loadPage]);

  useEffect(() => {
    const offFocus = navigation.addListener("focus", () => {
      if (!missed.current || !nearEnd(metrics.current)) return;
      missed.current = false;
      loadPage();
    });
    // Hidden, the list measures nothing; what it measured before says nothing after it.
    const offBlur = navigation.addListener("blur", () => {
      metrics.current = NOWHERE;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, loadPage]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const towardsEnd = nativeEvent.contentOffset.y > metrics.current.offset;
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      if (!towardsEnd || !navigation.isFocused() || !nearEnd(metrics.current)) return;
      if (missed.current || failedHere()) {
        missed.current = false;
        loadPage();
      }
    },
    [navigation, loadPage, failedHere],
  );

  return { onEndReached, onScroll };
}
