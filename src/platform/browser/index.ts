/*
 * Opens web pages in the phone's in-app browser through expo-web-browser. An address passes the
 * link check and a scheme check before the options are translated and the library is called; a
 * library failure comes back as false.
 */
import * as WebBrowser from "expo-web-browser";

import { IN_APP_BROWSER_OPTIONS, type BrowserAdapter, type InAppBrowserOptions } from "./types";
import { safeLinkTarget } from "../linking/safeLink";

export { IN_APP_BROWSER_OPTIONS } from "./types";
export type { InAppBrowserOptions } from "./types";

/**
 * The Custom Tabs form of the options. Custom Tabs never closes a page on a redirect, and
 * expo-web-browser leaves the slide animations to the system's defaults.
 */
export function customTabsOptions(options: InAppBrowserOptions): WebBrowser.WebBrowserOpenOptions {
  return {
    showTitle: options.showTitle,
    toolbarColor: options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    enableBarCollapsing: options.enableUrlBarHiding,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  };
}

export const isAvailable: BrowserAdapter["isAvailable"] = async () => {
  try {
    const found = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    // Either sign suffices: a listed browser package or a named default browser.
    return found.browserPackages.length > 0 || Boolean(found.defaultBrowserPackage);
  } catch {
    return false;
  }
};

export const openBrowserAsync: BrowserAdapter["openBrowserAsync"] = async (
  url,
  options = IN_APP_BROWSER_OPTIONS,
) => {
  const target = safeLinkTarget(url);
  // Tests the checked target, the same value that is opened below, so `mailto:` or `file:` never
  // reaches the library.
  if (target === undefined || !/^https?:/i.test(target)) return false;
  try {
    await WebBrowser.openBrowserAsync(target, customTabsOptions(options));
    // Reached once the library's promise resolves; its result type is not looked at.
    return true;
  } catch {
    return false;
  }
};
