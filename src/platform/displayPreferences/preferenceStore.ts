import { withPreferences, type DisplayPreferences, type DisplayPreferencesAdapter } from "./types";

/**
 * The record of what the system asks for, shared by every screen that reads it. `watchSystem`
 * starts listening to the system when the first reader subscribes (it is handed the function
 * that takes a change) and returns the function that stops when the last one leaves.
 */
export function createPreferenceStore(
  first: DisplayPreferences,
  watchSystem: (change: (patch: Partial<DisplayPreferences>) => void) => () => void,
): DisplayPreferencesAdapter {
  let current = first;
  const listeners = new Set<() => void>();
  let stopSystem: (() => void) | null = null;

  const change = (patch: Partial<DisplayPreferences>) => {
    const next = withPreferences(current, patch);
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    currentDisplayPreferences: () => current,
    subscribeDisplayPreferences: (listener) => {
      listeners.add(listener);
      stopSystem ??= watchSystem(change);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stopSystem) {
          stopSystem();
          stopSystem = null;
        }
      };
    },
  };
}
