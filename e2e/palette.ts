// The app's own colours, for telling a contrast failure the palette gives from one it does not.
import * as colors from "../src/ui/theme/colors";

type Rgb = [number, number, number];

interface Rgba {
  rgb: Rgb;
  alpha: number;
}

function parse(hex: string): Rgba | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(hex.trim());
  if (!match) return undefined;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join("");
  const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return { rgb: [byte(0), byte(2), byte(4)], alpha: digits.length === 8 ? byte(6) / 255 : 1 };
}

/** Every colour the theme module names: both themes' roles, brand and fixed colours. */
function namedColours(): Rgba[] {
  const values: string[] = [];
  for (const value of Object.values(colors)) {
    if (typeof value === "string") values.push(value);
    else if (value && typeof value === "object" && "colors" in value) {
      values.push(...Object.values((value as colors.AppTheme).colors));
    }
  }
  return values.map(parse).filter((colour): colour is Rgba => colour !== undefined);
}

const blend = (top: Rgba, ground: Rgb): Rgb =>
  top.rgb.map((channel, at) => channel * top.alpha + ground[at] * (1 - top.alpha)) as Rgb;

/**
 * The palette as it can reach the screen: each opaque colour, and each translucent one laid
 * over each opaque one (a separator on a page, a fill on a card).
 */
export const PALETTE: readonly Rgb[] = (() => {
  const named = namedColours();
  const opaque = named.filter((colour) => colour.alpha === 1).map((colour) => colour.rgb);
  const laid = named
    .filter((colour) => colour.alpha < 1)
    .flatMap((colour) => opaque.map((ground) => blend(colour, ground)));
  return [...opaque, ...laid];
})();

/** Whether a colour as the browser reports it (hex, any case) is one of the palette's. */
export function inPalette(hex: string): boolean {
  const colour = parse(hex);
  if (!colour) return false;
  // The browser rounds blended channels; two steps either way are the same colour.
  return PALETTE.some((own) => own.every((channel, at) => Math.abs(channel - colour.rgb[at]) <= 2));
}
