import { Dimensions } from "react-native";

import type { SafeAreaMetrics } from "./types";

export function appWidth(): number {
  return Dimensions.get("window").width;
}

export const columnMaxWidth: number | undefined = undefined;

// Turning the phone changes no size: they are the ones computed at start.
export function keepSizesWithWindow(): () => void {
  return () => undefined;
}

// The safe-area library measures the phone's insets natively before the first drawing.
export const initialSafeArea: SafeAreaMetrics | undefined = undefined;
