import type { ComponentType } from "react";

export interface AppStatusBarProps {
  /** "dark": dark icons and text in the status bar. */
  barStyle: "dark" | "light";
  /** The status bar is hidden (the webcast's full-screen mode). */
  hidden?: boolean;
}

export interface StatusBarAdapter {
  AppStatusBar: ComponentType<AppStatusBarProps>;
}
