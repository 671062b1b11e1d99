export type PathListener = (path: string) => void;

/**
 * The page's own address, which only the browser has: there every screen has an address, and a
 * reader can reload, go back and forward, or hand an address on. The phone has none.
 */
export interface PageAddressAdapter {
  /** Whether the screens have page addresses here: in the browser, not on the phone. */
  readonly screensHaveAddresses: boolean;
  /** The path (with its query) the page was loaded with, handed out once; null on the phone. */
  takeLaunchPath(): string | null;
  /**
   * Hands a page path that the navigation has no screen for (an address back or forward
   * returns to after a reload) to the path listeners. Nothing happens on the phone, whose
   * links all arrive through the linking adapter.
   */
  notePath(path: string): void;
  /** Calls the listener with every path noted from now on; returns the removal. */
  addPathListener(listener: PathListener): () => void;
  /**
   * Keeps, for this browser tab, what an address showed (a plain JSON value), so that a reload
   * or the browser's back and forward after one open the same screen. Nothing on the phone.
   */
  rememberRoute(path: string, route: unknown): void;
  /** What was kept for an address in this tab, as stored (to be checked); undefined if nothing. */
  rememberedRoute(path: string): unknown;
  /**
   * Gives the screen on show a second entry of its own in the tab's history, past the one it
   * has, and calls `then` once the navigation has written its state into the new entry
   * (`rewrite` makes it write). The navigation, closing a screen, writes the next address over
   * the entry below; opened after this, the next screen takes the new entry and the browser's
   * back still reaches the screen's own. On the phone `then` is called at once.
   */
  openPastEntry(rewrite: () => void, then: () => void): void;
}
