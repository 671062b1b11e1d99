import { contactPictureUri } from "../pictures";
import { readFlag, readId, readMember, readRecord, readRecords, readText } from "../readers";
import type { ContactPerson, HyperlinkEntry, Id, InternalLinkEntry, TermObject } from "../records";
import { firstTagName, shownText } from "./shownTexts";

export { firstTagName, shownText };

// The readings that every view shares: texts as the screens show them, the links, contacts and
// tags below a detail, and the picture addresses kept for reading without a connection.

/** A record's custom fields, read by name (`acf("main_title")`). */
export type Fields = (name: string) => unknown;

/** The custom fields of a record; a record without them reads every field as absent. */
export function fieldsOf(record: unknown): Fields {
  const acf = readRecord(readMember(record, "acf"));
  return (name) => acf[name];
}

/** What a detail draws below its text: web links, related posts, contact persons. */
export interface ItemLinks {
  /** The web links (`acf.hyperlink`). */
  hyperlinks: HyperlinkEntry[];
  /** The related posts (`acf.internal_links`); undefined when the field is not a list. */
  related: InternalLinkEntry[] | undefined;
  /** Whether the contact block is drawn (`acf.has_ansprechpartner`). */
  showsContacts: boolean;
  /** The contact persons, only when the block is drawn. */
  contacts: ContactPerson[];
}

export function itemLinks(acf: Fields): ItemLinks {
  const related = acf("internal_links");
  const showsContacts = readFlag(acf("has_ansprechpartner"));
  return {
    hyperlinks: readRecords<HyperlinkEntry>(acf("hyperlink")),
    related: Array.isArray(related) ? readRecords<InternalLinkEntry>(related) : undefined,
    showsContacts,
    contacts: showsContacts ? readRecords<ContactPerson>(acf("ansprechpartner")) : [],
  };
}

/** What the news and casts details draw below their text, and the search term they keep. */
export interface DetailFields {
  tags: TermObject[];
  links: ItemLinks;
  /** The search term a search result was opened with. */
  searchterm: string | undefined;
}

/** The detail fields of a news or cast record. */
export function detailFields(record: Readonly<Record<string, unknown>>, acf: Fields): DetailFields {
  return {
    tags: tagsOf(record),
    links: itemLinks(acf),
    searchterm: readText(record.searchterm) || undefined,
  };
}

/** The contact pictures, drawn only with the contact block. */
export function contactPictures(links: ItemLinks): unknown[] {
  return links.contacts.map((person) => contactPictureUri(person.image));
}

/** The tags of a post record (`tag_list`). */
export function tagsOf(record: { tag_list?: unknown }): TermObject[] {
  return readRecords<TermObject>(record.tag_list);
}

/** A post's id, as it came. */
export function idOf(record: { id?: unknown }): Id | undefined {
  return readId(record.id);
}

/** Only web addresses are kept, exactly as the screens ask for them; each address once. */
export function webAddresses(pictures: readonly unknown[]): string[] {
  const addresses = pictures
    .map((value) => readText(value))
    .filter((text) => /^https?:\/\/[^/\s]/i.test(text));
  return [...new Set(addresses)];
}

/**
 * A category element as text: a name, or a term's `name` (undefined when empty). A number is a
 * category's id, as a stock WordPress sends them: it reads as the name `handed` with it (the
 * opener's, a saved entry's or search result's), or as nothing.
 */
export function categoryName(element: unknown, handed?: string): string | undefined {
  if (typeof element === "string") return element;
  if (typeof element === "number") return handed;
  const name = readText(readMember(element, "name"));
  return name === "" ? undefined : name;
}
