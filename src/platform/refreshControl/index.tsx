import { RefreshControl } from "react-native";

import type { FeedRefreshControlProps } from "./types";

/** The phone's own pull-to-refresh; the feeds never hold its indicator on. */
export function FeedRefreshControl(props: FeedRefreshControlProps) {
  return <RefreshControl {...props} refreshing={false} />;
}
