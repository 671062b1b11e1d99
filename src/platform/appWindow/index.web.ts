import { Dimensions, type ScaledSize } from "react-native";

import type { SafeAreaMetrics } from "./types";

/** The column of the browser build: as wide as a large phone. */
export const columnMaxWidth: number | undefined = 430;

/** A resize settles before the page starts again. */
const SETTLE_MS = 400;

const columnOf = (windowWidth: number) => Math.min(windowWidth, columnMaxWidth ?? windowWidth);

export function appWidth(): number {
  return columnOf(Dimensions.get("window").width);
}

export function keepSizesWithWindow(): () => void {
  const startWidth = appWidth();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const subscription = Dimensions.addEventListener(
    "change",
    ({ window }: { window: ScaledSize }) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Wider windows keep the column as it is: only a column of another width starts again.
        if (Math.abs(columnOf(window.width) - startWidth) >= 1) globalThis.location.reload();
      }, SETTLE_MS);
    },
  );
  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}

/**
 * The page draws at once with no insets; the safe-area library then reads the browser's own
 * (`env(safe-area-inset-*)`, on phones with a notch) and draws again only if there are any.
 */
export const initialSafeArea: SafeAreaMetrics | undefined = {
  frame: { x: 0, y: 0, width: appWidth(), height: Dimensions.get("window").height },
  insets: { top: 0, left: 0, bottom: 0, right: 0 },
};
