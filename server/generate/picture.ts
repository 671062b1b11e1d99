/*
 * Paints pictures pixel by pixel into an RGB raster and returns them as PNG bytes; nothing is
 * random, so equal designs give equal pixels. The seed becomes a hue, from which the gradient and
 * the accent colour follow. Gradient, motif and label are painted in that order, each over the
 * last, so changing the order would hide parts. Shapes are boxes with a test per pixel, clipped to
 * the raster before a byte is written.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from "./font";
import { createRaster, encodePng, type Raster } from "./png";

/** What a picture shows besides its colours; each content kind has its own. */
export type Motif = "scene" | "cover" | "play" | "microphone" | "portrait" | "icon";

export interface PictureDesign {
  width: number;
  height: number;
  /** Chooses colours and positions, so that every item gets a picture of its own. */
  seed: number;
  motif?: Motif;
  label?: string;
}

type Rgb = [number, number, number];

const WHITE: Rgb = [255, 255, 255];
const YELLOW: Rgb = [255, 230, 0];
const OFFBLACK: Rgb = [25, 25, 25];

/**
 * Takes any hue in degrees, negative ones included, and wraps it; `sat` and `light` run from 0 to
 * 1. hsl(120, 1, 0.5) gives h = 2, c = 1, x = 0, m = 0 and so [0, 255, 0].
 */
function hsl(hue: number, sat: number, light: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * light - 1)) * sat;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = light - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function set(r: Raster, x: number, y: number, c: Rgb): void {
  // Without the check on x, a pixel past the right edge would land at the start of the next row.
  if (x < 0 || y < 0 || x >= r.width || y >= r.height) return;
  const i = (y * r.width + x) * 3;
  r.rgb[i] = c[0];
  r.rgb[i + 1] = c[1];
  r.rgb[i + 2] = c[2];
}

/** Fills every pixel of the box for which `inside` holds (coordinates of the pixel centre). */
function fill(
  r: Raster,
  box: [number, number, number, number],
  c: Rgb,
  inside = (_x: number, _y: number) => true,
): void {
  // The right and bottom edges are exclusive, so boxes that share an edge do not overlap.
  const [x0, y0, x1, y1] = box.map(Math.round);
  for (let y = Math.max(0, y0); y < Math.min(r.height, y1); y++) {
    for (let x = Math.max(0, x0); x < Math.min(r.width, x1); x++) {
      if (inside(x + 0.5, y + 0.5)) set(r, x, y, c);
    }
  }
}

function disc(r: Raster, cx: number, cy: number, radius: number, c: Rgb): void {
  const box: [number, number, number, number] = [
    cx - radius,
    cy - radius,
    cx + radius,
    cy + radius,
  ];
  fill(r, box, c, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2);
}

function playTriangle(r: Raster, cx: number, cy: number, size: number, c: Rgb): void {
  const box: [number, number, number, number] = [
    cx - size / 2,
    cy - size / 2,
    cx + size / 2,
    cy + size / 2,
  ];
  // Points right: the width allowed in a row shrinks from `size` at the middle to 0 at the top and
  // bottom. With size 30, a row 7.5 above the centre is 15 wide.
  fill(r, box, c, (x, y) => x - (cx - size / 2) <= size * (1 - Math.abs(y - cy) / (size / 2)));
}

function background(r: Raster, top: Rgb, bottom: Rgb): void {
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      set(r, x, y, mix(top, bottom, (y / r.height) * 0.75 + (x / r.width) * 0.25));
    }
  }
}

