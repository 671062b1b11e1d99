/*
 * Subscribes a listener to NetInfo's connection states and passes on one boolean per state, true
 * only for confirmed internet access.
 */
import NetInfo from "@react-native-community/netinfo";

import { isOnlineReport, type ReachabilityAdapter } from "./reachability.types";

export type { ReachabilityListener } from "./reachability.types";

export const subscribeReachability: ReachabilityAdapter["subscribeReachability"] = (listener) =>
  NetInfo.addEventListener((state) => listener(isOnlineReport(state)));
