import { StatusBar } from "expo-status-bar";

import type { AppStatusBarProps } from "./types";

export function AppStatusBar({ barStyle }: AppStatusBarProps) {
  return <StatusBar style={barStyle} />;
}