function label(r: Raster, text: string, bottom: number): void {
  const chars = [...text];
  const advance = GLYPH_WIDTH + 1;
  // Whole pixels per glyph dot, from the tighter of the width and height limits: a fit of 2.7
  // gives 2. The minimum of 1 means that a very long text runs past the sides and is cut off
  // there.
  const scale = Math.max(
    1,
    Math.floor(Math.min((r.width * 0.86) / (chars.length * advance), r.height / 9 / GLYPH_HEIGHT)),
  );
  const left = Math.round((r.width - (chars.length * advance - 1) * scale) / 2);
  const top = Math.round(bottom - GLYPH_HEIGHT * scale);
  chars.forEach((char, index) => {
    const rows = glyph(char);
    // The index still counts a character without a glyph, so it leaves a gap.
    if (!rows) return;
    rows.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== "1") return;
        const x = left + (index * advance + gx) * scale;
        const y = top + gy * scale;
        // The shadow goes first, one pixel right and down, so that the white dot covers all but
        // its edge.
        fill(r, [x + 1, y + 1, x + scale + 1, y + scale + 1], OFFBLACK);
        fill(r, [x, y, x + scale, y + scale], WHITE);
      });
    });
  });
}

function motif(r: Raster, kind: Motif, seed: number, accent: Rgb): void {
  const { width: w, height: h } = r;
  const small = Math.min(w, h);
  switch (kind) {
    case "play":
      disc(r, w / 2, h / 2, small * 0.34, OFFBLACK);
      // A triangle's centroid lies a sixth of its width left of its box's middle; 0.3 / 6 = 0.05
      // is the shift that puts it on the disc's centre.
      playTriangle(r, w / 2 + small * 0.05, h / 2, small * 0.3, YELLOW);
      return;
    case "microphone":
      disc(r, w / 2, h * 0.36, small * 0.16, OFFBLACK);
      fill(r, [w / 2 - small * 0.16, h * 0.36, w / 2 + small * 0.16, h * 0.56], OFFBLACK);
      disc(r, w / 2, h * 0.56, small * 0.16, OFFBLACK);
      fill(r, [w / 2 - small * 0.03, h * 0.7, w / 2 + small * 0.03, h * 0.82], OFFBLACK);
      fill(r, [w / 2 - small * 0.16, h * 0.82, w / 2 + small * 0.16, h * 0.86], OFFBLACK);
      return;
    case "portrait":
      disc(r, w / 2, h * 0.38, small * 0.2, accent);
      fill(
        r,
        [0, h * 0.6, w, h],
        accent,
        (x, y) => ((x - w / 2) / (w * 0.42)) ** 2 + ((y - h) / (h * 0.4)) ** 2 <= 1,
      );
      return;
    case "cover":
      fill(r, [0, 0, w, h * 0.12], YELLOW);
      fill(r, [w * 0.08, h * 0.04, w * 0.6, h * 0.08], OFFBLACK);
      disc(r, w * (0.3 + (seed % 5) * 0.1), h * 0.45, small * 0.28, accent);
      return;
    case "icon":
      fill(r, [w * 0.2, h * 0.2, w * 0.8, h * 0.8], accent);
      fill(r, [w * 0.3, h * 0.3, w * 0.7, h * 0.7], WHITE);
      return;
    case "scene": {
      disc(r, w * (0.2 + ((seed * 37) % 60) / 100), h * 0.32, small * 0.18, accent);
      const phase = seed % 7;
      // The wave's edge swings between 0.60 and 0.76 of the height, so a box from 0.5 down holds
      // all of it.
      fill(
        r,
        [0, h * 0.5, w, h],
        mix(accent, OFFBLACK, 0.55),
        (x, y) => y > h * (0.68 + 0.08 * Math.sin(x / (w / 6) + phase)),
      );
      return;
    }
  }
}

/** Paints a picture: a colour gradient, the motif and an optional label, as PNG bytes. */
export function paintPicture(design: PictureDesign): Buffer {
  const raster = createRaster(design.width, design.height);
  // 47 and 360 share no factor, so whole-number seeds repeat a hue only after 360 steps. Seed 8
  // gives 376 % 360 = 16.
  const hue = (design.seed * 47) % 360;
  background(raster, hsl(hue, 0.45, 0.32), hsl(hue + 40, 0.6, 0.62));
  motif(raster, design.motif ?? "scene", design.seed, hsl(hue + 180, 0.7, 0.6));
  if (design.label) label(raster, design.label, design.height * 0.92);
  return encodePng(raster);
}
