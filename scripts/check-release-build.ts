// Builds the web app as a release (no test settings) into a temporary folder and checks that
// its scripts hold none of the page hooks the browser tests drive: no push click, no link
// hook, no rooted phone, no record of shares or opened addresses, and no gallery.
//   tsx scripts/check-release-build.ts [folder with a release build already made]
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

/** Names that exist only in the test builds' hooks. */
export const TEST_HOOK_NAMES = [
  "__pellaraPush",
  "__pellaraLink",
  "__pellaraOpened",
  "__pellaraRooted",
  "__pellaraLastShare",
  "rooted",
];

function scripts(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return scripts(file);
    return /\.(js|html)$/.test(name) ? [file] : [];
  });
}

/** Each hook name found, with the files that hold it. */
export function hooksIn(folder: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const file of scripts(folder)) {
    const text = readFileSync(file, "utf8");
    for (const name of TEST_HOOK_NAMES) {
      const pattern = name === "rooted" ? /["'`]rooted["'`]/ : new RegExp(name);
      if (pattern.test(text)) (found[name] ??= []).push(path.relative(folder, file));
    }
  }
  return found;
}

if (require.main === module) {
  const given = process.argv[2];
  let folder = given;
  if (folder === undefined) {
    // A release build: none of the test settings, whatever the calling shell holds.
    for (const name of ["EXPO_PUBLIC_TEST_SEAMS", "APP_GALLERY"]) delete process.env[name];
    folder = mkdtempSync(path.join(tmpdir(), "pellara-release-"));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { exportWeb } = require("./export-web") as typeof import("./export-web");
    const status = exportWeb(folder);
    if (status !== 0) process.exit(status);
  }
  const found = hooksIn(folder);
  if (given === undefined) rmSync(folder, { recursive: true, force: true });
  const names = Object.keys(found);
  if (names.length > 0) {
    for (const name of names)
      console.error(`release build holds ${name}: ${found[name].join(", ")}`);
    process.exit(1);
  }
  console.log(`release build: none of ${TEST_HOOK_NAMES.length} test hooks in its scripts`);
}
