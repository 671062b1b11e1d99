import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface FeedRefreshControlProps {
  /** Called once per pull that goes far enough. */
  onRefresh: () => void;
  /** Given by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface RefreshControlAdapter {
  FeedRefreshControl: ComponentType<FeedRefreshControlProps>;
}

/** How far a pull must go, from the top of the list, to refresh it. */
export const PULL_DISTANCE = 64;

/**
 * Follows one pull: it counts only when it starts with the list at its top and ends at least
 * `PULL_DISTANCE` further down.
 */
export function pullTracker(onRefresh: () => void): {
  start(y: number, atTop: boolean): void;
  end(y: number): void;
} {
  let from: number | null = null;
  return {
    start(y, atTop) {
      from = atTop ? y : null;
    },
    end(y) {
      if (from !== null && y - from >= PULL_DISTANCE) onRefresh();
      from = null;
    },
  };
}
