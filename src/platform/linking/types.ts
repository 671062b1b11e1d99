export type UrlListener = (url: string) => void;

export interface LinkingAdapter {
  /**
   * Opens an address with the phone's handler for it (browser, mail app, …). Only http,
   * https and mailto targets are opened; any other target, or one no handler takes, does
   * nothing. Resolves true when the address was handed on.
   */
  openURL(url: string): Promise<boolean>;
  /** Whether some handler takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every further link while the app runs; returns the removal. */
  addUrlListener(listener: UrlListener): () => void;
  /**
   * Opens the app's own page in the system settings. A browser has none that a page may open:
   * there a short note says that notifications are set in the browser's site settings.
   */
  openSettings(): Promise<void>;
}
