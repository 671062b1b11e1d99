/*
 * Draws the phone's status bar through Expo from `barStyle` and `hidden`.
 */
import { StatusBar } from "expo-status-bar";

import type { AppStatusBarProps } from "./types";

export function AppStatusBar({ barStyle, hidden }: AppStatusBarProps) {
  return <StatusBar style={barStyle} hidden={hidden} />;
}
