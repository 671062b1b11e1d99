/** The wait after the last call before a delayed starter runs its search. */
export const SEARCH_DELAY_MS = 1000;

export interface DelayedStarter<A> {
  /** Restarts the timer and replaces the argument the run will get. */
  call(argument: A): void;
  /** Drops a pending run (the screen went away). */
  cancel(): void;
}

/**
 * Runs `run` once, `delayMs` after the last call, with the last call's argument. Each starter
 * has its own timer, so two starters never hold each other back.
 */
export function delayedStarter<A>(
  run: (argument: A) => void,
  delayMs: number = SEARCH_DELAY_MS,
): DelayedStarter<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    call(argument) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        run(argument);
      }, delayMs);
    },
    cancel,
  };
}
