import { CommonActions } from "@react-navigation/native";

import { openPastEntry } from "../../platform/pageAddress";
import { navigationRef } from "./navigationRef";

/**
 * Opens Search over the screen of the root stack on show (a detail, an information page).
 * Search is a drawer screen: opening it closes that screen, and in the browser the navigation
 * would write Search's address over the entry below the screen's, so the browser's back would
 * skip the screen the reader came from. The screen first gets a second entry of the tab's
 * history, past its own, and Search opens in that one: back returns to the screen's address,
 * which opens the screen again, and forward to Search. On the phone Search opens at once.
 */
export function openPastScreen(open: () => void): void {
  const tree = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const key = tree?.routes[tree.index]?.key;
  if (key === undefined) {
    open();
    return;
  }
  openPastEntry(() => {
    // The same parameters again: a change of state, which the navigation writes into the entry.
    navigationRef.dispatch({ ...CommonActions.setParams({}), source: key });
  }, open);
}
