import { useSyncExternalStore } from "react";

import { SHELL_GONE_EVENT, themeCookie } from "./shellKeys";
import type { ShellAdapter } from "./types";

// index.html holds a shell of Home drawn at build time from the app's own components; the
// page's starter (scripts/homeStarter.ts) fills its title and lets the app render hidden
// behind it. The starter keeps what the take-over needs here: the app only says when.
declare global {
  interface Window {
    __pellaraShell?: { takeOver?: unknown; drawn?: unknown; over?: unknown };
  }
}

function shell(): Window["__pellaraShell"] {
  return typeof window === "undefined" ? undefined : window.__pellaraShell;
}

function call(name: "takeOver" | "drawn"): void {
  const step = shell()?.[name];
  if (typeof step === "function") step();
}

export const takeOverFromShell: ShellAdapter["takeOverFromShell"] = () => call("takeOver");

export const firstDrawn: ShellAdapter["firstDrawn"] = () => call("drawn");

export const rememberTheme: ShellAdapter["rememberTheme"] = (dark) => {
  try {
    document.cookie = themeCookie(dark);
  } catch {
    // Cookies refused: the next start shows the shell in the light theme.
  }
};

function subscribe(changed: () => void): () => void {
  window.addEventListener(SHELL_GONE_EVENT, changed);
  return () => window.removeEventListener(SHELL_GONE_EVENT, changed);
}

const showing = () => {
  const page = shell();
  return page !== undefined && page.over !== true;
};

// Drawn ahead at build time, Home is drawn as the shell shows it.
export const useShellShowing: ShellAdapter["useShellShowing"] = () =>
  useSyncExternalStore(subscribe, showing, () => true);
