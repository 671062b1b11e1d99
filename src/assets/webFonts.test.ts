/*
 * Reads the web page's HTML as text and compares the font faces and preload links found in it with
 * the packaging script's tables, then compares the served font files with the package files.
 * `declaredFaces` and `preloads` pick the rules and tags out with regular expressions, so the
 * tests see the markup as written, not as a browser would load it.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import {
  FONTS_DIR,
  INDEX_HTML,
  packageFile,
  SUBSETS,
  WEB_FACES,
  webFile,
} from "../../scripts/web-fonts";
import { FONT_FILES } from "./fonts";
import { FONT_FILES as WEB_FONT_FILES } from "./fonts/index.web";

// The web build draws with WOFF2 faces that index.html declares and preloads; these checks
// keep the page, the packaged files and the app's family names in step.

const html = readFileSync(INDEX_HTML, "utf8");

interface Face {
  family: string;
  url: string;
  range: string;
}

function declaredFaces(): Face[] {
  // Each match ends at the first closing brace. A property that is missing gives an empty string,
  // so the comparisons in the tests fail on it instead of the parsing throwing.
  const rules = html.match(/@font-face\s*\{[^}]*\}/g) ?? [];
  return rules.map((rule) => ({
    family: /font-family:\s*"([^"]+)"/.exec(rule)?.[1] ?? "",
    url: /url\("([^"]+)"\)/.exec(rule)?.[1] ?? "",
    range: /unicode-range:\s*([^;}]+)/.exec(rule)?.[1]?.trim() ?? "",
  }));
}

function preloads(): string[] {
  return [...html.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(
    ([tag]) => /href="([^"]+)"/.exec(tag)?.[1] ?? "",
  );
}

describe("the web faces", () => {
  it("back every family the app draws with, as the web build names them", () => {
    expect(Object.keys(WEB_FACES).sort()).toEqual(Object.keys(FONT_FILES).sort());
    // The browser's table names each family's Latin face, not the phone's TrueType file.
    expect(WEB_FONT_FILES).toEqual(
      Object.fromEntries(
        Object.keys(WEB_FACES).map((family) => [family, `/fonts/${webFile(family, "latin")}`]),
      ),
    );
  });

  it("declare a Latin and a Latin-extended face per family, Latin holding German's letters", () => {
    const faces = declaredFaces();
    // Order counts: for each family in `WEB_FACES`, its subsets in the order of `SUBSETS`, which
    // the page's rules have to follow.
    const expected = Object.keys(WEB_FACES).flatMap((family) =>
      SUBSETS.map((subset) => ({ family, url: `/fonts/${webFile(family, subset)}` })),
    );
    expect(faces.map(({ family, url }) => ({ family, url }))).toEqual(expected);
    for (const face of faces.filter(({ url }) => url.endsWith("-latin.woff2"))) {
      // ä ö ü ß Ä Ö Ü lie in U+0000-00FF; „ “ – in U+2000-206F; € is U+20AC.
      expect(face.range.split(/\s*,\s*/)).toEqual(
        expect.arrayContaining(["U+0000-00FF", "U+2000-206F", "U+20AC"]),
      );
    }
  });

  it("preload the Latin faces only, as fonts the page may use, after Home's requests", () => {
    // Comparing the whole list also fails on an extra preload, such as one of an extended face.
    expect(preloads()).toEqual(
      Object.keys(WEB_FACES).map((family) => `/fonts/${webFile(family, "latin")}`),
    );
    for (const tag of html.match(/<link\s[^>]*rel="preload"[^>]*>/g) ?? []) {
      expect(tag).toMatch(/as="font"/);
      expect(tag).toMatch(/crossorigin/);
      expect(tag).toMatch(/fetchpriority="low"/);
    }
  });

  it("are the packages' files, as the packaging script copies them", () => {
    for (const family of Object.keys(WEB_FACES)) {
      for (const subset of SUBSETS) {
        const served = readFileSync(path.join(FONTS_DIR, webFile(family, subset)));
        // The WOFF2 signature: the files must be of that format, besides being byte for byte equal
        // to the package's.
        expect(served.subarray(0, 4).toString("latin1")).toBe("wOF2");
        expect(served.equals(readFileSync(packageFile(family, subset)))).toBe(true);
      }
    }
  });
});
