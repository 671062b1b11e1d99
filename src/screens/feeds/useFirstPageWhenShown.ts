import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { useAppSelector } from "../../state/hooks";

/**
 * A feed that has no first page asks for it when its screen is shown, and when the connection
 * returns while it is shown. The start loads the first pages of the tabs, but that load can be
 * missing: it failed (a reply later than the time limit on a busy machine), it went out while
 * reachability was not yet reported, or its end was reported while the tab slid in. Without
 * this the tab would stay empty, with no cards, no spinner and no badge, since an empty list
 * has no end to scroll to. `needsFirstPage` tells whether the feed holds nothing, no page is
 * under way and the app is online.
 */
export function useFirstPageWhenShown(loadPage: () => void, needsFirstPage: () => boolean): void {
  const navigation = useNavigation();
  const isOnline = useAppSelector((state) => state.settings.isOnline);

  useEffect(
    () =>
      navigation.addListener("focus", () => {
        if (needsFirstPage()) loadPage();
      }),
    [navigation, loadPage, needsFirstPage],
  );

  useEffect(() => {
    if (isOnline === true && navigation.isFocused() && needsFirstPage()) loadPage();
  }, [isOnline, navigation, loadPage, needsFirstPage]);
}
