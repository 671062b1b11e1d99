import { useEffect } from "react";

import { checkOnline } from "../state/settingsActions";
import { subscribeReachability } from "../platform/reachability";
import { useAppDispatch } from "../state/hooks";

/** Keeps `settings.isOnline` following the reachability reports while the layout is mounted. */
export function useOnlineState(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => subscribeReachability((online) => dispatch(checkOnline(online === true))),
    [dispatch],
  );
}
