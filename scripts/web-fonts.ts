// The app's faces for the web build, as WOFF2 from the Fontsource packages on npm: for each of
// the app's families the Latin subset (everything German needs, preloaded by index.html) and
// the Latin-extended subset (fetched by the browser only for a character in its range).
// Run after changing a font package: `npx tsx scripts/web-fonts.ts` copies the files into
// public/fonts/, which the web export serves as /fonts/, and writes their declarations and
// preloads into public/index.html between the two "web faces" marks.
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

export const SUBSETS = ["latin", "latin-ext"] as const;
export type Subset = (typeof SUBSETS)[number];

/** The app's family names (src/assets/fonts) and the Fontsource face that backs each. */
export const WEB_FACES: Record<string, { pkg: string; face: string }> = {
  "ZelvoInterstate-Light": { pkg: "@fontsource/inter", face: "inter-{subset}-300-normal" },
  "ZelvoInterstate-Regular": { pkg: "@fontsource/inter", face: "inter-{subset}-400-normal" },
  "ZelvoInterstate-Bold": { pkg: "@fontsource/inter", face: "inter-{subset}-700-normal" },
  "GeorgiaPro-Regular": {
    pkg: "@fontsource/source-serif-4",
    face: "source-serif-4-{subset}-400-normal",
  },
};

export const FONTS_DIR = path.join(__dirname, "..", "public", "fonts");
export const INDEX_HTML = path.join(__dirname, "..", "public", "index.html");

/** The ranges of Fontsource's subsets (the same for both packages). */
const RANGES: Record<Subset, string> = {
  latin:
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329," +
    "U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  "latin-ext":
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329," +
    "U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F," +
    "U+A720-A7FF",
};

export const MARKS = ["<!-- web faces -->", "<!-- /web faces -->"] as const;

/** The priority index.html preloads the faces at, the text faces' and the icon faces'. */
export const PRELOAD_PRIORITY = 'fetchpriority="low"';

/**
 * The preloads of the Latin subsets and the declarations of every face, as index.html holds
 * them. Each family has a single face of normal weight, as the app registers it on Android.
 * The preloads ask at low priority (`PRELOAD_PRIORITY`): Home's requests, which the page's
 * first script sends, go out and come back before them, and the faces still come before the
 * shell's title is drawn.
 */
export function facesBlock(): string {
  const lines: string[] = [];
  for (const family of Object.keys(WEB_FACES)) {
    lines.push(
      `<link rel="preload" href="/fonts/${webFile(family, "latin")}" as="font" type="font/woff2" crossorigin ${PRELOAD_PRIORITY} />`,
    );
  }
  lines.push("<style>");
  for (const family of Object.keys(WEB_FACES)) {
    for (const subset of SUBSETS) {
      lines.push(
        `@font-face { font-family: "${family}"; font-display: swap; ` +
          `src: url("/fonts/${webFile(family, subset)}") format("woff2"); ` +
          `unicode-range: ${RANGES[subset]}; }`,
      );
    }
  }
  lines.push("</style>");
  return lines.map((line) => `    ${line}`).join("\n");
}

/** index.html with the block between the marks replaced by `block`. */
export function withFaces(html: string, block: string): string {
  const start = html.indexOf(MARKS[0]);
  const end = html.indexOf(MARKS[1]);
  if (start < 0 || end < start) throw new Error(`index.html lacks the marks ${MARKS.join(" … ")}`);
  return `${html.slice(0, start + MARKS[0].length)}\n${block}\n    ${html.slice(end)}`;
}

/** The package file of a family's subset. */
export function packageFile(family: string, subset: Subset): string {
  const { pkg, face } = WEB_FACES[family];
  return require.resolve(`${pkg}/files/${face.replace("{subset}", subset)}.woff2`);
}

/** The name of a family's subset in public/fonts/ (the URL is /fonts/ and this name). */
export function webFile(family: string, subset: Subset): string {
  return `${family}-${subset}.woff2`;
}

if (require.main === module) {
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const family of Object.keys(WEB_FACES)) {
    for (const subset of SUBSETS) {
      copyFileSync(packageFile(family, subset), path.join(FONTS_DIR, webFile(family, subset)));
    }
  }
  writeFileSync(INDEX_HTML, withFaces(readFileSync(INDEX_HTML, "utf8"), facesBlock()));
  spawnSync("npx", ["prettier", "--write", INDEX_HTML], { stdio: "inherit" });
  console.log(`web faces written to ${FONTS_DIR} and declared in ${INDEX_HTML}`);
}
