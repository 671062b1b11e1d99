import { config } from "../model/config";
import { initialize, requestPermission, setLogLevel } from "../platform/push";
import { afterFirstDraw as keepAppFiles } from "../platform/offlineShell";
import { hideSplash } from "../platform/splash";

function quietly(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Failures of push set-up are not reported; the app runs on.
  }
}

/**
 * Runs once, right after the root's first draw, in this order and without waiting for any
 * result: push log level, push initialisation, the notification permission (with the fall-back
 * to the phone's settings page; the answer is not used), then the splash screen is hidden;
 * last, in the browser, the app's files are kept for starting without a connection.
 */
export function afterFirstDraw(): void {
  quietly(() => setLogLevel("verbose"));
  quietly(() => initialize(config.oneSignalID));
  quietly(() => requestPermission(true));
  quietly(() => hideSplash());
  quietly(() => keepAppFiles());
}
