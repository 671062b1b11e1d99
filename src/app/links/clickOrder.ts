// A push notification delivers two things that the phone does not order: the click (with the
// item's id) and the scheme link it opens. At a cold start the launch link is even read before
// the click handler is registered, and the push library hands over the click only afterwards.
// So a scheme link waits for its click: it goes ahead at once when a click has been handled
// since the last scheme link, otherwise when the next click has been handled, or after a time
// limit (a scheme link that no notification opened: it then uses whatever id is pending).

/** How long a scheme link waits for its click, in ms. */
export const CLICK_WAIT_MS = 3000;

export interface ClickOrder {
  /** Called by the push-click handler once the click's id is the pending push id. */
  clickHandled(): void;
  /** Resolves when the next scheme link may read the pending push id; links take turns. */
  schemeLinkTurn(): Promise<void>;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createClickOrder(waitMs = CLICK_WAIT_MS, timers = realTimers): ClickOrder {
  // Clicks handled since the last scheme link took its turn.
  let fresh = 0;
  let wake: (() => void) | undefined;
  let turns = Promise.resolve();

  const waitForClick = () =>
    new Promise<void>((resolve) => {
      if (fresh > 0) {
        fresh = 0;
        resolve();
        return;
      }
      const timer = timers.setTimeout(() => {
        wake = undefined;
        resolve();
      }, waitMs);
      wake = () => {
        timers.clearTimeout(timer);
        wake = undefined;
        fresh = 0;
        resolve();
      };
    });

  return {
    clickHandled() {
      fresh += 1;
      wake?.();
    },
    schemeLinkTurn() {
      turns = turns.then(waitForClick);
      return turns;
    },
  };
}

/** The app's one order of push clicks and scheme links. */
export const clickOrder = createClickOrder();
