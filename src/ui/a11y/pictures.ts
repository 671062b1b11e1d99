// How a picture meets a screen reader: one that carries meaning is spoken with its name; a
// decorative one (a glyph beside a named control, a frame) is left out.

/** The props of a picture that carries meaning. */
export function meaningful(label: string) {
  return { role: "img", "aria-label": label } as const;
}

/** The props of a decorative picture. */
export const decorative = { "aria-hidden": true } as const;

/** The props of a heading of the given level (1 for a page's title). */
export function heading(level: 1 | 2 | 3 = 2) {
  return { role: "heading", "aria-level": level } as const;
}
