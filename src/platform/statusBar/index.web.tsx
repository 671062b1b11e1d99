import type { AppStatusBarProps } from "./types";

// A web page has no status bar.
export function AppStatusBar(_props: AppStatusBarProps) {
  return null;
}
