// Hooks on `window` through which the browser tests and the demo drive what a phone would
// deliver (a link, a clicked notification). Each adapter installs its own under one name.
type Hooks = Record<string, unknown>;

export function installWindowHook(name: string, hook: Hooks): void {
  if (typeof window === "undefined") return;
  (window as unknown as Record<string, unknown>)[name] = hook;
}

/** A query flag of the page's address, e.g. `?rooted=1`. */
export function queryParam(name: string): string | null {
  if (typeof window === "undefined" || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
}
