// The icon faces of the web build: each icon font cut down to the glyphs the app draws (the icon
// sets' tables, src/ui/icons/glyphCodes.ts) and written as WOFF2 where the app's fonts facility
// names it (src/platform/fonts/iconFaceFamilies.ts), with index.html preloading it like the
// text faces. The step fails, naming the glyph, when a name of the tables is not the font's or
// the cut face would draw it empty. Run after every web export:
//   tsx scripts/iconFaces.ts <export folder>
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import * as fontkit from "fontkit";
import subsetFont from "subset-font";

import {
  ICON_FACE_FAMILIES,
  webIconFace,
  type IconFaceFamily,
} from "../src/platform/fonts/iconFaceFamilies";
import { ICON_FACE_GLYPHS } from "../src/ui/icons/glyphCodes";
import { PRELOAD_PRIORITY } from "./web-fonts";

const VENDOR = "@expo/vector-icons/build/vendor/react-native-vector-icons";

/** The icon font each face is cut from, and the font's own table of glyph names. */
export const ICON_FONTS: Record<IconFaceFamily, { font: string; glyphMap: string }> = {
  ionicons: {
    font: require.resolve(`${VENDOR}/Fonts/Ionicons.ttf`),
    glyphMap: require.resolve(`${VENDOR}/glyphmaps/Ionicons.json`),
  },
  "material-community": {
    font: require.resolve(`${VENDOR}/Fonts/MaterialCommunityIcons.ttf`),
    glyphMap: require.resolve(`${VENDOR}/glyphmaps/MaterialCommunityIcons.json`),
  },
};

export interface IconFace {
  family: IconFaceFamily;
  /** The face's address in the web build, and its file there. */
  address: string;
  file: string;
  bytes: number;
  /** The size of the icon font it was cut from. */
  fontBytes: number;
}

/** The names of `glyphs` that `font` does not draw: absent, or drawn as an empty outline. */
export function glyphsNotDrawn(font: Buffer, glyphs: Record<string, number>): string[] {
  const face = fontkit.create(font);
  if (!("glyphForCodePoint" in face)) throw new Error("an icon font is a collection of fonts");
  return Object.entries(glyphs)
    .filter(([, code]) => {
      if (!face.hasGlyphForCodePoint(code)) return true;
      return face.glyphForCodePoint(code).path.commands.length === 0;
    })
    .map(([name, code]) => `${name} (U+${code.toString(16).toUpperCase()})`);
}

/**
 * One icon font cut down to `glyphs` (name → code point), as WOFF2. Throws when a name's code
 * point is not the one the font's glyph table gives it, or the cut face does not draw it.
 */
export async function cutIconFace(
  family: string,
  font: Buffer,
  fontGlyphMap: Record<string, number>,
  glyphs: Record<string, number>,
): Promise<Buffer> {
  const misnamed = Object.entries(glyphs)
    .filter(([name, code]) => fontGlyphMap[name] !== code)
    .map(([name, code]) => `${name} (U+${code.toString(16).toUpperCase()})`);
  if (misnamed.length > 0) {
    throw new Error(`the ${family} font has no glyph of these names: ${misnamed.join(", ")}`);
  }
  const undrawn = glyphsNotDrawn(font, glyphs);
  if (undrawn.length > 0) {
    throw new Error(`the ${family} font does not draw: ${undrawn.join(", ")}`);
  }
  const text = String.fromCodePoint(...Object.values(glyphs));
  const cut = await subsetFont(font, text, { targetFormat: "woff2" });
  const lost = glyphsNotDrawn(cut, glyphs);
  if (lost.length > 0) {
    throw new Error(`the cut ${family} face does not draw: ${lost.join(", ")}`);
  }
  return cut;
}

/** Cuts every icon face into the export in `outputDir`. */
export async function writeIconFaces(outputDir: string): Promise<IconFace[]> {
  const faces: IconFace[] = [];
  for (const family of ICON_FACE_FAMILIES) {
    const { font, glyphMap } = ICON_FONTS[family];
    const source = readFileSync(font);
    const names = JSON.parse(readFileSync(glyphMap, "utf8")) as Record<string, number>;
    const cut = await cutIconFace(family, source, names, ICON_FACE_GLYPHS[family]);
    const address = webIconFace(family);
    const file = path.join(outputDir, ...address.split("/").filter(Boolean));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, cut);
    faces.push({ family, address, file, bytes: cut.length, fontBytes: source.length });
  }
  return faces;
}

/** The preloads of the icon faces, beside the text faces' in index.html and as they are. */
export function withIconPreloads(html: string, faces: IconFace[]): string {
  const end = html.indexOf("<!-- /web faces -->");
  if (end < 0) throw new Error("index.html lacks the end of its web faces");
  const links = faces.map(
    ({ address }) =>
      `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin ${PRELOAD_PRIORITY} />\n    `,
  );
  return `${html.slice(0, end)}${links.join("")}${html.slice(end)}`;
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error("usage: tsx scripts/iconFaces.ts <export folder>");
    process.exit(2);
  }
  writeIconFaces(outputDir).then(
    (faces) => {
      const index = path.join(outputDir, "index.html");
      writeFileSync(index, withIconPreloads(readFileSync(index, "utf8"), faces));
      for (const face of faces) {
        const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
        console.log(`icon face ${face.family}: ${kib(face.bytes)} (font ${kib(face.fontBytes)})`);
      }
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
