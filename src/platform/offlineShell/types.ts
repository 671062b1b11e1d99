export interface OfflineShellAdapter {
  /**
   * Keeps the app's own files for starting without a connection, and looks for a newer build,
   * which takes over at the next start of the app. Called once, after the first draw. Never
   * throws.
   */
  afterFirstDraw(): void;
}
