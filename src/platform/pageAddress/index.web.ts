import type { PageAddressAdapter, PathListener } from "./types";

export type { PathListener } from "./types";

// Read when the script starts, before the navigation writes its own address for the first
// screen into the address bar.
let launchPath: string | null =
  typeof window !== "undefined" && window.location
    ? `${window.location.pathname ?? ""}${window.location.search ?? ""}`
    : null;

const listeners = new Set<PathListener>();

export const screensHaveAddresses: PageAddressAdapter["screensHaveAddresses"] = true;

export const takeLaunchPath: PageAddressAdapter["takeLaunchPath"] = () => {
  const path = launchPath;
  launchPath = null;
  return path === "" ? null : path;
};

export const notePath: PageAddressAdapter["notePath"] = (path) => {
  listeners.forEach((listener) => listener(path));
};

export const addPathListener: PageAddressAdapter["addPathListener"] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The tab's session storage outlives a reload and a visit to another page in the same tab, as
// the tab's history does. Only the latest addresses are kept.
const ROUTES_KEY = "pellara.addressRoutes";
const ROUTES_KEPT = 100;

function readRoutes(): Map<string, unknown> {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(ROUTES_KEY) ?? "{}");
    return typeof stored === "object" && stored !== null && !Array.isArray(stored)
      ? new Map(Object.entries(stored))
      : new Map();
  } catch {
    return new Map();
  }
}

export const rememberRoute: PageAddressAdapter["rememberRoute"] = (path, route) => {
  try {
    const routes = readRoutes();
    const text = JSON.stringify(route);
    if (JSON.stringify(routes.get(path)) === text) return;
    // The latest address goes last, so the oldest are the first to go.
    routes.delete(path);
    routes.set(path, JSON.parse(text) as unknown);
    const kept = [...routes].slice(-ROUTES_KEPT);
    window.sessionStorage.setItem(ROUTES_KEY, JSON.stringify(Object.fromEntries(kept)));
  } catch {
    // A full or closed storage only costs the memory of this address.
  }
};

export const rememberedRoute: PageAddressAdapter["rememberedRoute"] = (path) =>
  readRoutes().get(path);

// The navigation keeps its state in each entry it writes; the entry pushed here holds none until
// the navigation writes into it. A navigation that never does is waited for no longer than this.
const ENTRY_WAIT_MS = 1000;

export const openPastEntry: PageAddressAdapter["openPastEntry"] = (rewrite, then) => {
  const { pathname, search, hash } = window.location;
  window.history.pushState(null, "", `${pathname}${search}${hash}`);
  rewrite();
  const started = Date.now();
  const wait = () => {
    if (window.history.state !== null || Date.now() - started > ENTRY_WAIT_MS) then();
    else setTimeout(wait, 10);
  };
  setTimeout(wait, 0);
};
