import { themeCookie } from "./shellKeys";
import type { ShellAdapter } from "./types";

// index.html holds a shell of Home drawn at build time from the app's own components; the
// page's starter (scripts/homeStarter.ts) fills its title and lets the app render hidden
// behind it. The starter keeps what the take-over needs here: the app only says when.
declare global {
  interface Window {
    __pellaraShell?: { takeOver?: unknown; showsTitle?: unknown };
  }
}

function shell(): Window["__pellaraShell"] {
  return typeof window === "undefined" ? undefined : window.__pellaraShell;
}

function takeOver(): void {
  const takeOverNow = shell()?.takeOver;
  if (typeof takeOverNow === "function") takeOverNow();
}

export const takeOverFromShell: ShellAdapter["takeOverFromShell"] = takeOver;

export const firstDrawn: ShellAdapter["firstDrawn"] = () => {
  if (shell()?.showsTitle !== true) takeOver();
};

export const rememberTheme: ShellAdapter["rememberTheme"] = (dark) => {
  try {
    document.cookie = themeCookie(dark);
  } catch {
    // Cookies refused: the next start shows the shell in the light theme.
  }
};
