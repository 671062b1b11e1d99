// No push service in the browser: the demo and the browser tests deliver a clicked
// notification through the page, with window.__pellaraPush.click({ id: 123 }).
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
  if (typeof window !== "undefined") window.__pellaraPush = seam;
}
