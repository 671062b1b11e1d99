import { useSyncExternalStore } from "react";

import {
  currentDisplayPreferences,
  subscribeDisplayPreferences,
} from "../../platform/displayPreferences";
import type { DisplayPreferences } from "../../platform/displayPreferences/types";

export type { DisplayPreferences };

/**
 * What the phone or the browser asks of the app's look now (more contrast, forced colours,
 * less motion); the drawing follows each change while the app runs.
 */
export function useDisplayPreferences(): DisplayPreferences {
  return useSyncExternalStore(
    subscribeDisplayPreferences,
    currentDisplayPreferences,
    currentDisplayPreferences,
  );
}

/** Whether slides and scrolls should be instant: the system asks for less motion. */
export function useReducedMotion(): boolean {
  return useDisplayPreferences().reduceMotion;
}
