/*
 * Cuts the real icon fonts and reads the results back. The first group writes the faces once into
 * a temporary folder, then compares the code points they draw, their paths, signature and size
 * with the app's tables. The second group calls cutIconFace directly with glyph tables that do not
 * match the font, and expects an error naming the glyph.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import * as fontkit from "fontkit";

import { ICON_FACE_FAMILIES } from "../src/platform/fonts/iconFaceFamilies";
import { ICON_FACE_GLYPHS } from "../src/ui/icons/glyphCodes";
import { APP_LINE_GLYPHS, APP_MATERIAL_GLYPHS, lineGlyph } from "../src/ui/icons/glyphs";
import { cutIconFace, ICON_FONTS, writeIconFaces, type IconFace } from "./iconFaces";

/** The code points a face maps to a glyph with an outline, read from its cmap. */
function drawnCodes(file: string): number[] {
  const font = fontkit.create(readFileSync(file));
  // A font collection has no characterSet of its own; the check also narrows the type for the
  // lines below.
  if (!("characterSet" in font)) throw new Error(`${file} is a collection`);
  return font.characterSet
    .filter((code) => font.glyphForCodePoint(code).path.commands.length > 0)
    .sort((a, b) => a - b);
}

const sorted = (codes: number[]) => [...codes].sort((a, b) => a - b);

describe("the icon faces of the web build", () => {
  let dir: string;
  let faces: IconFace[];
  // Both tests read these files, so the cutting runs once and the folder stays until afterAll.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), "icon-faces-"));
    faces = await writeIconFaces(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("draw exactly the icon sets' glyphs, every name the app uses among them", () => {
    const used = {
      ionicons: APP_LINE_GLYPHS.map((name) => ICON_FACE_GLYPHS.ionicons[lineGlyph(name)]),
      "material-community": APP_MATERIAL_GLYPHS.map(
        (name) => ICON_FACE_GLYPHS["material-community"][name],
      ),
    };
    expect(faces.map((face) => face.family)).toEqual([...ICON_FACE_FAMILIES]);
    for (const face of faces) {
      const drawn = drawnCodes(face.file);
      // Equality in both directions: a glyph left out of the cut fails, and so does an extra one.
      expect(drawn).toEqual(sorted(Object.values(ICON_FACE_GLYPHS[face.family])));
      // A name missing from the table yields undefined, which is not in drawn, so it fails here
      // too.
      expect(used[face.family].filter((code) => !drawn.includes(code))).toEqual([]);
    }
  });

  it("are WOFF2 files at the addresses the app names, a small part of the icon fonts", () => {
    for (const face of faces) {
      // The address starts with a slash and the relative path does not.
      expect(path.relative(dir, face.file)).toBe(face.address.slice(1));
      expect(readFileSync(face.file).subarray(0, 4).toString("latin1")).toBe("wOF2");
      // A face cut from a font of 1,000,000 bytes must stay under 20,000.
      expect(statSync(face.file).size).toBeLessThan(
        statSync(ICON_FONTS[face.family].font).size / 50,
      );
    }
  });
});

describe("cutting an icon face", () => {
  const { font, glyphMap } = ICON_FONTS.ionicons;
  const source = readFileSync(font);
  const names = JSON.parse(readFileSync(glyphMap, "utf8")) as Record<string, number>;

  // Both cases stop at the name check, before the font is parsed.
  it.each([
    [
      "a name the font's table lacks",
      { star: names.star, "no-such-glyph": 0xf000 },
      /no-such-glyph/,
    ],
    ["a name under another code point", { star: names.star + 1 }, /star \(U\+/],
  ])("fails on %s, naming it", async (_case, glyphs, message) => {
    await expect(cutIconFace("ionicons", source, names, glyphs)).rejects.toThrow(message);
  });

  it("fails on a code point the font does not draw, even when its table names it", async () => {
    // Adding the entry gets the letter past the name check, so the outline check has to catch it.
    const table = { ...names, letter: 0x41 };
    await expect(cutIconFace("ionicons", source, table, { letter: 0x41 })).rejects.toThrow(
      /font does not draw: letter \(U\+41\)/,
    );
  });
});
