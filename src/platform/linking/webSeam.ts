// The browser tests hand the app a link the way the phone would: as the page's `link` query
// parameter at launch, or later with window.__pellaraLink.open(url).
export interface LinkWebSeam {
  open(url: string): void;
}

declare global {
  interface Window {
    __pellaraLink?: LinkWebSeam;
  }
}

export function installLinkSeam(seam: LinkWebSeam): void {
  if (typeof window !== "undefined") window.__pellaraLink = seam;
}

/** The page's `link` query parameter, or null. */
export function launchLinkParam(): string | null {
  if (typeof window === "undefined" || !window.location) return null;
  return new URLSearchParams(window.location.search).get("link");
}
