export type ReachabilityListener = (online: boolean) => void;

export interface ReachabilityAdapter {
  /**
   * Calls the listener with each reachability report: true only when the report says the
   * internet is reachable; a report that cannot tell yet counts as offline. Returns the
   * unsubscribe.
   */
  subscribeReachability(listener: ReachabilityListener): () => void;
}

/** Reading of one report: only an explicit yes is online. */
export function isOnlineReport(report: { isInternetReachable?: boolean | null }): boolean {
  return report.isInternetReachable === true;
}
