declare const __DEV__: boolean | undefined;

/** A line for the developer's log only (development builds); never shown to the reader. */
export function debugLog(label: string, ...details: unknown[]): void {
  if (typeof __DEV__ !== "undefined" && __DEV__ && process.env.NODE_ENV !== "test") {
    console.log(label, ...details);
  }
}
