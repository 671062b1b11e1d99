import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { SITE_URL, WEB_BASE_PATH } from "../../model/config";
import { debugLog } from "../../content/debugLog";
import * as browser from "../../platform/browser";
import { addUrlListener, getInitialURL } from "../../platform/linking";
import { addPathListener, takeLaunchPath } from "../../platform/pageAddress";
import { useAppDispatch, type RootState } from "../../state/hooks";
import { routeOpener } from "../../ui/navigation/openRoute";
import { pageLink } from "../../ui/navigation/webPaths";
import { offerFile } from "../../ui/links/offeredFile";
import { clickOrder } from "./clickOrder";
import { handleLink, type LinkArrival, type LinkDeps } from "./handleLink";

const logError = (error: unknown) => debugLog("An error occurred", error);

/**
 * The link handling of the Home screen: the link that launched the app, then every further
 * link while the screen is mounted; in the browser also the page address. Call it in the mount order of the screen (after the loads).
 */
export function useLinkHandling(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deps = useRef<LinkDeps | undefined>(undefined);
  useEffect(() => {
    deps.current = {
      dispatch,
      getState: store.getState,
      opener: routeOpener(navigation),
      siteUrl: SITE_URL,
      order: clickOrder,
      browser,
      offerFile,
    };
  });

  // Once: the launch link is handled one time only, and the link events are heard until the
  // screen is removed.
  useEffect(() => {
    const handle = (link: string, arrival: LinkArrival = "event") => {
      if (deps.current !== undefined) handleLink(link, deps.current, arrival).catch(logError);
    };
    // In the browser the page's own address is a link too: an item's address, at load or
    // when back or forward return to one the page no longer remembers.
    const handlePath = (path: string) => {
      const link = pageLink(path, WEB_BASE_PATH, SITE_URL);
      if (link !== undefined) handle(link, "unasked");
    };
    getInitialURL()
      .then((link) => {
        if (link !== null) handle(link, "unasked");
      })
      .catch(logError);
    const launchPath = takeLaunchPath();
    if (launchPath !== null) handlePath(launchPath);
    const removeUrlListener = addUrlListener((link) => handle(link));
    const removePathListener = addPathListener(handlePath);
    return () => {
      removeUrlListener();
      removePathListener();
    };
  }, []);
}
