// The app's own colours, for telling a contrast failure the palette gives from one it does not.
import * as colors from "../src/ui/theme/colors";
import { layOver, parseColor, type Rgba } from "../src/ui/theme/contrast";

type Rgb = Rgba["rgb"];

/** Every colour the theme module names: both themes' roles, brand and fixed colours. */
function namedColours(): Rgba[] {
  const values: string[] = [];
  for (const value of Object.values(colors)) {
    if (typeof value === "string") values.push(value);
    else if (value && typeof value === "object" && "colors" in value) {
      values.push(...Object.values((value as colors.AppTheme).colors));
    }
  }
  return values.map(parseColor).filter((colour): colour is Rgba => colour !== undefined);
}

/**
 * The palette as it can reach the screen: each opaque colour, and each translucent one laid
 * over each opaque one (a separator on a page, a fill on a card).
 */
export const PALETTE: readonly Rgb[] = (() => {
  const named = namedColours();
  const opaque = named.filter((colour) => colour.alpha === 1).map((colour) => colour.rgb);
  const laid = named
    .filter((colour) => colour.alpha < 1)
    .flatMap((colour) => opaque.map((ground) => layOver(colour, ground)));
  return [...opaque, ...laid];
})();

/** Whether a colour as the browser reports it (hex, any case) is one of the palette's. */
export function inPalette(hex: string): boolean {
  const colour = parseColor(hex);
  if (!colour) return false;
  // The browser rounds blended channels; two steps either way are the same colour.
  return PALETTE.some((own) => own.every((channel, at) => Math.abs(channel - colour.rgb[at]) <= 2));
}
