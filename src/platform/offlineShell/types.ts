export interface OfflineShellAdapter {
  /**
   * Resolves when the app may draw. Where a newer build of the app is waiting to take over,
   * it takes over now and the page starts again with it: the promise then never resolves, so
   * that nothing of the older build is drawn or loaded after the switch.
   */
  beforeFirstDraw(): Promise<void>;
  /**
   * Keeps the app's own files for starting without a connection, and looks for a newer build,
   * which takes over at the next start. Called once, after the first draw. Never throws.
   */
  afterFirstDraw(): void;
}
