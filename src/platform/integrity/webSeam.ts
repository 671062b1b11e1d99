// A browser cannot be rooted. The browser tests play a rooted phone with the page address
// flag `?rooted=1` or by setting window.__pellaraRooted = true before the app starts.
declare global {
  interface Window {
    __pellaraRooted?: unknown;
  }
}

export function playsRootedPhone(): boolean {
  if (typeof window === "undefined") return false;
  if (window.__pellaraRooted === true) return true;
  if (!window.location) return false;
  return new URLSearchParams(window.location.search).get("rooted") === "1";
}
