/*
 * Opens checked addresses from the page and supplies the app with links. The launch link is read
 * from the page's own address, while later links arrive through the seam installed as the module
 * loads, which calls the listeners in the shared set. Outside a test build that seam is not
 * installed and nothing calls them.
 */
import type { LinkingAdapter, UrlListener } from "./types";
import { showSnackbar } from "../snackbar";
import { safeLinkTarget } from "./safeLink";
import { installLinkSeam, launchLinkParam, recordOpened } from "./webSeam";

export type { UrlListener } from "./types";

/**
 * Being a set, it holds a listener added twice only once, and the first removal takes it out.
 */
const listeners = new Set<UrlListener>();

installLinkSeam({
  open(url: string) {
    if (typeof url === "string" && url !== "") listeners.forEach((listener) => listener(url));
  },
});

export const openURL: LinkingAdapter["openURL"] = async (url) => {
  const target = safeLinkTarget(url);
  if (target === undefined) return false;
  recordOpened(target);
  // safeLinkTarget returns the scheme as it was written, so "MAILTO:" has to be lowered before
  // comparing.
  if (target.toLowerCase().startsWith("mailto:")) {
    window.location.assign(target);
    return true;
  }
  // With "noopener" window.open returns null even on success, so true means handed on, not shown.
  window.open(target, "_blank", "noopener,noreferrer");
  return true;
};

export const canOpenURL: LinkingAdapter["canOpenURL"] = async (url) =>
  safeLinkTarget(url) !== undefined;

/** On the web the launch link comes as the page's `link` query parameter. */
export const getInitialURL: LinkingAdapter["getInitialURL"] = async () => {
  const link = launchLinkParam();
  return link === null || link === "" ? null : link;
};

export const addUrlListener: LinkingAdapter["addUrlListener"] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const BROWSER_SETTINGS_NOTE =
  "Benachrichtigungen stellen Sie in den Website-Einstellungen Ihres Browsers ein.";

export const openSettings: LinkingAdapter["openSettings"] = async () => {
  showSnackbar(BROWSER_SETTINGS_NOTE);
};
