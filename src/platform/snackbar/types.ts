import type { ComponentType } from "react";

/** How long a message stays: the platform's long snack-bar duration. */
export const SNACKBAR_LONG_MS = 2750;

export interface SnackbarMessage {
  id: number;
  text: string;
}

export interface SnackbarAdapter {
  /** Shows a message with one "OK" action; a new message replaces the one shown. */
  showSnackbar(text: string): void;
  /** Drawn once by the root, over every screen. */
  SnackbarHost: ComponentType;
}
