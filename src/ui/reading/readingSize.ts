import {
  FONT_SIZE_14,
  FONT_SIZE_16,
  FONT_SIZE_18,
  FONT_SIZE_20,
  LINE_HEIGHT_17,
  LINE_HEIGHT_20,
  LINE_HEIGHT_23,
  LINE_HEIGHT_26,
} from "../theme/typography";

/** The four reading text sizes, in the order the text size screen offers them. */
export const READING_SIZES = ["klein", "mittel", "groß", "extra groß"] as const;

export type ReadingSizeName = (typeof READING_SIZES)[number];

export const DEFAULT_READING_SIZE: ReadingSizeName = "mittel";

export interface ReadingSize {
  fontSize: number;
  lineHeight: number;
}

const SIZES: Record<ReadingSizeName, ReadingSize> = {
  klein: { fontSize: FONT_SIZE_14, lineHeight: LINE_HEIGHT_17 },
  mittel: { fontSize: FONT_SIZE_16, lineHeight: LINE_HEIGHT_20 },
  groß: { fontSize: FONT_SIZE_18, lineHeight: LINE_HEIGHT_23 },
  "extra groß": { fontSize: FONT_SIZE_20, lineHeight: LINE_HEIGHT_26 },
};

export function isReadingSizeName(value: unknown): value is ReadingSizeName {
  return typeof value === "string" && (READING_SIZES as readonly string[]).includes(value);
}

/**
 * Font size and line height for a setting value, compared exactly. A value the app never
 * writes (damaged storage) reads as the default.
 */
export function readingSize(value: unknown): ReadingSize {
  return SIZES[isReadingSizeName(value) ? value : DEFAULT_READING_SIZE];
}

/** The one value held by `settings.fontSize` (a list with exactly one entry). */
export function readingSizeName(fontSize: unknown): ReadingSizeName {
  const value: unknown = Array.isArray(fontSize) ? fontSize[0] : fontSize;
  return isReadingSizeName(value) ? value : DEFAULT_READING_SIZE;
}
