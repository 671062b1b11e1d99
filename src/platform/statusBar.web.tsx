import type { AppStatusBarProps } from "./statusBar.types";

// A web page has no status bar.
export function AppStatusBar(_props: AppStatusBarProps) {
  return null;
}
