import { useSyncExternalStore } from "react";

// A file link that arrived without a press of the reader (the link that launched the app, or
// the page's own address) is not opened by itself: a browser drops a window opened without a
// press, and nothing should open unasked. It is offered in a row instead, and opens when the
// reader presses it. One offer at a time; a newer one replaces it.

let offered: string | null = null;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/** Offers a file's web address to the reader. */
export function offerFile(url: string): void {
  offered = url;
  emit();
}

/** Withdraws the offer (opened or dismissed). */
export function withdrawFile(): void {
  if (offered === null) return;
  offered = null;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The file offered now, or null. */
export function useOfferedFile(): string | null {
  const current = () => offered;
  // The page drawn ahead at build time (the browser's shell of Home) draws it as it is.
  return useSyncExternalStore(subscribe, current, current);
}
