import type { Storage } from "redux-persist";

// The stored state is a JSON record holding each persisted slice as JSON text, the format
// redux-persist writes and reads. Written plainly, every write serialises all three slices and
// then escapes the saved list's text a second time inside the record, although a settings
// change leaves the saved list as it was. This writer keeps, per object, the text it stands for
// in the record (its JSON, escaped as a JSON string's content) and builds a write from the
// parts: an unchanged slice costs nothing, and a changed saved list re-serialises only its new
// entries, since the reducers keep the entries that did not change as they were.

/** What a record field or list item costs to write: its JSON, escaped as string content. */
type Escaped = string;

/** JSON.stringify's text of a value escaped as a JSON string's content. */
function escape(json: string): Escaped {
  const quoted = JSON.stringify(json);
  return quoted.slice(1, -1);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { toJSON?: unknown }).toJSON !== "function";

/**
 * Texts are joined with + rather than Array.join, which copies: the parts stay as they are
 * until the storage takes the text over.
 *
 * Writes values as JSON.stringify would, escaped, reusing the text of every object and list
 * item it has written before. Two levels are kept apart: a slice's fields and the items of a
 * slice's lists; anything deeper is written by JSON.stringify whole.
 */
export class EscapedJsonCache {
  private readonly texts = new WeakMap<object, Escaped>();

  /** Takes a slice's stored text as the text of an object known to write the same. */
  seed(value: object, text: Escaped): void {
    this.texts.set(value, text);
  }

  private item(value: unknown): Escaped {
    if (typeof value !== "object" || value === null) {
      return escape(JSON.stringify(value) ?? "null");
    }
    const known = this.texts.get(value);
    if (known !== undefined) return known;
    const text = escape(JSON.stringify(value) ?? "null");
    this.texts.set(value, text);
    return text;
  }

  private field(value: unknown): Escaped | undefined {
    if (!Array.isArray(value)) {
      const json = JSON.stringify(value);
      return json === undefined ? undefined : escape(json);
    }
    let items = "";
    for (let i = 0; i < value.length; i += 1) {
      items += i === 0 ? this.item(value[i]) : `,${this.item(value[i])}`;
    }
    return `[${items}]`;
  }

  /** A slice: a record whose fields and list items are written apart and kept. */
  slice(value: unknown): Escaped {
    if (!isPlainObject(value)) return escape(JSON.stringify(value) ?? "null");
    const known = this.texts.get(value);
    if (known !== undefined) return known;
    let fields = "";
    for (const [key, field] of Object.entries(value)) {
      const text = this.field(field);
      if (text === undefined) continue;
      fields += `${fields === "" ? "" : ","}${escape(JSON.stringify(key))}:${text}`;
    }
    const text = `{${fields}}`;
    this.texts.set(value, text);
    return text;
  }
}

/** The storage the persistence layer writes through, told what the restore read. */
export interface SliceWriter extends Storage {
  /**
   * What the restore read under `key`: each stored slice's JSON text, and the restored slices
   * that write the same text as stored. Their texts are taken as they are, and a write that
   * would store what the storage holds already is left out.
   */
  seed(key: string, stored: Record<string, string>, unchanged: Record<string, object>): void;
}

/**
 * The storage the persistence layer writes through when it hands over its slices unserialised
 * (`serialize: false`): `setItem` receives the record of slices and stores the same text that
 * JSON.stringify of each slice inside JSON.stringify of the record gives. Reads pass through.
 */
export function sliceWriter(storage: Storage): SliceWriter {
  const cache = new EscapedJsonCache();
  // What the storage holds, slice by slice, as far as this writer knows it.
  let held: { key: string; parts: Map<string, Escaped> } | undefined;
  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => {
      if (held?.key === key) held = undefined;
      return storage.removeItem(key);
    },
    setItem: (key: string, slices: unknown) => {
      let parts: Map<string, Escaped>;
      try {
        parts = sliceParts(slices, cache);
      } catch (error) {
        return Promise.reject(error);
      }
      if (held?.key === key && sameParts(held.parts, parts)) return Promise.resolve();
      held = undefined;
      // A storage that throws instead of rejecting (a full one) fails the write all the same.
      const written = new Promise<void>((resolve) =>
        resolve(storage.setItem(key, joinParts(parts))),
      );
      return written.then(() => {
        held = { key, parts };
      });
    },
    seed: (key, stored, unchanged) => {
      const parts = new Map<string, Escaped>();
      for (const [slice, json] of Object.entries(stored)) parts.set(slice, escape(json));
      for (const [slice, value] of Object.entries(unchanged)) {
        const text = parts.get(slice);
        if (text !== undefined) cache.seed(value, text);
      }
      held = { key, parts };
    },
  };
}

function sameParts(a: Map<string, Escaped>, b: Map<string, Escaped>): boolean {
  if (a.size !== b.size) return false;
  for (const [slice, text] of b) if (a.get(slice) !== text) return false;
  return true;
}

function sliceParts(slices: unknown, cache: EscapedJsonCache): Map<string, Escaped> {
  if (!isPlainObject(slices)) throw new TypeError("the persisted state is no record of slices");
  const parts = new Map<string, Escaped>();
  for (const [key, slice] of Object.entries(slices)) {
    if (slice !== undefined) parts.set(key, cache.slice(slice));
  }
  return parts;
}

function joinParts(parts: Map<string, Escaped>): string {
  let text = "";
  for (const [key, slice] of parts) {
    text += `${text === "" ? "" : ","}${JSON.stringify(key)}:"${slice}"`;
  }
  return `{${text}}`;
}

/** The record of slices as the persistence layer stores it, from the cached parts. */
export function serialiseSlices(slices: unknown, cache = new EscapedJsonCache()): string {
  if (typeof slices === "string") return slices;
  return joinParts(sliceParts(slices, cache));
}
