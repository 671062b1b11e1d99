/*
 * Reduces each NetInfo state to one online flag for the listener and returns NetInfo's own
 * unsubscribe function.
 */
import NetInfo from "@react-native-community/netinfo";

import { isOnlineReport, type ReachabilityAdapter } from "./types";

export type { ReachabilityListener } from "./types";

export const subscribeReachability: ReachabilityAdapter["subscribeReachability"] = (listener) =>
  NetInfo.addEventListener((state) => listener(isOnlineReport(state)));
