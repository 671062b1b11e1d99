import type { OfflineShellAdapter } from "./types";

// In the browser, a worker made from each production build (scripts/service-worker.ts) keeps
// that build's files, so that the page starts without a connection. A newer build's worker
// waits while any page of the app runs: those pages keep loading the chunks of the build they
// started with from the older worker, so no page runs chunks of two builds. When the app is
// started again with no page of it open, the newer worker has taken over and the page loads
// the newer build whole. (Asking the waiting worker to take over from a running page is not
// done: the browser holds it back while the older worker finishes its requests, and a page
// loaded meanwhile could wait a long time.)

const WORKER_URL = "/sw.js";

function workers(): ServiceWorkerContainer | undefined {
  // Development builds load their files from the bundler: no worker there.
  if (process.env.NODE_ENV !== "production") return undefined;
  try {
    return typeof navigator !== "undefined" && "serviceWorker" in navigator
      ? navigator.serviceWorker
      : undefined;
  } catch {
    return undefined;
  }
}

function register(container: ServiceWorkerContainer): void {
  container
    .register(WORKER_URL, { scope: "/" })
    .then((registration) => registration.update())
    .catch(() => undefined);
}

export const afterFirstDraw: OfflineShellAdapter["afterFirstDraw"] = () => {
  const container = workers();
  if (container === undefined) return;
  // The worker fetches every file of the build: not before the page has what it starts with.
  if (document.readyState === "complete") register(container);
  else window.addEventListener("load", () => register(container), { once: true });
};
