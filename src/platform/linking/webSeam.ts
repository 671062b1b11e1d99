// The browser tests hand the app a link the way the phone would: as the page's `link` query
// parameter at launch, or later with window.__pellaraLink.open(url). Every address the app hands
// to the phone's handlers is kept in window.__pellaraOpened, since a mail handler opened from
// the page leaves no trace the tests could read.
// Only a test build has the hook (EXPO_PUBLIC_TEST_SEAMS=1, as the browser tests' build sets
// it): the build writes the setting in, so a release build holds none of the hook's code.
export interface LinkWebSeam {
  open(url: string): void;
}

declare global {
  interface Window {
    __pellaraLink?: LinkWebSeam;
    __pellaraOpened?: string[];
  }
}

export function installLinkSeam(seam: LinkWebSeam): void {
  if (process.env.EXPO_PUBLIC_TEST_SEAMS !== "1") return;
  if (typeof window !== "undefined") window.__pellaraLink = seam;
}

/** The page's `link` query parameter, or null. */
export function launchLinkParam(): string | null {
  if (typeof window === "undefined" || !window.location) return null;
  return new URLSearchParams(window.location.search).get("link");
}

/** Keeps an address the app opened, in order. */
export function recordOpened(url: string): void {
  if (process.env.EXPO_PUBLIC_TEST_SEAMS !== "1") return;
  if (typeof window === "undefined") return;
  window.__pellaraOpened = [...(window.__pellaraOpened ?? []), url];
}
