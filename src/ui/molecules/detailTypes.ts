// The members of a record's foot lists that these blocks read; every member may be absent
// or of another type (ACF sends `false` for an empty field).

/** One entry of `acf.hyperlink`. */
export interface HyperlinkEntry {
  link?: unknown;
}

/** One entry of `acf.internal_links`. */
export interface InternalLinkEntry {
  mehr_zum_thema?: unknown;
  related_theme?: unknown;
}

/** One entry of `acf.ansprechpartner`. */
export interface ContactPerson {
  name?: unknown;
  subtext?: unknown;
  email?: unknown;
  image?: unknown;
}

/** One entry of `tag_list`. */
export interface TagEntry {
  name?: unknown;
  term_id?: unknown;
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((v) => v !== null && typeof v === "object") as T[])
    : [];
}

export function asText(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
