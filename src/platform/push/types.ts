/** The additional data a clicked notification carries (the item's `id`, among others). */
export type PushAdditionalData = Record<string, unknown> | undefined;

export type PushClickHandler = (additionalData: PushAdditionalData) => void;

export type PushLogLevel = "none" | "error" | "warn" | "info" | "debug" | "verbose";

export interface PushAdapter {
  /** Starts the push client with the OneSignal application id. */
  initialize(appId: string): void;
  setLogLevel(level: PushLogLevel): void;
  /** Asks for the permission to show notifications, falling back to the settings page. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Calls the handler with the additional data of each clicked notification. */
  addClickListener(handler: PushClickHandler): () => void;
}

export function asAdditionalData(value: unknown): PushAdditionalData {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
