import { createContext, type ReactNode } from "react";

import { DarkTheme, LightTheme, type AppTheme } from "./colors";

/** A fixed theme for a part of the screen; outside any scope the setting decides. */
export const ThemeOverrideContext = createContext<AppTheme | null>(null);

/** Draws its content in one theme whatever the setting (the gallery shows both at once). */
export function ThemeScope({ dark, children }: { dark: boolean; children?: ReactNode }) {
  return (
    <ThemeOverrideContext.Provider value={dark ? DarkTheme : LightTheme}>
      {children}
    </ThemeOverrideContext.Provider>
  );
}
