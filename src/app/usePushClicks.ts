import { useEffect } from "react";

import { debugLog } from "../content/debugLog";
import { addDeeplink } from "../state/settingsActions";
import { addClickListener } from "../platform/push";
import { useAppDispatch } from "../state/hooks";
import { clickOrder } from "./links/clickOrder";
import { pushId } from "./links/pushId";

/**
 * The push-click handler: a clicked notification's `id` becomes the pending push id. The click
 * opens no screen; the scheme link the notification opens does (link handling of Home), and it
 * waits for this click to have been handled.
 */
export function usePushClicks(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      addClickListener((data) => {
        const id = pushId(data);
        debugLog("data", id);
        dispatch(addDeeplink(id));
        clickOrder.clickHandled();
      }),
    [dispatch],
  );
}
