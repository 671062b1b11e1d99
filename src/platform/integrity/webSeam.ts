// A browser cannot be rooted. The browser tests play a rooted phone with the page address
// flag `?rooted=1` or by setting window.__pellaraRooted = true before the app starts.
// Only a test build has the hook (EXPO_PUBLIC_TEST_SEAMS=1, as the browser tests' build sets
// it): the build writes the setting in, so a release build holds none of the hook's code.
declare global {
  interface Window {
    __pellaraRooted?: unknown;
  }
}

export function playsRootedPhone(): boolean {
  if (process.env.EXPO_PUBLIC_TEST_SEAMS !== "1") return false;
  if (typeof window === "undefined") return false;
  if (window.__pellaraRooted === true) return true;
  if (!window.location) return false;
  return new URLSearchParams(window.location.search).get("rooted") === "1";
}
