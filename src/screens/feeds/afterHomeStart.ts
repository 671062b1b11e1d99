import { useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { useAppSelector, type RootState } from "../../state/hooks";

/**
 * Runs `run` once, when Home's start is over: when Home no longer waits for its first reply,
 * or has nothing to wait for. Work that is not Home's own (other feeds, other screens' code)
 * waits for it, so that it never holds up Home's first title.
 */
export function useAfterHomeStart(run: () => void): void {
  const store = useStore<RootState>();
  // Redraws on the change; the state is read afresh below, since Home's load starts in an
  // effect that runs before this one.
  const homeLoading = useAppSelector((state) => state.home.isLoading);
  const latest = useRef(run);
  const done = useRef(false);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (done.current || store.getState().home.isLoading) return;
    done.current = true;
    latest.current();
  }, [homeLoading, store]);
}
