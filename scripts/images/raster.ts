// A small vector rasteriser: every shape is a signed distance function in logical units,
// drawn with one pixel of anti-aliasing at whatever scale the canvas has.

export type Point = [number, number];
/**
 * Signed distance to the outline in logical units: negative inside, zero on the edge, positive
 * outside. Canvas.fill relies on it being a true distance near the edge.
 */
export type Sdf = (x: number, y: number) => number;
/**
 * Bounds of a shape in logical units. Canvas.fill visits only pixels near them, so a box that is
 * too small crops the shape.
 */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
export interface Shape {
  sdf: Sdf;
  box: Box;
}

/**
 * Reads six or eight hex digits into channels from 0 to 1, with alpha 1 when there are six; short
 * forms are not expanded. "#FFE600" gives 1, about 0.902, 0 and 1.
 */
export function parseColor(hex: string): [number, number, number, number] {
  const h = hex.replace("#", "");
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 1];
}

export class Canvas {
  /**
   * Four floats per pixel (red, green, blue, alpha), row by row, from 0 to 1. Colours are not
   * multiplied by alpha; a new canvas is fully transparent.
   */
  readonly pixels: Float32Array;
  readonly width: number;
  readonly height: number;

  constructor(
    readonly logicalWidth: number,
    readonly logicalHeight: number,
    readonly scale: number,
  ) {
    this.width = Math.round(logicalWidth * scale);
    this.height = Math.round(logicalHeight * scale);
    this.pixels = new Float32Array(this.width * this.height * 4);
  }

  /** Paints a shape "over" what is there. */
  fill(shape: Shape, color: string, opacity = 1): void {
    const [r, g, b, a] = parseColor(color);
    const s = this.scale;
    // The box is widened by one logical unit for the soft edge outside the outline, then clamped
    // so that the indexes stay within the canvas.
    const x0 = Math.max(0, Math.floor((shape.box.x0 - 1) * s));
    const y0 = Math.max(0, Math.floor((shape.box.y0 - 1) * s));
    const x1 = Math.min(this.width, Math.ceil((shape.box.x1 + 1) * s));
    const y1 = Math.min(this.height, Math.ceil((shape.box.y1 + 1) * s));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        // Sampled at the pixel's centre, converted back to logical units.
        const d = shape.sdf((px + 0.5) / s, (py + 0.5) / s);
        // The distance in pixels becomes coverage: 1 from half a pixel inside, 0 from half a pixel
        // outside. With d = −0.1 at scale 2 it is 0.5 + 0.2 = 0.7.
        const coverage = Math.min(1, Math.max(0, 0.5 - d * s));
        if (coverage <= 0) continue;
        const alpha = coverage * a * opacity;
        const i = (py * this.width + px) * 4;
        const under = this.pixels[i + 3];
        const out = alpha + under * (1 - alpha);
        for (const [k, v] of [r, g, b].entries()) {
          // Dividing by the resulting alpha keeps the colour unmultiplied; where that alpha is 0
          // the division has no meaning. Half-opaque white over opaque black gives (1 × 0.5 + 0) /
          // 1 = 0.5.
          this.pixels[i + k] =
            out === 0 ? 0 : (v * alpha + this.pixels[i + k] * under * (1 - alpha)) / out;
        }
        this.pixels[i + 3] = out;
      }
    }
  }

  toRgba(): Uint8Array {
    // Clamped before the conversion, because a Uint8Array wraps values out of range instead of
    // limiting them.
    return Uint8Array.from(this.pixels, (v) => Math.round(Math.min(1, Math.max(0, v)) * 255));
  }
}

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // Position of the nearest point along the segment, clamped to its ends, which makes the caps
  // round. len is the squared length; 0 means both ends coincide, and the segment acts as a dot.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
    box: box(cx - r, cy - r, cx + r, cy + r),
  };
}

export function ring(cx: number, cy: number, r: number, thickness: number): Shape {
  // The thickness is centred on r, so half of it lies outside: r 6.4 with thickness 2.2 covers 5.3
  // to 7.5.
  const o = r + thickness / 2;
  return {
    sdf: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2,
    box: box(cx - o, cy - o, cx + o, cy + o),
  };
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    sdf: (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      // Distance to the rectangle shrunk by r, less r, which rounds the corners. The first term
      // counts outside that inner rectangle, the second inside it. For a 17-unit square with r 3,
      // the sharp corner gives √18 − 3 ≈ 1.24, so it is outside.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: box(x, y, x + w, y + h),
  };
}

/** Strokes of round-capped lines, drawn as one shape so that joins do not darken. */
export function strokes(lines: Point[][], width: number): Shape {
  const segments: [Point, Point][] = [];
  for (const line of lines) {
    for (let i = 0; i + 1 < line.length; i++) segments.push([line[i], line[i + 1]]);
    // A line of one point becomes a segment without length, drawn as a dot as wide as the stroke.
    if (line.length === 1) segments.push([line[0], line[0]]);
  }
  // Without any points the box turns out inverted (Infinity to −Infinity), and Canvas.fill then
  // visits no pixels.
  const xs = lines.flat().map((p) => p[0]);
  const ys = lines.flat().map((p) => p[1]);
  const h = width / 2;
  return {
    sdf: (x, y) => {
      let d = Infinity;
      for (const [a, b] of segments) d = Math.min(d, segmentDistance(x, y, a, b));
      return d - h;
    },
    box: box(Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h),
  };
}

/** A filled polygon (even-odd rule). */
export function polygon(points: Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = Infinity;
      let inside = false;
      // j trails i and starts at the last point, so the outline closes itself without a repeated
      // first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        d = Math.min(d, segmentDistance(x, y, points[i], points[j]));
        // Each edge crossed by a ray to the right flips the state. The first test lets through
        // only edges whose ends lie on different sides of y, so a horizontal edge cannot cause a
        // division by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
  };
}

/** The part of `a` outside `b`. */
export function cut(a: Shape, b: Shape): Shape {
  // The larger distance wins: a point is inside only when it is inside a and outside b. The result
  // cannot extend past a, so a's box suffices.
  return { sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), box: a.box };
}

/** Points along an elliptic arc, angles in degrees (0 = right, 90 = down). */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 24,
): Point[] {
  // Both ends are included: −90 to 90 in 12 steps gives 13 points, 15° apart. When from is greater
  // than to, the arc runs the other way.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)] as Point;
  });
}

/** A star with `points` tips around (cx, cy). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): Point[] {
  // Tips and notches alternate, starting with a tip straight up; five tips give ten points, 36°
  // apart. The first point is not repeated at the end.
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const t = -Math.PI / 2 + (i * Math.PI) / points;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)] as Point;
  });
}
