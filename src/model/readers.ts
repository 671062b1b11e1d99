// The one family of safe readers, for server records and for stored state alike: a member that
// is absent, null, ACF's `false` or of the wrong type reads as empty, so no screen, reducer or
// restore fails on a value shaped differently. They import no code, so the reducers and the
// persistence below the content layer use them too.
import type { Id } from "./records";

const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * A text member, or "" when it is not a text. A number is no text either: the server's text
 * members are texts, and the one kind of value that is a number or a text is an id (`readId`).
 */
export function readText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The longest text id taken; server ids are numbers, a link's id a few digits. */
export const MAX_ID_LENGTH = 64;

/**
 * An id as it came: a finite number (from records) or a non-empty text (from a link or push
 * data); undefined for anything else. It is not converted, since a saved entry and a read mark
 * match an item's id exactly, the number 123 never being the text "123". A text longer than
 * 64 characters, and "." or ".." (which every address parser takes as a path step), name no
 * item and read as no id.
 */
export function readId(value: unknown): Id | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value === "" || value.length > MAX_ID_LENGTH) return undefined;
  return value === "." || value === ".." ? undefined : value;
}

/** A list member as it came, or an empty list when it is not a list. */
export function readList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The records of a list: a list of entries or records holds records, so what in it is not one
 * (null, a number, a text, a list inside the list) is left out and nothing downstream meets
 * it. Anything but a list reads as an empty list; a list of records alone is kept as it came.
 */
export function readRecords<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/** A flag member: true only for `true`. */
export function readFlag(value: unknown): boolean {
  return value === true;
}

/** A finite number, or undefined when the member holds anything else. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** True for a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** An object member, or an empty record when it is not one. */
export function readRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : EMPTY_RECORD) as T;
}

/**
 * The value at a path of members, such as `readMember(item, "acf", "main_title")`;
 * undefined as soon as one step is not a record.
 */
export function readMember(value: unknown, ...path: string[]): unknown {
  let current: unknown = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** WordPress's error record (a missing id): a record with the member `data`. */
export function isErrorRecord(value: unknown): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, "data");
}

/**
 * A server reply that is due to be one record, checked where it arrives: the record (an error
 * record among them) as it came, or undefined for anything else.
 */
export function readReplyRecord<T extends object>(body: unknown): T | undefined {
  return isRecord(body) ? (body as T) : undefined;
}
