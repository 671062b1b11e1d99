/** A script type no browser runs or fetches: the page's tags of the app's scripts until added. */
export const INERT_SCRIPT = "text/x-pellara-later";
