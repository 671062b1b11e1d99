import { IN_APP_BROWSER_OPTIONS, type BrowserAdapter } from "./types";
import { safeLinkTarget } from "../linking/safeLink";

export { IN_APP_BROWSER_OPTIONS } from "./types";
export type { InAppBrowserOptions } from "./types";

// The browser's own tab stands in for the in-app browser; the toolbar options have no
// counterpart there.
export const isAvailable: BrowserAdapter["isAvailable"] = async () =>
  typeof window !== "undefined" && typeof window.open === "function";

export const openBrowserAsync: BrowserAdapter["openBrowserAsync"] = async (
  url,
  _options = IN_APP_BROWSER_OPTIONS,
) => {
  const target = safeLinkTarget(url);
  if (target === undefined || !/^https?:/i.test(target)) return false;
  window.open(target, "_blank", "noopener,noreferrer");
  return true;
};
