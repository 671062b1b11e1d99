/**
 * The other pages of the app open at the same time: in the browser, other tabs of the same
 * origin; on the phone the app runs once, so there are none.
 */
export interface TabsAdapter {
  /** Hands a message to every other open page of the app. */
  tellOtherTabs(message: unknown): void;
  /** Calls `listener` with every message another page sent; returns the removal. */
  listenToOtherTabs(listener: (message: unknown) => void): () => void;
}
