import type { ComponentType } from "react";

export interface AppStatusBarProps {
  /** "dark": dark icons and text in the status bar. */
  barStyle: "dark" | "light";
}

export interface StatusBarAdapter {
  AppStatusBar: ComponentType<AppStatusBarProps>;
}
