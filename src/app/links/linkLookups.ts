// The item ids that a web link is being looked up for. A record fetched by id opens a screen
// only for such a link; one that a screen fetched for itself goes to that screen alone, so a
// reply that comes after its screen was closed (back, or back in the browser) opens nothing.
const awaited = new Set<string>();

/** Notes that a link's lookups by this id have started. */
export function awaitLinkRecord(id: string): void {
  awaited.add(id);
}

/** Whether a link waits for the record of this id; the wait ends with the answer. */
export function takeLinkRecord(id: unknown): boolean {
  return awaited.delete(String(id));
}
