// How the reducers take payloads apart. Loaders only send lists where lists are due, but a
// reducer must never throw, so a wrong shape is folded as the nearest empty value.

const isRecord = (value: unknown) =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The payload as a list of records; anything else counts as an empty list, and what in a list
 * is not a record (null, a number, a text, a list) is left out, so no card meets it. A list of
 * records alone is kept as it came.
 */
export function asList<T>(payload: unknown): T[] {
  if (!Array.isArray(payload)) return [];
  return payload.every(isRecord) ? (payload as T[]) : (payload.filter(isRecord) as T[]);
}

/** A record fetched by id, stored as the server sent it; "nothing" becomes the empty field. */
export function asStored<T>(payload: unknown): T | null {
  return payload === undefined ? null : (payload as T | null);
}

/** Ids compare by value: the number 123 equals the text "123". */
export function sameId(a: unknown, b: unknown): boolean {
  const comparable = (v: unknown) => typeof v === "number" || typeof v === "string";
  return comparable(a) && comparable(b) ? String(a) === String(b) : a === b;
}

/** The list with the payload's records added at its end; the same list when there are none. */
export function appended<T>(list: T[], payload: unknown): T[] {
  const added = asList<T>(payload);
  return added.length === 0 ? list : [...list, ...added];
}
