import type { ShellAdapter } from "./types";

// The phone shows its splash screen until the app draws: no shell of Home to take over.
export const takeOverFromShell: ShellAdapter["takeOverFromShell"] = () => undefined;
export const firstDrawn: ShellAdapter["firstDrawn"] = () => undefined;
export const rememberTheme: ShellAdapter["rememberTheme"] = () => undefined;
export const useShellShowing: ShellAdapter["useShellShowing"] = () => false;
