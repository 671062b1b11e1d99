/*
 * Opens addresses through expo-linking and passes incoming links on to listeners. openURL hands on
 * the trimmed text that safeLinkTarget returns, not the text it was given. The calls that open or
 * probe an address turn a rejection into false, and openSettings swallows it, while getInitialURL
 * hands its promise on unchanged.
 */
import * as Linking from "expo-linking";

import type { LinkingAdapter, UrlListener } from "./types";
import { safeLinkTarget } from "./safeLink";

export type { UrlListener } from "./types";

export const openURL: LinkingAdapter["openURL"] = async (url) => {
  const target = safeLinkTarget(url);
  if (target === undefined) return false;
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
};

export const canOpenURL: LinkingAdapter["canOpenURL"] = async (url) => {
  try {
    // The await matters: a bare return would let a rejection pass the catch and reach the caller.
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

export const getInitialURL: LinkingAdapter["getInitialURL"] = () => Linking.getInitialURL();

export const addUrlListener: LinkingAdapter["addUrlListener"] = (listener: UrlListener) => {
  const subscription = Linking.addEventListener("url", (event) => {
    // An event without an address is dropped, so listeners get only non-empty text.
    if (event.url) listener(event.url);
  });
  return () => subscription.remove();
};

export const openSettings: LinkingAdapter["openSettings"] = async () => {
  try {
    await Linking.openSettings();
  } catch {
    // No settings page to show: nothing to do.
  }
};
