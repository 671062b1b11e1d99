/**
 * The width the app draws in. Sizes are computed from it once, at start. On the phone that is
 * the window's width; in the browser, a centred column no wider than a large phone, so that a
 * tablet or desktop window draws the phone's layout instead of stretching it.
 */
export interface AppWindowAdapter {
  /** The width the app draws in, as it is now. */
  appWidth(): number;
  /** The widest the app draws (the browser's column); undefined where it fills the window. */
  readonly columnMaxWidth: number | undefined;
  /**
   * Keeps the sizes true to the width the app draws in, from now on; returns the removal. On
   * the phone nothing changes them after start. In the browser, a window resized so that the
   * column's width changes starts the page again, which computes every size afresh from the
   * new column; the stored slices and the page's address keep what the reader had.
   */
  keepSizesWithWindow(): () => void;
  /**
   * The safe-area frame and insets the app's first drawing assumes; undefined where the
   * platform measures them before the first drawing. In the browser the page has no system
   * areas to measure first, so the app draws at once instead of after one empty pass.
   */
  readonly initialSafeArea: SafeAreaMetrics | undefined;
}

export interface SafeAreaMetrics {
  frame: { x: number; y: number; width: number; height: number };
  insets: { top: number; left: number; bottom: number; right: number };
}
