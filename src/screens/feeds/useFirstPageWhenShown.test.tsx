/*
 * Runs the hook with a hand-made navigation handle and a real store, and counts how often it asks
 * for a page. The two ways in are tested apart: a focus event sent by the handle, and a change of
 * the online state sent through the store. `missing.first` stands for the feed's own answer
 * whether it needs its first page.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { checkOnline } from "../../state/settingsActions";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import { useFirstPageWhenShown } from "./useFirstPageWhenShown";

/** A screen's navigation handle whose focus the test sets and whose focus events it sends. */
function screenNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    // The event type is ignored because the hook under test listens for "focus" only.
    addListener: (_type: "focus", listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => {
      // The flag changes before the listeners run, so a listener that asks `isFocused()` already
      // gets true.
      navigation.focused = true;
      listeners.forEach((listener) => listener());
    },
  };
  return navigation;
}

async function feedScreen(focused: boolean, missing: { first: boolean }) {
  const { store } = await renderWithStore(<></>);
  const loadPage = jest.fn();
  const navigation = screenNavigation(focused);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  // The flag is read from the object at each call. The arrow is new on every render, so the hook's
  // effects run again with each one.
  await renderHook(() => useFirstPageWhenShown(loadPage, () => missing.first), { wrapper });
  return { store, loadPage, navigation };
}

describe("a feed without its first page", () => {
  it.each([
    ["missing", true, 1],
    ["there, or on its way", false, 0],
  ])("when its screen is shown, with the first page %s, asks %p times", async (_c, gone, asks) => {
    const { loadPage, navigation } = await feedScreen(false, { first: gone });
    // Creation alone asks for nothing here: the effect that follows the connection also requires
    // focus.
    expect(loadPage).not.toHaveBeenCalled();
    await act(async () => navigation.focus());
    expect(loadPage).toHaveBeenCalledTimes(asks);
  });

  it("asks when the connection returns while it is shown, not while it is hidden", async () => {
    const shown = await feedScreen(true, { first: true });
    const hidden = await feedScreen(false, { first: true });
    for (const { store } of [shown, hidden]) {
      // Going offline first makes the later dispatch a real change. Setting true over true would
      // give the effect no new value to react to.
      await act(async () => store.dispatch(checkOnline(false)));
    }
    // The shown feed may already have asked when it was created, so its count starts again. The
    // hidden feed's count is left alone, as it must stay at zero throughout.
    shown.loadPage.mockClear();
    for (const { store } of [shown, hidden]) {
      await act(async () => store.dispatch(checkOnline(true)));
    }
    expect(shown.loadPage).toHaveBeenCalledTimes(1);
    expect(hidden.loadPage).not.toHaveBeenCalled();
  });
});
