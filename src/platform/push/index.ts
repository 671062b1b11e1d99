/*
 * Puts OneSignal behind the push adapter: app code passes plain level names and handlers, and the
 * library's own types stay in here. Set-up calls that throw are swallowed, and a failed permission
 * request counts as refused.
 */
import { LogLevel, OneSignal, type NotificationClickEvent } from "react-native-onesignal";

import { asAdditionalData, type PushAdapter, type PushLogLevel } from "./types";

export type { PushAdditionalData, PushClickHandler } from "./types";

const LEVELS: Record<PushLogLevel, LogLevel> = {
  none: LogLevel.None,
  error: LogLevel.Error,
  warn: LogLevel.Warn,
  info: LogLevel.Info,
  debug: LogLevel.Debug,
  verbose: LogLevel.Verbose,
};

// Failures of the push client are not reported: the app runs on without it.
export const initialize: PushAdapter["initialize"] = (appId) => {
  try {
    OneSignal.initialize(appId);
  } catch {
    // ignored
  }
};

export const setLogLevel: PushAdapter["setLogLevel"] = (level) => {
  try {
    OneSignal.Debug.setLogLevel(LEVELS[level]);
  } catch {
    // ignored
  }
};

export const requestPermission: PushAdapter["requestPermission"] = async (fallbackToSettings) => {
  try {
    // The await keeps a rejection inside this try; with the promise returned bare, it would reach
    // the caller instead of becoming false.
    return await OneSignal.Notifications.requestPermission(fallbackToSettings);
  } catch {
    return false;
  }
};

export const addClickListener: PushAdapter["addClickListener"] = (handler) => {
  // OneSignal removes a listener by identity, so the returned removal holds on to this same
  // wrapper.
  const listener = (event: NotificationClickEvent) =>
    handler(asAdditionalData(event.notification?.additionalData));
  OneSignal.Notifications.addEventListener("click", listener);
  return () => OneSignal.Notifications.removeEventListener("click", listener);
};
