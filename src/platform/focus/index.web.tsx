import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { EnterPressProps, FocusElement, HiddenScopeProps, ViewHandle } from "./types";

/** The element react-native-web draws for a view. */
const elementOf = (view: ViewHandle | null): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

const nothingFocused = () =>
  document.activeElement === null || document.activeElement === document.body;

/**
 * In the browser a hidden part is made inert: Tab passes it by and the accessibility tree leaves
 * it out, so a tab page beside the window or a closed drawer takes no focus.
 */
export function HiddenScope(props: HiddenScopeProps) {
  const { hidden, focusOnShow, focusOnMount, returnFocusTo, label, style, testID, children } =
    props;
  const scope = useRef<ViewHandle>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shown = useRef<boolean | undefined>(undefined);

  // What had the focus inside, last, so that coming back returns there.
  useEffect(() => {
    const element = elementOf(scope.current);
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) {
        lastFocused.current = event.target;
      }
    };
    element.addEventListener("focusin", remember);
    return () => element.removeEventListener("focusin", remember);
  }, []);

  useEffect(() => {
    const element = elementOf(scope.current);
    if (!element) return;
    const before = shown.current;
    shown.current = !hidden;
    if (hidden) {
      const hadFocus = element.contains(document.activeElement);
      element.inert = true;
      if (!hadFocus || !returnFocusTo) return;
      // Whatever comes up in its place may take the focus first. The browser lets go of a
      // focus inside an inert part only later, so focus still there counts as none.
      const frame = requestAnimationFrame(() => {
        if (nothingFocused() || element.contains(document.activeElement)) {
          focusElement(returnFocusTo);
        }
      });
      return () => cancelAnimationFrame(frame);
    }
    element.inert = false;
    const wanted = before === undefined ? focusOnMount : before === false && focusOnShow;
    if (!wanted) return;
    const kept = lastFocused.current;
    if (kept?.isConnected && element.contains(kept)) kept.focus({ preventScroll: true });
    else element.focus({ preventScroll: true });
  }, [hidden, focusOnShow, focusOnMount, returnFocusTo]);

  return (
    <View
      ref={scope}
      testID={testID}
      style={style}
      aria-hidden={hidden}
      aria-label={label}
      // Focusable by the app only, so that a screen that has come up can take the focus.
      tabIndex={focusOnShow || focusOnMount ? -1 : undefined}
    >
      {children}
    </View>
  );
}

export const focusElement: FocusElement = (target) => {
  elementOf(target.current)?.focus({ preventScroll: true });
};

export const enterPressProps: EnterPressProps = (onPress) => ({
  onKeyDown: (event: { key: string }) => {
    if (event.key === "Enter") onPress();
  },
});
