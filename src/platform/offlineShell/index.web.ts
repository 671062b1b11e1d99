import type { OfflineShellAdapter } from "./types";

// In the browser, a worker made from each production build (scripts/service-worker.ts) keeps
// that build's files, so that the page starts without a connection. A newer build's worker
// waits while the page runs: the page keeps loading the chunks of the build it started with
// from the older worker. At the next start the page hands over to the waiting worker before
// it draws, then loads again, so no page ever runs chunks of two builds.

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

/** Never settles: the page is about to load again. */
const restarting = () => new Promise<void>(() => undefined);

// How long the page waits for the new worker to take over before it loads again anyway.
const HANDOVER_MS = 5000;

/** Loads the page again once the waiting worker has taken over (or has had its time). */
function reloadAfterHandover(container: ServiceWorkerContainer, waiting: ServiceWorker): void {
  let done = false;
  const reload = () => {
    if (done) return;
    done = true;
    window.location.reload();
  };
  container.addEventListener("controllerchange", reload, { once: true });
  waiting.addEventListener("statechange", () => {
    if (waiting.state === "activated" || waiting.state === "redundant") reload();
  });
  setTimeout(reload, HANDOVER_MS);
}

export const beforeFirstDraw: OfflineShellAdapter["beforeFirstDraw"] = async () => {
  const container = workers();
  if (container?.controller == null) return;
  try {
    const registration = await container.getRegistration();
    const waiting = registration?.waiting;
    if (waiting == null) return;
    reloadAfterHandover(container, waiting);
    waiting.postMessage({ type: "SKIP_WAITING" });
    return restarting();
  } catch {
    // The worker cannot be asked: start with what the page has.
  }
};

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
