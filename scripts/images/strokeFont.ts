/*
 * Turns short texts in capitals into a single stroked shape. A table keeps each character as
 * centre lines on a cap height of 1, and the umlauts are added to it from their base letters when
 * the module loads. textShape measures the text if it is to be centred, then scales and shifts
 * each character's lines to a moving cursor and hands them all to strokes. Measuring and drawing
 * look characters up the same way, so an unknown one fails in both.
 */
import { arc, strokes, type Point, type Shape } from "./raster";

// Capital letters as centre lines on a cap height of 1 (y grows downwards, 0 is the top).
interface Glyph {
  /**
   * Advance in cap heights, measured between centre lines; the stroke itself reaches half its
   * weight beyond. It is 0 for a single upright such as I.
   */
  width: number;
  /**
   * Each entry is drawn as one connected line. An entry of one point makes a dot, and an empty
   * list, as for the space, only moves the cursor.
   */
  lines: Point[][];
}

/**
 * Shared by P and R. The line climbs the stem from the foot, rounds the bowl and returns to the
 * stem at 0.52; the arc's ends, (0.36, 0) and (0.36, 0.52), meet the straight parts.
 */
const P_BOWL: Point[] = [
  [0, 1],
  [0, 0],
  [0.36, 0],
  ...arc(0.36, 0.26, 0.18, 0.26, -90, 90, 12),
  [0, 0.52],
];

const GLYPHS: Record<string, Glyph> = {
  A: {
    width: 0.62,
    lines: [
      [
        [0, 1],
        [0.31, 0],
        [0.62, 1],
      ],
      [
        [0.11, 0.64],
        [0.51, 0.64],
      ],
    ],
  },
  B: {
    width: 0.54,
    lines: [
      [[0, 0.48], [0, 0], [0.32, 0], ...arc(0.32, 0.24, 0.2, 0.24, -90, 90, 10), [0, 0.48]],
      [[0, 0.48], [0, 1], [0.32, 1], ...arc(0.32, 0.74, 0.22, 0.26, 90, -90, 10)],
    ],
  },
  C: { width: 0.6, lines: [arc(0.33, 0.5, 0.33, 0.5, -40, -320, 28)] },
  D: {
    width: 0.6,
    lines: [[[0, 0], [0, 1], [0.22, 1], ...arc(0.22, 0.5, 0.38, 0.5, 90, -90, 20), [0, 0]]],
  },
  E: {
    width: 0.5,
    lines: [
      [
        [0.5, 0],
        [0, 0],
        [0, 1],
        [0.5, 1],
      ],
      [
        [0, 0.5],
        [0.42, 0.5],
      ],
    ],
  },
  F: {
    width: 0.48,
    lines: [
      [
        [0.48, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.5],
        [0.4, 0.5],
      ],
    ],
  },
  G: {
    width: 0.64,
    lines: [[...arc(0.33, 0.5, 0.33, 0.5, -40, -360, 28), [0.66, 0.56], [0.38, 0.56]]],
  },
  H: {
    width: 0.56,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.56, 0],
        [0.56, 1],
      ],
      [
        [0, 0.5],
        [0.56, 0.5],
      ],
    ],
  },
  I: {
    width: 0,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  J: {
    width: 0.44,
    lines: [[[0.44, 0], [0.44, 0.76], ...arc(0.22, 0.76, 0.22, 0.24, 0, 180, 10)]],
  },
  K: {
    width: 0.54,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.52, 0],
        [0, 0.62],
      ],
      [
        [0.17, 0.44],
        [0.56, 1],
      ],
    ],
  },
  L: {
    width: 0.46,
    lines: [
      [
        [0, 0],
        [0, 1],
        [0.46, 1],
      ],
    ],
  },
  M: {
    width: 0.72,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.36, 0.7],
        [0.72, 0],
        [0.72, 1],
      ],
    ],
  },
  N: {
    width: 0.58,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.58, 1],
        [0.58, 0],
      ],
    ],
  },
  O: { width: 0.68, lines: [arc(0.34, 0.5, 0.34, 0.5, 0, 360, 32)] },
  P: { width: 0.54, lines: [P_BOWL] },
  Q: {
    width: 0.68,
    lines: [
      arc(0.34, 0.5, 0.34, 0.5, 0, 360, 32),
      [
        [0.42, 0.72],
        [0.7, 1.02],
      ],
    ],
  },
  R: {
    width: 0.56,
    lines: [
      P_BOWL,
      [
        [0.3, 0.52],
        [0.56, 1],
      ],
    ],
  },
  S: {
    width: 0.54,
    lines: [
      [...arc(0.27, 0.25, 0.25, 0.25, -20, -270, 14), ...arc(0.27, 0.75, 0.27, 0.25, -90, 160, 14)],
    ],
  },
  T: {
    width: 0.6,
    lines: [
      [
        [0, 0],
        [0.6, 0],
      ],
      [
        [0.3, 0],
        [0.3, 1],
      ],
    ],
  },
  U: {
    width: 0.56,
    lines: [[[0, 0], [0, 0.7], ...arc(0.28, 0.7, 0.28, 0.3, 180, 0, 14), [0.56, 0]]],
  },
  V: {
    width: 0.62,
    lines: [
      [
        [0, 0],
        [0.31, 1],
        [0.62, 0],
      ],
    ],
  },
  W: {
    width: 0.86,
    lines: [
      [
        [0, 0],
        [0.2, 1],
        [0.43, 0.25],
        [0.66, 1],
        [0.86, 0],
      ],
    ],
  },
  X: {
    width: 0.58,
    lines: [
      [
        [0, 0],
        [0.58, 1],
      ],
      [
        [0.58, 0],
        [0, 1],
      ],
    ],
  },
  Y: {
    width: 0.6,
    lines: [
      [
        [0, 0],
        [0.3, 0.52],
        [0.6, 0],
      ],
      [
        [0.3, 0.52],
        [0.3, 1],
      ],
    ],
  },
  Z: {
    width: 0.56,
    lines: [
      [
        [0, 0],
        [0.56, 0],
        [0, 1],
        [0.56, 1],
      ],
    ],
  },
  ".": { width: 0, lines: [[[0, 1]]] },
  "-": {
    width: 0.34,
    lines: [
      [
        [0, 0.56],
        [0.34, 0.56],
      ],
    ],
  },
  " ": { width: 0.3, lines: [] },
};

