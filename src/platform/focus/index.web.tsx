import { useEffect, useRef } from "react";
import { View, type KeyDownEvent } from "react-native";

export { listenForReadingKeys } from "./readingKeys.web";

import type {
  EnterPressProps,
  FocusElement,
  FocusInside,
  HiddenScopeProps,
  TabListKeysProps,
  UsePageKeys,
  ViewHandle,
} from "./types";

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
  const { hidden, focusOnShow, focusOnMount, trapFocus, returnFocusTo } = props;
  const { label, style, testID, children } = props;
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

  // While shown, Tab from the last control goes to the first, and Shift+Tab the other way.
  useEffect(() => {
    const element = elementOf(scope.current);
    if (!element || hidden || !trapFocus) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || event.defaultPrevented) return;
      const stops = tabStops(element);
      if (stops.length === 0) return;
      const at = document.activeElement;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const inside = at instanceof Node && element.contains(at);
      if (!inside || (event.shiftKey ? at === first || at === element : at === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  }, [hidden, trapFocus]);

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

const TAB_STOPS = "a[href], button, input, select, textarea, [tabindex]:not([tabindex='-1'])";

/** The controls inside that Tab stops at, in order: enabled, drawn and not made inert. */
function tabStops(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (stop) =>
      !stop.hasAttribute("disabled") &&
      stop.closest("[inert]") === null &&
      stop.getClientRects().length > 0,
  );
}

export const focusElement: FocusElement = (target) => {
  elementOf(target.current)?.focus({ preventScroll: true });
};

export const focusInside: FocusInside = (target) => {
  const element = elementOf(target.current);
  const at = document.activeElement;
  if (!element || !(at instanceof HTMLElement) || !element.contains(at)) return "none";
  return at.matches(":focus-visible") ? "keyboard" : "pointer";
};

export const enterPressProps: EnterPressProps = (onPress) => ({
  onKeyDown: (event: { key: string }) => {
    if (event.key === "Enter") onPress();
  },
});
export type { ViewHandle } from "./types";

/**
 * The tab an arrow key moves to from tab `at` of `count`; undefined for other keys. Home and
 * End are left to the screen, which they scroll.
 */
function nextTab(key: string, at: number, count: number): number | undefined {
  if (key === "ArrowRight") return (at + 1) % count;
  if (key === "ArrowLeft") return (at - 1 + count) % count;
  return undefined;
}

export function TabListKeys({ children }: TabListKeysProps) {
  const onKeyDown = (event: KeyDownEvent) => {
    const from = event.target;
    const list = event.currentTarget;
    if (!(from instanceof HTMLElement) || !(list instanceof HTMLElement)) return;
    if (from.getAttribute("role") !== "tab") return;
    const tabs = Array.from(list.querySelectorAll<HTMLElement>("[role='tab']"));
    const to = nextTab(event.nativeEvent.key, tabs.indexOf(from), tabs.length);
    if (to === undefined || tabs.indexOf(from) < 0) return;
    event.preventDefault();
    tabs[to].focus();
    tabs[to].click();
  };
  return <View onKeyDown={onKeyDown}>{children}</View>;
}

export const usePageKeys: UsePageKeys = (active, onKey) => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
      if (latest.current(event.key)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    // Before the page's own listeners, so an open viewer keeps its keys.
    window.addEventListener("keydown", onKeyDown, true);
    return () => window.removeEventListener("keydown", onKeyDown, true);
  }, [active]);
};
