import { useSyncExternalStore } from "react";

import {
  currentDisplayPreferences,
  subscribeDisplayPreferences,
} from "../../platform/displayPreferences";
import {
  NO_DISPLAY_PREFERENCES,
  type DisplayPreferences,
} from "../../platform/displayPreferences/types";

export type { DisplayPreferences };

/**
 * What the phone or the browser asks of the app's look now (more contrast, forced colours,
 * less motion); the drawing follows each change while the app runs.
 */
export function useDisplayPreferences(): DisplayPreferences {
  // A page drawn ahead of time (the Home shell) is drawn for a reader who asked for nothing; the
  // app taking it over then follows what this reader's browser asks.
  return useSyncExternalStore(
    subscribeDisplayPreferences,
    currentDisplayPreferences,
    () => NO_DISPLAY_PREFERENCES,
  );
}

/** Whether slides and scrolls should be instant: the system asks for less motion. */
export function useReducedMotion(): boolean {
  return useDisplayPreferences().reduceMotion;
}
