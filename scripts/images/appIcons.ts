// The web app's icons, drawn from the app's own brand mark (the drawer's logo, pictures.ts):
// the mark as it is for browsers that show an icon whole, and full-bleed for the places that
// cut it to their own shape (maskable icons, the Apple touch icon, which has no transparency).
import { encodePng } from "./png";
import { Canvas, roundRect } from "./raster";
import { PICTURES } from "./pictures";
import { textShape } from "./strokeFont";

export const MARK_GROUND = "#2E2E38";
export const MARK_LETTER = "#FFE600";

export interface IconFile {
  /** The file's path below the export folder. */
  file: string;
  size: number;
  purpose: "any" | "maskable" | "apple" | "favicon";
  /** Draws the icon, as a PNG file. */
  draw(): Buffer;
}

/** The brand mark as the drawer shows it, at `size` pixels: rounded, transparent corners. */
function markIcon(size: number): Buffer {
  const mark = PICTURES.find((picture) => picture.name === "logo_dark");
  if (mark === undefined) throw new Error("the brand mark logo_dark is not among the pictures");
  const canvas = new Canvas(mark.width, mark.height, size / mark.width);
  mark.draw(canvas);
  return encodePng(canvas.width, canvas.height, canvas.toRgba());
}

/**
 * The brand mark's letter on its ground, full-bleed: the letter stays inside the middle
 * 60 %, well within the circle of 80 % that every maskable shape keeps.
 */
function fullBleedIcon(size: number): Buffer {
  const side = 48;
  const canvas = new Canvas(side, side, size / side);
  canvas.fill(roundRect(-1, -1, side + 2, side + 2, 0), MARK_GROUND);
  canvas.fill(
    textShape("Z", side / 2, side / 2 - 8.5, { capHeight: 17, weight: 3.6, align: "center" }),
    MARK_LETTER,
  );
  return encodePng(canvas.width, canvas.height, canvas.toRgba());
}

/** Every icon the web app offers; the sizes are those that browsers and phones ask for. */
export const APP_ICONS: readonly IconFile[] = [
  ...[192, 512].map((size) => ({
    file: `icons/icon-${size}.png`,
    size,
    purpose: "any" as const,
    draw: () => markIcon(size),
  })),
  ...[192, 512].map((size) => ({
    file: `icons/maskable-${size}.png`,
    size,
    purpose: "maskable" as const,
    draw: () => fullBleedIcon(size),
  })),
  {
    file: "icons/apple-touch-icon.png",
    size: 180,
    purpose: "apple",
    draw: () => fullBleedIcon(180),
  },
  { file: "icons/favicon-32.png", size: 32, purpose: "favicon", draw: () => markIcon(32) },
];

/** An ICO file holding one PNG picture, as every browser reads `favicon.ico`. */
export function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}
