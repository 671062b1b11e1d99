import type { SnackbarMessage } from "./types";

// The one message shown at a time, outside React so that any code can show one.
let current: SnackbarMessage | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export function showSnackbar(text: string): void {
  lastId += 1;
  current = { id: lastId, text };
  emit();
}

/** Hides the message; with an id, only when that message is still the one shown. */
export function dismissSnackbar(id?: number): void {
  if (current === null || (id !== undefined && current.id !== id)) return;
  current = null;
  emit();
}

export function currentSnackbar(): SnackbarMessage | null {
  return current;
}

export function subscribeSnackbar(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
