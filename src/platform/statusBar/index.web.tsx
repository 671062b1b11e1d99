import { useEffect, useRef } from "react";

import type { AppStatusBarProps } from "./types";

function fullscreenElement(): Element | null {
  return typeof document === "undefined" ? null : document.fullscreenElement;
}

/**
 * A web page has no status bar. Hiding it is the nearest the page can do to give the whole
 * screen: the browser's full-screen mode, left again when the bar shows or the screen goes.
 * A browser that refuses (no user gesture, no support) leaves the page as it is.
 */
export function AppStatusBar({ hidden, onShownByItself }: AppStatusBarProps) {
  const shownByItself = useRef(onShownByItself);
  useEffect(() => {
    shownByItself.current = onShownByItself;
  });
  useEffect(() => {
    if (hidden !== true || typeof document === "undefined") return;
    const root = document.documentElement;
    let leaving = false;
    // The browser's own way out (Escape, F11) tells the screen, so its switch shows the truth.
    const onChange = () => {
      if (fullscreenElement() === null && !leaving) shownByItself.current?.();
    };
    document.addEventListener("fullscreenchange", onChange);
    if (fullscreenElement() === null && typeof root.requestFullscreen === "function") {
      root.requestFullscreen().catch(() => shownByItself.current?.());
    }
    return () => {
      leaving = true;
      document.removeEventListener("fullscreenchange", onChange);
      if (fullscreenElement() !== null) document.exitFullscreen().catch(() => undefined);
    };
  }, [hidden]);
  return null;
}
