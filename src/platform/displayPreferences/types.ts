/** What the phone or the browser asks of the app's look, on the reader's behalf. */
export interface DisplayPreferences {
  /** More contrast: Android's high-contrast text, the browser's `prefers-contrast: more`. */
  moreContrast: boolean;
  /** The browser draws in the system's own colours (Windows' high-contrast mode). */
  forcedColors: boolean;
  /** Less motion: Android's "remove animations", the browser's `prefers-reduced-motion`. */
  reduceMotion: boolean;
}

/** A reader who has asked for nothing, and what the app assumes until the system has answered. */
export const NO_DISPLAY_PREFERENCES: DisplayPreferences = {
  moreContrast: false,
  forcedColors: false,
  reduceMotion: false,
};

export interface DisplayPreferencesAdapter {
  /**
   * What the system asks for now, as far as the app knows it. The same record until something
   * changes, so that a screen can draw from it without redrawing for nothing.
   */
  currentDisplayPreferences: () => DisplayPreferences;
  /** Calls `listener` after every change of the record; returns the function that stops it. */
  subscribeDisplayPreferences: (listener: () => void) => () => void;
}

/** The record with `change` laid over `current`, or `current` itself when nothing changes. */
export function withPreferences(
  current: DisplayPreferences,
  change: Partial<DisplayPreferences>,
): DisplayPreferences {
  const next = { ...current, ...change };
  const same = (Object.keys(next) as (keyof DisplayPreferences)[]).every(
    (key) => next[key] === current[key],
  );
  return same ? current : next;
}
