// Contrast as the accessibility guidelines measure it: relative luminance of sRGB colours, and
// the ratio of two (1:1 to 21:1). A translucent colour is laid over its ground first.

type Rgb = [number, number, number];

export interface Rgba {
  rgb: Rgb;
  alpha: number;
}

/** A colour written "#rgb", "#rrggbb" or "#rrggbbaa"; undefined for anything else. */
export function parseColor(text: string): Rgba | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (!match) return undefined;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join("");
  const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return { rgb: [byte(0), byte(2), byte(4)], alpha: digits.length === 8 ? byte(6) / 255 : 1 };
}

/** `top` as it shows over the opaque `ground`. */
export function layOver(top: Rgba, ground: Rgb): Rgb {
  return top.rgb.map((channel, at) => channel * top.alpha + ground[at] * (1 - top.alpha)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function colorOf(text: string): Rgba {
  const colour = parseColor(text);
  if (!colour) throw new Error(`not a colour: ${text}`);
  return colour;
}

/**
 * The contrast of `foreground` drawn on `background`, each laid over what lies beneath it:
 * the background over `beneath` (white unless given), the foreground over the result.
 */
export function contrastRatio(foreground: string, background: string, beneath = "#FFFFFF") {
  const ground = layOver(colorOf(background), colorOf(beneath).rgb);
  const [a, b] = [luminance(layOver(colorOf(foreground), ground)), luminance(ground)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
