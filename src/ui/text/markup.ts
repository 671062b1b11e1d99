// Reading a server text as text and tags, in one pass: every step looks at a character once or
// a bounded number of times, whatever the text holds (thousands of unclosed tags, a tag start
// repeated without its end), so the cleanup and the inline-markup view stay linear in it.

export interface TextPiece {
  kind: "text";
  text: string;
}

export interface TagPiece {
  kind: "tag";
  /** The tag's name in lower case. */
  name: string;
  closing: boolean;
  /** What stands between the name and the ">", as written (" />" for `<br />`). */
  attributes: string;
  /** The tag as written. */
  raw: string;
}

export interface CommentPiece {
  kind: "comment";
  raw: string;
}

export type Piece = TextPiece | TagPiece | CommentPiece;

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameChar = (code: number) => isLetter(code) || (code >= 48 && code <= 57);
const isBlank = (code: number) =>
  code === 32 || code === 9 || code === 10 || code === 13 || code === 12;

/**
 * The tag that starts at `at` (a "<"), or undefined when none does: "<", an optional "/", a
 * letter and letters or digits, then ">" or a blank or "/" and anything but "<" up to ">".
 * A failed try reads no further than the next "<", where the next try starts.
 */
function tagAt(text: string, at: number): { piece: TagPiece; end: number } | undefined {
  let i = at + 1;
  const closing = text.charCodeAt(i) === 47;
  if (closing) i++;
  const nameStart = i;
  if (!isLetter(text.charCodeAt(i))) return undefined;
  while (i < text.length && isNameChar(text.charCodeAt(i))) i++;
  const name = text.slice(nameStart, i).toLowerCase();
  const attributesStart = i;
  const next = text.charCodeAt(i);
  if (next !== 62) {
    if (!isBlank(next) && next !== 47) return undefined;
    while (i < text.length && text.charCodeAt(i) !== 62 && text.charCodeAt(i) !== 60) i++;
    if (text.charCodeAt(i) !== 62) return undefined;
  }
  const end = i + 1;
  return {
    piece: {
      kind: "tag",
      name,
      closing,
      attributes: text.slice(attributesStart, i),
      raw: text.slice(at, end),
    },
    end,
  };
}

/** Splits a text into text, tags and comments; a "<" that starts neither stays text. */
export function readMarkup(text: string): Piece[] {
  const pieces: Piece[] = [];
  let textStart = 0;
  let from = 0;
  // Where the first "-->" at or after `commentFrom` stands (-1: none): a later comment start
  // finds the same end, so the text is searched for it at most once over.
  let commentFrom = Infinity;
  let commentEnd = -1;
  const pushText = (end: number) => {
    if (end > textStart) pieces.push({ kind: "text", text: text.slice(textStart, end) });
  };
  for (;;) {
    const at = text.indexOf("<", from);
    if (at < 0) break;
    if (text.startsWith("<!--", at)) {
      if (!(commentFrom <= at + 4 && (commentEnd < 0 || commentEnd >= at + 4))) {
        commentFrom = at + 4;
        commentEnd = text.indexOf("-->", at + 4);
      }
      if (commentEnd >= 0) {
        pushText(at);
        pieces.push({ kind: "comment", raw: text.slice(at, commentEnd + 3) });
        from = textStart = commentEnd + 3;
        continue;
      }
    }
    const tag = tagAt(text, at);
    if (tag === undefined) {
      from = at + 1;
      continue;
    }
    pushText(at);
    pieces.push(tag.piece);
    from = textStart = tag.end;
  }
  pushText(text.length);
  return pieces;
}

/**
 * The value of a double-quoted attribute in a tag's attributes, or undefined: `name="value"`
 * with a blank (or the tag's start) before the name. A value is one line.
 */
export function readAttribute(attributes: string, name: string): string | undefined {
  const find = `${name}="`;
  let from = 0;
  for (;;) {
    const at = attributes.indexOf(find, from);
    if (at < 0) return undefined;
    if (at === 0 || isBlank(attributes.charCodeAt(at - 1))) {
      const valueStart = at + find.length;
      const valueEnd = attributes.indexOf('"', valueStart);
      if (valueEnd < 0) return undefined;
      const value = attributes.slice(valueStart, valueEnd);
      return value.includes("\n") ? undefined : value;
    }
    from = at + 1;
  }
}

/** Writes a text again with each tag replaced by what `by` gives (its own text when nothing). */
export function rewriteTags(text: string, by: (tag: TagPiece) => string | undefined): string {
  if (!text.includes("<")) return text;
  let out = "";
  for (const piece of readMarkup(text)) {
    if (piece.kind === "text") out += piece.text;
    else out += piece.kind === "tag" ? (by(piece) ?? piece.raw) : piece.raw;
  }
  return out;
}
