// The snack bar is drawn in the app's own views, the same on Android and in the browser.
export { showSnackbar, dismissSnackbar } from "./snackbarStore";
export { SnackbarHost } from "./SnackbarHost";
export { SNACKBAR_LONG_MS } from "./types";
