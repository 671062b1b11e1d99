/*
 * Starts each native splash-screen request without waiting for it and swallows a rejection, so
 * callers get neither result nor error.
 */
import * as SplashScreen from "expo-splash-screen";

import type { SplashAdapter } from "./types";

export const preventAutoHide: SplashAdapter["preventAutoHide"] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash: SplashAdapter["hideSplash"] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
