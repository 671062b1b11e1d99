/** A stretch of text drawn with one style. */
export interface MarkupRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

type Token = { kind: "text"; raw: string } | { kind: "open" | "close"; raw: string; name: string };

// Only plain tags count: a name and nothing else. Tags with attributes stay visible text.
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)>/g;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const at = match.index ?? 0;
    if (at > last) tokens.push({ kind: "text", raw: text.slice(last, at) });
    tokens.push({
      kind: match[1] === "/" ? "close" : "open",
      raw: match[0],
      name: match[2].toLowerCase(),
    });
    last = at + match[0].length;
  }
  if (last < text.length) tokens.push({ kind: "text", raw: text.slice(last) });
  return tokens;
}

/** Index of the tag that closes the one opened at `open`, within [open, end), or -1. */
function closingIndex(tokens: Token[], open: number, end: number, name: string): number {
  let depth = 0;
  for (let i = open + 1; i < end; i++) {
    const token = tokens[i];
    if (token.kind === "text" || token.name !== name) continue;
    if (token.kind === "open") depth++;
    else if (depth === 0) return i;
    else depth--;
  }
  return -1;
}

interface Style {
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

function withTag(style: Style, name: string): Style {
  return {
    bold: style.bold || name === "b",
    italic: style.italic || name === "i",
    underline: style.underline || name === "u",
  };
}

function collect(tokens: Token[], start: number, end: number, style: Style, out: MarkupRun[]) {
  let i = start;
  while (i < end) {
    const token = tokens[i];
    if (token.kind === "open") {
      const close = closingIndex(tokens, i, end, token.name);
      if (close >= 0) {
        collect(tokens, i + 1, close, withTag(style, token.name), out);
        i = close + 1;
        continue;
      }
    }
    // Text, and tags that are not part of a pair, are shown as they are.
    push(out, { text: token.raw, ...style });
    i++;
  }
}

function push(out: MarkupRun[], run: MarkupRun) {
  const prev = out[out.length - 1];
  if (
    prev &&
    prev.bold === run.bold &&
    prev.italic === run.italic &&
    prev.underline === run.underline
  ) {
    prev.text += run.text;
  } else if (run.text !== "") {
    out.push(run);
  }
}

/**
 * Reads a text as plain characters and paired tags: text inside b, i and u pairs (nested
 * too) is bold, italic or underlined; other pairs add no style; nothing is read as HTML.
 */
export function parseInlineMarkup(text: string): MarkupRun[] {
  const tokens = tokenize(text);
  const out: MarkupRun[] = [];
  collect(tokens, 0, tokens.length, { bold: false, italic: false, underline: false }, out);
  return out;
}
