import { useEffect } from "react";

import { debugLog } from "../content/debugLog";
import { requestPostNotifications } from "../platform/notificationPermission";
import { Home } from "../screens/feeds/Home";
import { useLinkHandling } from "./links/useLinkHandling";
import { usePendingRecordWatcher } from "./links/usePendingRecordWatcher";

/**
 * The Home tab: the Home screen, which stays mounted for the life of the app, with the link
 * handling and the pending record watcher of push notifications and deep links. Mount, in this
 * order: Home's loads (a child's effects run before its parent's), the launch link and the link
 * events, the permission to post notifications. After every update: the pending record watcher.
 */
export function HomeTab() {
  useLinkHandling();
  useEffect(() => {
    requestPostNotifications().catch((error: unknown) => debugLog("An error occurred", error));
  }, []);
  usePendingRecordWatcher();
  return <Home />;
}
