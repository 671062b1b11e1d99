// How the reducers take payloads apart. Loaders only send lists where lists are due, but a
// reducer must never throw, so a wrong shape is folded as the nearest empty value: a list
// payload is read with `readRecords`, so no card meets what is not a record.
import { readRecords } from "../../model/readers";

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
  const added = readRecords<T & object>(payload);
  return added.length === 0 ? list : [...list, ...added];
}
