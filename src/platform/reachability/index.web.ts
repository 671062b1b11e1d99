import type { ReachabilityAdapter } from "./types";

export type { ReachabilityListener } from "./types";

// The browser's own online state: a first report at once, then one per change.
export const subscribeReachability: ReachabilityAdapter["subscribeReachability"] = (listener) => {
  const report = () => listener(navigator.onLine === true);
  window.addEventListener("online", report);
  window.addEventListener("offline", report);
  report();
  return () => {
    window.removeEventListener("online", report);
    window.removeEventListener("offline", report);
  };
};
