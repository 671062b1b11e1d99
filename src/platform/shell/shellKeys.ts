// Kept free of imports: the page's starter (scripts/homeStarter.ts) reads the same name.

/**
 * The cookie that holds the theme in force, "dark" or "light": the starter reads it before the
 * page draws. A cookie, not a key of the page's storage: the browser reads the whole storage
 * of the page (the saved list with it) on the first access to any key of it.
 */
export const SHELL_THEME_COOKIE = "pellara-theme";

/** The cookie's line as the page writes it: for the whole site, kept for a year. */
export function themeCookie(dark: boolean): string {
  return `${SHELL_THEME_COOKIE}=${dark ? "dark" : "light"}; path=/; max-age=31536000; SameSite=Lax`;
}

/** The event the page's window gets when the shell has given way to the app. */
export const SHELL_GONE_EVENT = "pellara-shell-gone";