// Umlauts: the letter with two dots above it.
for (const [umlaut, base] of [
  ["Ä", "A"],
  ["Ö", "O"],
  ["Ü", "U"],
] as const) {
  // The base letter must already be in the table, so this loop has to come after it.
  const glyph = GLYPHS[base];
  const mid = glyph.width / 2;
  // The dots are lines of one point at a negative y, above the cap line, so a text with umlauts
  // needs room above its y. For Ä they sit at x 0.15 and 0.47. The width stays that of the base
  // letter, so spacing does not change.
  GLYPHS[umlaut] = {
    width: glyph.width,
    lines: [...glyph.lines, [[mid - 0.16, -0.22]], [[mid + 0.16, -0.22]]],
  };
}

/**
 * Default gap between characters, in cap heights: 2.8 units at a cap height of 10.
 */
const SPACING = 0.28;

function glyphOf(char: string): Glyph {
  const glyph = GLYPHS[char];
  // Lower-case letters, digits and other signs missing from the table end here, so a text fails
  // loudly instead of losing a character.
  if (!glyph) throw new Error(`no glyph for ${JSON.stringify(char)}`);
  return glyph;
}

/** Width of a text in logical units at a cap height. */
export function textWidth(text: string, capHeight: number, tracking = SPACING): number {
  const chars = [...text];
  const advance = chars.reduce((sum, c) => sum + glyphOf(c).width, 0);
  // Gaps count only between characters, and an empty text measures 0. The stroke's overhang at
  // both ends is left out. "PELLARA" at cap height 11 and tracking 0.34 gives (3.76 + 6 × 0.34) ×
  // 11 = 63.8.
  return (advance + tracking * Math.max(0, chars.length - 1)) * capHeight;
}

export interface TextOptions {
  capHeight: number;
  /**
   * Stroke width in logical units; unlike tracking, it does not grow with capHeight.
   */
  weight: number;
  tracking?: number;
  /**
   * Decides what x means in textShape: the left end of the text, or its middle.
   */
  align?: "left" | "center";
}

/** A line of capitals as one shape; `y` is the top of the capitals. */
export function textShape(text: string, x: number, y: number, options: TextOptions): Shape {
  const { capHeight: h, weight, tracking = SPACING, align = "left" } = options;
  // A "Z" centred on 24 at cap height 17 is 0.56 × 17 = 9.52 wide, so the cursor starts at 19.24.
  let cursor = align === "center" ? x - textWidth(text, h, tracking) / 2 : x;
  const lines: Point[][] = [];
  for (const char of text) {
    const glyph = glyphOf(char);
    for (const line of glyph.lines)
      lines.push(line.map(([gx, gy]) => [cursor + gx * h, y + gy * h]));
    // The gap is added after the last character as well, but nothing is drawn there, so the shape
    // still matches textWidth.
    cursor += (glyph.width + tracking) * h;
  }
  // All characters go into one shape, so strokes that touch or overlap do not darken, even with a
  // translucent colour.
  return strokes(lines, weight);
}
