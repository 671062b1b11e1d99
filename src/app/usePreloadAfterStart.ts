import { useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { useAppSelector, type RootState } from "../state/hooks";

/**
 * Fetches the code of on-demand screens ahead (`onDemandScreen`'s `preload`), once the start is
 * over: when Home no longer waits for its first reply, or has nothing to wait for. Fetched
 * sooner, the screens' code would run on the UI thread before Home's first title is drawn;
 * fetched then, a screen still opens without waiting, offline too.
 */
export function usePreloadAfterStart(screens: readonly { preload(): Promise<void> }[]): void {
  const store = useStore<RootState>();
  // Redraws on the change; the state is read afresh below, since Home's load starts in an
  // effect that runs before this one.
  const homeLoading = useAppSelector((state) => state.home.isLoading);
  const done = useRef(false);
  useEffect(() => {
    if (done.current || store.getState().home.isLoading) return;
    done.current = true;
    for (const screen of screens) void screen.preload();
  }, [homeLoading, store, screens]);
}
