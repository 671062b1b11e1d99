import { readMarkup, type Piece } from "./markup";
import { decodeShownText } from "./textAtomCleanup";

/** A stretch of text drawn with one style. */
export interface MarkupRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

type Style = Omit<MarkupRun, "text">;

const PLAIN: Style = { bold: false, italic: false, underline: false };

const STYLES: Record<string, keyof Style> = {
  b: "bold",
  strong: "bold",
  i: "italic",
  em: "italic",
  u: "underline",
};

/** Line breaks a block tag asks for before what follows it: a paragraph's, or a line's. */
const BLOCKS: Record<string, number> = {
  p: 2,
  h1: 2,
  h2: 2,
  h3: 2,
  h4: 2,
  h5: 2,
  h6: 2,
  li: 1,
  ul: 1,
  ol: 1,
};

/**
 * For each opening tag, the index of the tag that closes it, counting only tags of its name
 * (one stack per name, one pass); -1 when none does.
 */
function closingTags(pieces: Piece[]): number[] {
  const closes = new Array<number>(pieces.length).fill(-1);
  const open = new Map<string, number[]>();
  pieces.forEach((piece, at) => {
    if (piece.kind !== "tag" || piece.name === "br" || BLOCKS[piece.name] !== undefined) return;
    const stack = open.get(piece.name) ?? [];
    open.set(piece.name, stack);
    if (!piece.closing) stack.push(at);
    else if (stack.length > 0) closes[stack.pop() ?? 0] = at;
  });
  return closes;
}

/** Collects runs, joining neighbours of one style; line breaks that blocks ask for wait for text. */
class Runs {
  readonly out: MarkupRun[] = [];
  private pendingBreaks = 0;
  private trailingBreaks = 0;

  breaks(count: number) {
    this.pendingBreaks = Math.max(this.pendingBreaks, count);
  }

  text(text: string, style: Style) {
    if (text === "") return;
    if (this.pendingBreaks > this.trailingBreaks && this.out.length > 0) {
      this.append("\n".repeat(this.pendingBreaks - this.trailingBreaks), style);
    }
    this.pendingBreaks = 0;
    this.append(text, style);
  }

  private append(text: string, style: Style) {
    let trailing = 0;
    while (trailing < text.length && text[text.length - 1 - trailing] === "\n") trailing++;
    this.trailingBreaks = trailing === text.length ? this.trailingBreaks + trailing : trailing;
    const prev = this.out[this.out.length - 1];
    if (
      prev &&
      prev.bold === style.bold &&
      prev.italic === style.italic &&
      prev.underline === style.underline
    ) {
      prev.text += text;
    } else {
      this.out.push({ text, ...style });
    }
  }
}

/**
 * Reads a text as words and tags: words inside b and strong pairs are bold, inside i and em
 * italic, inside u underlined (nested too); paragraphs, headings and list items start on a
 * line of their own (paragraphs and headings after an empty line), a br in any spelling breaks
 * the line (a line break written after it is part of the same break); every other tag, paired
 * or not, is not drawn; references are decoded once. One pass and a stack, however deep the
 * nesting.
 */
export function parseInlineMarkup(text: string): MarkupRun[] {
  const pieces = readMarkup(text);
  const closes = closingTags(pieces);
  const runs = new Runs();
  // Open style pairs, innermost last: where each ends and the style inside it.
  const frames: { end: number; style: Style }[] = [];
  let afterBreak = false;
  pieces.forEach((piece, at) => {
    const frame = frames[frames.length - 1];
    if (frame?.end === at) {
      frames.pop();
      return;
    }
    const style = frame?.style ?? PLAIN;
    if (piece.kind === "text") {
      const words = afterBreak ? piece.text.replace(/^\r?\n/, "") : piece.text;
      runs.text(decodeShownText(words), style);
      afterBreak = false;
      return;
    }
    if (piece.kind !== "tag") return;
    if (piece.name === "br") {
      runs.text("\n", style);
      afterBreak = true;
      return;
    }
    const block = BLOCKS[piece.name];
    if (block !== undefined) {
      runs.breaks(block);
      if (piece.name === "li" && !piece.closing) runs.text("•", style);
      afterBreak = true;
      return;
    }
    const close = closes[at];
    // A pair counts only inside the pair around it; a tag that crosses it is not drawn.
    if (!piece.closing && close > at && close < (frame?.end ?? Infinity)) {
      const added = STYLES[piece.name];
      frames.push({ end: close, style: added ? { ...style, [added]: true } : style });
    }
  });
  return runs.out;
}
