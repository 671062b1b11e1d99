import type { StartedRequestsAdapter } from "./types";

// The starter that the web export writes into index.html (scripts/homeStarter.ts) sends Home's
// requests while the app's script loads and leaves the pending replies here, by URL.
declare global {
  interface Window {
    __pellaraStarted?: Record<string, unknown>;
  }
}

export const takeStartedRequest: StartedRequestsAdapter["takeStartedRequest"] = (url) => {
  const started = typeof window === "undefined" ? undefined : window.__pellaraStarted;
  if (typeof started !== "object" || started === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(started, url)) return undefined;
  const reply = started[url];
  // A reply can be read once: the next request for the same URL is sent afresh.
  delete started[url];
  return reply instanceof Promise ? (reply as Promise<Response>) : undefined;
};
