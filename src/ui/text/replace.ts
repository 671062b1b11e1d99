import { decodeReferences } from "./entities";
import { readAttribute, rewriteTags } from "./markup";
import { linkTargetOf } from "./textAtomCleanup";

/** Replaces every occurrence of a literal text. */
export function replaceEvery(text: string, find: string, by: string): string {
  return text.split(find).join(by);
}

/** Replaces only the first occurrence of a literal text. */
export function replaceFirst(text: string, find: string, by: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
}

export interface TakenTags {
  /** The text with every such tag taken out. */
  text: string;
  /** What the first such tag gave (its target or address). */
  first?: string;
}

/**
 * Takes out of a text every opening link tag: an `<a …>` with an `href` among its attributes,
 * wherever it stands (WordPress writes `target="_blank" rel="noopener"` beside it), on one
 * line. The first one's target is kept, entity-decoded.
 */
export function takeLinkTags(text: string): TakenTags {
  let first: string | undefined;
  const out = rewriteTags(text, (tag) => {
    const target = linkTargetOf(tag);
    if (target === undefined) return undefined;
    first ??= target;
    return "";
  });
  return first === undefined ? { text: out } : { text: out, first };
}

/** The same for the contact page's mail tags: `<a mailto="…">`, the first one's address kept. */
export function takeMailTags(text: string): TakenTags {
  let first: string | undefined;
  const out = rewriteTags(text, (tag) => {
    if (tag.name !== "a" || tag.closing) return undefined;
    const mail = readAttribute(tag.attributes, "mailto");
    if (mail === undefined) return undefined;
    first ??= decodeReferences(mail);
    return "";
  });
  return first === undefined ? { text: out } : { text: out, first };
}
