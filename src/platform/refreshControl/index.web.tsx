import { Children, cloneElement, useCallback, useEffect, useState, type ReactElement } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { pullTracker, type FeedRefreshControlProps } from "./types";

type ScrollElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/**
 * A browser has no pull-to-refresh for a scroll view, so the list is pulled down with a finger
 * or the mouse from its top. The scroll view is the control's only child, and both are given
 * the list's style: the control keeps its margins, the scroll view fills the control (else the
 * margins would count twice).
 */
export function FeedRefreshControl({ onRefresh, style, children }: FeedRefreshControlProps) {
  // On the web a view's ref is its DOM element.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const attach = useCallback((node: unknown) => setElement(node as HTMLElement | null), []);

  useEffect(() => {
    if (!element) return undefined;
    const pull = pullTracker(onRefresh);
    const atTop = () => ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const mouseDown = (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button === 0) pull.start(event.clientY, atTop());
    };
    const mouseUp = (event: PointerEvent) => {
      if (event.pointerType === "mouse") pull.end(event.clientY);
    };
    // A touch pull is followed by touch events: the browser may take the pointer for panning.
    const touchStart = (event: TouchEvent) => pull.start(event.touches[0].clientY, atTop());
    const touchEnd = (event: TouchEvent) => pull.end(event.changedTouches[0].clientY);
    // Captured, so that the cards' own press handling cannot hide the start of a pull.
    element.addEventListener("pointerdown", mouseDown, { capture: true });
    window.addEventListener("pointerup", mouseUp, { capture: true });
    element.addEventListener("touchstart", touchStart, { capture: true, passive: true });
    element.addEventListener("touchend", touchEnd, { capture: true });
    return () => {
      element.removeEventListener("pointerdown", mouseDown, { capture: true });
      window.removeEventListener("pointerup", mouseUp, { capture: true });
      element.removeEventListener("touchstart", touchStart, { capture: true });
      element.removeEventListener("touchend", touchEnd, { capture: true });
    };
  }, [element, onRefresh]);

  const scroll = Children.only(children) as ScrollElement;
  return (
    <View ref={attach} style={style}>
      {cloneElement(scroll, { style: [scroll.props.style, styles.fill] })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    margin: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 0,
  },
});
