// Safe readers for server records: a member that is absent, null, ACF's `false` or of the
// wrong type reads as empty, so no screen fails on a record the server shaped differently.

const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

/** A text member, or "" when it is not a text. */
export function readText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A list member, or an empty list when it is not a list. */
export function readList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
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
