/*
 * Checks the app's glyph tables against the real icon fonts and against the app's own sources.
 * Names come from two places, the hand-kept lists and the literals found by scanning source text,
 * and each must resolve to an entry in the code tables. A last test makes sure that the scan finds
 * something.
 */
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { APP_LINE_GLYPHS, APP_MATERIAL_GLYPHS, lineGlyph, type LineGlyphName } from "./glyphs";
import { LINE_GLYPH_CODES, MATERIAL_GLYPH_CODES } from "./glyphCodes";

const lineMap = Ionicons.glyphMap as Record<string, number>;
const materialMap = MaterialCommunityIcons.glyphMap as Record<string, number>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so names that appear only in tests do not count as used by the app.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** Glyph names written as literals in a `name` of IconAtom / MaterialIconAtom anywhere in src. */
function glyphLiterals(component: "IconAtom" | "MaterialIconAtom"): string[] {
  // Captures the value of `name`, quoted or in braces. The step below then takes each quoted
  // string in it, so `{saved ? "ios-star" : "star"}` yields both names.
  const tag = new RegExp(`<${component}\\b[^>]*?\\bname=(\\{[^}]*\\}|"[^"]*")`, "gs");
  return sourceFiles(join(__dirname, "..", "..")).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(tag)].flatMap((m) =>
      [...m[1].matchAll(/"([a-z0-9-]+)"/g)].map((literal) => literal[1]),
    ),
  );
}

describe("icon glyphs", () => {
  it.each([
    ["ios-star", "star"],
    ["ios-star-outline", "star-outline"],
    ["md-arrow-forward", "arrow-forward"],
    ["ios-arrow-forward", "chevron-forward"],
    ["chevron-forward", "chevron-forward"],
  ] as const)("%s is drawn as %s", (name, glyph) => {
    expect(lineGlyph(name)).toBe(glyph);
  });

  // The app's icon sets hold only the glyphs it draws, with the code points of the icon fonts.
  it.each([
    ["line", LINE_GLYPH_CODES, lineMap],
    ["material", MATERIAL_GLYPH_CODES, materialMap],
  ] as const)(
    "the %s icon set draws each glyph with the font's own code point",
    (_, codes, font) => {
      const own = codes as Record<string, number>;
      // A name the font lacks reads as undefined and is listed too; comparing with an empty list
      // makes a failure print the names.
      expect(Object.keys(own).filter((name) => own[name] !== font[name])).toEqual([]);
    },
  );

  it("has every line glyph the app names", () => {
    const names = [...APP_LINE_GLYPHS, ...glyphLiterals("IconAtom")];
    // Retired names are mapped first: "ios-star" passes because "star" is in the table. An unknown
    // name comes back unchanged and is reported.
    const missing = names.filter((name) => !(lineGlyph(name as LineGlyphName) in LINE_GLYPH_CODES));
    expect(missing).toEqual([]);
  });

  it("has every material glyph the app names", () => {
    const names = [...APP_MATERIAL_GLYPHS, ...glyphLiterals("MaterialIconAtom")];
    expect(names.filter((name) => !(name in MATERIAL_GLYPH_CODES))).toEqual([]);
  });

  // Without this, a pattern that matched nothing would leave the two tests above checking only the
  // lists.
  it("finds the names written in the app's sources", () => {
    expect(glyphLiterals("IconAtom")).toEqual(
      expect.arrayContaining(["chevron-forward", "md-arrow-forward"]),
    );
  });
});
