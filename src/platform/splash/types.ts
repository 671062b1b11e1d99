export interface SplashAdapter {
  /** Keeps the splash screen up until `hideSplash` (call at load time). */
  preventAutoHide(): void;
  hideSplash(): void;
}
