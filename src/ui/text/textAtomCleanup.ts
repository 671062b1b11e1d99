import { decodeReferences, namedWith } from "./entities";
import { readAttribute, readMarkup, type TagPiece } from "./markup";

export interface CleanedText {
  /** What to show. */
  text: string;
  /** The first link target, when the text holds an opening link tag. */
  link?: string;
}

// The app's own readings of references: curly double quotes as the straight one, a
// non-breaking blank as an ordinary one. Every other reference is decoded as a browser would.
const OWN_REFERENCES: ReadonlyMap<string, string> = new Map([
  ["&#8220;", '"'],
  ["&#8221;", '"'],
  ["&nbsp;", " "],
]);
const NAMED = namedWith({ nbsp: " " });

/** The words of a text piece as shown: each reference decoded once, by the app's rules. */
export function decodeShownText(text: string): string {
  if (!text.includes("&")) return text;
  let out = text;
  for (const [find, by] of OWN_REFERENCES) out = out.split(find).join(by);
  return decodeReferences(out, NAMED);
}

const HEADINGS = new Set(["h1", "h2", "h3", "h4", "h5", "h6"]);

/** An opening link tag's target: `href="…"` on one line, entity-decoded. */
export function linkTargetOf(tag: TagPiece): string | undefined {
  if (tag.name !== "a" || tag.closing) return undefined;
  const href = readAttribute(tag.attributes, "href");
  return href === undefined ? undefined : decodeReferences(href);
}

/**
 * What a tag becomes in TextAtom's text: `<br />` (WordPress writes a line break after it)
 * nothing, any other br a line break; a paragraph or heading end a line break; a list item a
 * line break and "•" at its start and a line break at its end; every other tag nothing.
 */
export function textAtomTag(tag: TagPiece): string {
  switch (tag.name) {
    case "br":
      return tag.attributes === " /" ? "" : "\n";
    case "p":
      return tag.closing ? "\n" : "";
    case "li":
      return tag.closing ? "\n" : "\n•";
    default:
      return tag.closing && HEADINGS.has(tag.name) ? "\n" : "";
  }
}

/**
 * Turns a server text into what TextAtom shows. Numbers are shown unchanged; empty or
 * missing text shows nothing. The text is read once as words and tags: the words are shown
 * with their references decoded, the tags give line breaks and bullets or go, and the first
 * opening link tag gives the target of a tap.
 */
export function cleanTextAtom(value: unknown): CleanedText {
  if (typeof value === "number") return { text: String(value) };
  // Anything else that is not a text (nothing, or ACF's `false` for an empty field) shows nothing.
  if (typeof value !== "string" || value === "") return { text: "" };
  let text = "";
  let link: string | undefined;
  for (const piece of readMarkup(value)) {
    if (piece.kind === "text") text += decodeShownText(piece.text);
    else if (piece.kind === "tag") {
      link ??= linkTargetOf(piece);
      text += textAtomTag(piece);
    }
  }
  return link === undefined ? { text } : { text, link };
}

/** A server text as plain words (a caption, a plain link label): TextAtom's cleanup, no tap. */
export function plainText(value: unknown): string {
  return cleanTextAtom(value).text;
}
