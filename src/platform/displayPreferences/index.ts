import { AccessibilityInfo } from "react-native";

import { createPreferenceStore } from "./preferenceStore";
import { NO_DISPLAY_PREFERENCES, type DisplayPreferences } from "./types";

/** Reads a setting once; a phone that cannot tell counts as one that asks for nothing. */
function ask(question: () => Promise<boolean>, answer: (value: boolean) => void) {
  question().then(
    (value) => answer(value === true),
    () => undefined,
  );
}

// The phone answers asynchronously: until it has, the app draws as for a reader who asked for
// nothing, and changes once the answer (or a later change of the setting) arrives.
const store = createPreferenceStore(NO_DISPLAY_PREFERENCES, (change) => {
  const set = (key: keyof DisplayPreferences) => (value: boolean) =>
    change({ [key]: value === true });
  const contrast = AccessibilityInfo.addEventListener(
    "highTextContrastChanged",
    set("moreContrast"),
  );
  const motion = AccessibilityInfo.addEventListener("reduceMotionChanged", set("reduceMotion"));
  ask(() => AccessibilityInfo.isHighTextContrastEnabled(), set("moreContrast"));
  ask(() => AccessibilityInfo.isReduceMotionEnabled(), set("reduceMotion"));
  return () => {
    contrast.remove();
    motion.remove();
  };
});

export const currentDisplayPreferences = store.currentDisplayPreferences;
export const subscribeDisplayPreferences = store.subscribeDisplayPreferences;
