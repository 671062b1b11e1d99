// No push service in the browser: the demo and the browser tests deliver a clicked
// notification through the page, with window.__pellaraPush.click({ id: 123 }).
// Only a test build has the hook (EXPO_PUBLIC_TEST_SEAMS=1, as the browser tests' build sets
// it): the build writes the setting in, so a release build holds none of the hook's code.
export interface PushWebSeam {
  click(additionalData?: unknown): void;
  /** The application id the app started the push client with. */
  readonly appId: string | null;
}

declare global {
  interface Window {
    __pellaraPush?: PushWebSeam;
  }
}

export function installPushSeam(seam: PushWebSeam): void {
  if (process.env.EXPO_PUBLIC_TEST_SEAMS !== "1") return;
  if (typeof window !== "undefined") window.__pellaraPush = seam;
}
