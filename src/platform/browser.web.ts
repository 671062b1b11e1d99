import { IN_APP_BROWSER_OPTIONS, type BrowserAdapter } from "./browser.types";
import { safeLinkTarget } from "./safeLink";

export { IN_APP_BROWSER_OPTIONS } from "./browser.types";
export type { InAppBrowserOptions } from "./browser.types";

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
