import type { SplashAdapter } from "./types";

// A web page has no splash screen.
export const preventAutoHide: SplashAdapter["preventAutoHide"] = () => undefined;
export const hideSplash: SplashAdapter["hideSplash"] = () => undefined;
