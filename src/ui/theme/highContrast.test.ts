/*
 * Measures the contrast of text and border colours on the grounds that COLOR_USES lists for them,
 * and holds the high-contrast palettes to fixed minimum ratios. The pairs are worked out while the
 * module loads, because it.each needs its rows before any test runs. Further tests compare hues
 * between the plain and the stronger palettes, and check contrastRatio itself against known
 * figures.
 */
import { FIXED_COLORS } from "./colors";
import { contrastRatio, parseColor } from "./contrast";
import { COLOR_USES, paletteColor, type Palette, type PaletteRole } from "./highContrast";
import { paletteFor } from "./useAppTheme";

interface Pairing {
  palette: string;
  kind: "text" | "border";
  role: PaletteRole;
  ground: PaletteRole;
  colour: string;
  on: string;
  ratio: number;
}

/** Every text and meaningful border of a palette on each ground it is drawn on. */
function pairings(name: string, palette: Palette): Pairing[] {
  const page = paletteColor(palette, "TertiarySystemBackgroundColor");
  return (Object.keys(COLOR_USES) as PaletteRole[]).flatMap((role) => {
    const use = COLOR_USES[role];
    // A plain string marks a role with no grounds to measure it on, so it adds no pairs.
    if (typeof use === "string") return [];
    const [kind, grounds]: [Pairing["kind"], PaletteRole[]] =
      "text" in use ? ["text", use.text] : ["border", use.border];
    return grounds.map((ground) => {
      const colour = paletteColor(palette, role);
      const on = paletteColor(palette, ground);
      // A translucent ground (the mini player) shows the page through it.
      return {
        palette: name,
        kind,
        role,
        ground,
        colour,
        on,
        ratio: contrastRatio(colour, on, page),
      };
    });
  });
}

const HIGH_CONTRAST: [string, Palette][] = [
  ["light", paletteFor(false, true)],
  ["dark", paletteFor(true, true)],
];
const ALL = HIGH_CONTRAST.flatMap(([name, palette]) => pairings(name, palette));

describe("the palette for more contrast", () => {
  it.each(["OfflineBand", "MiniPlayerPanel"])(
    "measures the white text on %s in both themes",
    (ground) => {
      // The table of ratios below is built from COLOR_USES, so a ground dropped there would only
      // make it shorter. This test fails instead.
      const found = ALL.filter((p) => p.role === "PanelText" && p.ground === ground);
      expect(found.map((p) => p.palette)).toEqual(["light", "dark"]);
    },
  );

  // Every text reaches 7:1 (so 4.5:1 with room to spare), every meaningful line 3:1.
  it.each(ALL.map((p) => [p.palette, p.role, p.ground, p] as const))(
    "%s: %s on %s",
    (_name, _role, _ground, pairing) => {
      expect(pairing.ratio).toBeGreaterThanOrEqual(pairing.kind === "text" ? 7 : 3);
    },
  );

  // Hue in degrees from the strongest channel, with alpha ignored. Adding 6 in the red case keeps
  // the sector positive before the remainder is taken: #ff3b30 gives about 6.05, so 363 and then 3
  // degrees. Greys return early, as their chroma of 0 would be a divisor.
  function hue(colour: string): { hue: number; chroma: number } {
    const [r, g, b] = parseColor(colour)!.rgb.map((channel) => channel / 255);
    const max = Math.max(r, g, b);
    const chroma = max - Math.min(r, g, b);
    if (chroma === 0) return { hue: 0, chroma };
    const sector =
      max === r ? (g - b) / chroma + 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
    return { hue: (sector * 60) % 360, chroma };
  }

  // A stronger colour is a darker or lighter shade of the one it replaces, not another hue.
  it.each(HIGH_CONTRAST)("keeps each colour's hue (%s)", (_name, palette) => {
    const plain = paletteFor(palette.theme.dark, false);
    for (const role of Object.keys(COLOR_USES) as PaletteRole[]) {
      const [before, after] = [hue(paletteColor(plain, role)), hue(paletteColor(palette, role))];
      // Hue means little in a near-grey, where a small channel change can swing it widely. #747480
      // has a chroma of about 0.05, so its replacement only has to stay below 0.2 as well.
      if (before.chroma < 0.2) {
        expect([role, after.chroma < 0.2]).toEqual([role, true]);
      } else {
        // Hue is a circle: 358 and 4 degrees differ by 354 when subtracted but by 6 the short way
        // round, which is within the 8 allowed. The role stands in both arrays so that a failure
        // names it.
        const turn = Math.abs(before.hue - after.hue);
        expect([role, Math.min(turn, 360 - turn) <= 8]).toEqual([role, true]);
      }
    }
  });
});

describe("the palette of readers who have not asked", () => {
  it.each([false, true])("is the themes' own and the fixed colours (dark %p)", (dark) => {
    const plain = paletteFor(dark, false);
    expect(plain.fixed).toBe(FIXED_COLORS);
    expect(plain.theme.dark).toBe(dark);
  });

  // The measure itself, on the figures the accessibility check prints for this palette.
  it.each([
    ["#FFFFFF", "#999999", "#FFFFFF", 2.85],
    ["#3b99fc", "#FFFFFF", "#FFFFFF", 2.93],
    ["#747480", "#2c2c2e", "#FFFFFF", 3.02],
    ["#FFFFFF", "#808080e6", "#FFFFFF", 3.31],
    ["#FFFFFF", "#808080e6", "#2c2c2e", 4.41],
    ["#007aff", "#FFFFFF", "#FFFFFF", 4.02],
    ["#0984ff", "#2c2c2e", "#FFFFFF", 3.82],
    ["#000000", "#FFFFFF", "#FFFFFF", 21],
    ["#3c3c4349", "#FFFFFF", "#FFFFFF", 1.68],
  ])("%s on %s over %s is %p:1", (fg, bg, beneath, ratio) => {
    // One decimal place means a difference below 0.05 passes. In the last row the translucent
    // foreground is first laid over white, which turns 3c at alpha 49 into a channel of about 199,
    // and that pale grey gives the low ratio.
    expect(contrastRatio(fg, bg, beneath)).toBeCloseTo(ratio, 1);
  });

  it("shows where the Parts' palette falls short", () => {
    const short = pairings("plain", paletteFor(false, false))
      .filter((p) => p.ratio < (p.kind === "text" ? 4.5 : 3))
      .map((p) => p.role);
    // arrayContaining asks only that these three are present. Other roles may fall short too, and
    // a role repeats when it does so on several grounds.
    expect(short).toEqual(expect.arrayContaining(["LinkColor", "PanelText", "PlainLink"]));
  });
});
