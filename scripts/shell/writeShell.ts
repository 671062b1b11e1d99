// Writes the Home shell and the starter into the web export's index.html:
//   tsx scripts/shell/writeShell.ts <output dir> <API_URL> <Home's page address>
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { homeStartUrls, starterScripts, withStarter } from "../homeStarter";
import { buildShell } from "./buildShell";
import { takeScripts, withShell } from "./pageWithShell";

/**
 * Reads the page, takes its scripts out and hands them to the starter, which also needs the texts
 * found while building the shell, so the shell is built first. The page is written back in one
 * call at the end; if an earlier step throws, that write never happens.
 */
export async function writeShell(outputDir: string, apiUrl: string, homePath: string) {
  const index = path.join(outputDir, "index.html");
  const { html, scripts } = takeScripts(readFileSync(index, "utf8"));
  const shell = await buildShell(outputDir);
  const starter = starterScripts({
    urls: homeStartUrls(apiUrl),
    scripts,
    homePath,
    newsTexts: shell.newsTexts,
  });
  writeFileSync(index, withStarter(withShell(html, shell), starter));
}

// Importing the module runs nothing; the arguments are read only when it is started directly.
if (require.main === module) {
  const [outputDir, apiUrl, homePath] = process.argv.slice(2);
  // An empty argument counts as missing. Wrong usage exits with 2, a failed write with 1.
  if (!outputDir || !apiUrl || !homePath) {
    console.error("usage: tsx scripts/shell/writeShell.ts <output dir> <API_URL> <home path>");
    process.exit(2);
  }
  writeShell(outputDir, apiUrl, homePath).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
