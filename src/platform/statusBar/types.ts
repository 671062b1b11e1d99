import type { ComponentType } from "react";

export interface AppStatusBarProps {
  /** "dark": dark icons and text in the status bar. */
  barStyle: "dark" | "light";
  /** The status bar is hidden (the webcast's full-screen mode). */
  hidden?: boolean;
  /**
   * While hidden, the screen was given back without the app asking: in the browser the page
   * left full-screen mode by itself (Escape, F11) or was refused it. Never on the phone.
   */
  onShownByItself?: () => void;
}

export interface StatusBarAdapter {
  AppStatusBar: ComponentType<AppStatusBarProps>;
}
