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
