import { createPreferenceStore } from "./preferenceStore";
import { NO_DISPLAY_PREFERENCES, type DisplayPreferences } from "./types";

// The browser's media queries, one per preference. Windows' high-contrast mode asks for more
// contrast too, for what the system's colours leave in the app's own (pictures, tracks).
const QUERIES: Record<keyof DisplayPreferences, string> = {
  moreContrast: "(prefers-contrast: more), (forced-colors: active)",
  forcedColors: "(forced-colors: active)",
  reduceMotion: "(prefers-reduced-motion: reduce)",
};

const KEYS = Object.keys(QUERIES) as (keyof DisplayPreferences)[];

const lists: MediaQueryList[] =
  typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? KEYS.map((key) => window.matchMedia(QUERIES[key]))
    : [];

function read(): DisplayPreferences {
  const record = { ...NO_DISPLAY_PREFERENCES };
  lists.forEach((list, at) => (record[KEYS[at]] = list.matches));
  return record;
}

// The queries answer at once, so the first drawing already follows them.
const store = createPreferenceStore(read(), (change) => {
  const onChange = () => change(read());
  for (const list of lists) list.addEventListener("change", onChange);
  // A change between the first reading and the first reader is not lost.
  onChange();
  return () => {
    for (const list of lists) list.removeEventListener("change", onChange);
  };
});

export const currentDisplayPreferences = store.currentDisplayPreferences;
export const subscribeDisplayPreferences = store.subscribeDisplayPreferences;
