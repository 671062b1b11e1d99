import { useEffect } from "react";

import { debugLog } from "../content/debugLog";
import { addDeeplink } from "../content/settingsLoaders";
import type { Id } from "../content/records";
import { addClickListener } from "../platform/push";
import { useAppDispatch } from "../state/hooks";

function pushId(data: Record<string, unknown> | undefined): Id | null {
  const id = data?.id;
  return typeof id === "number" || typeof id === "string" ? id : null;
}

/**
 * The push-click handler: a clicked notification's `id` becomes the pending push id. The click
 * opens no screen; the scheme link the notification opens does (link handling of Home).
 */
export function usePushClicks(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      addClickListener((data) => {
        const id = pushId(data);
        debugLog("data", id);
        dispatch(addDeeplink(id));
      }),
    [dispatch],
  );
}
