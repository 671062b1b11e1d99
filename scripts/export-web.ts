// Builds the web app: the Metro web export into the given folder, then the shell of Home and
// the starter written into its index.html for the build's API_URL (scripts/shell/writeShell.ts,
// scripts/homeStarter.ts), the icon faces cut to the app's glyphs (scripts/iconFaces.ts), the
// web app's manifest and icons (scripts/web-manifest.ts), then the
// worker made from the finished export that starts the app offline (scripts/service-worker.ts).
//   tsx scripts/export-web.ts <output dir> [more expo export options]
// The export shakes unused exports out of the scripts (Expo's tree shaking, still marked
// unstable; metro.config.js keeps the imports it needs). WEB_TREE_SHAKING=0 builds without.
import { spawnSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import appConfig from "../app.config";
import { withHeadTags, writeWebManifest } from "./web-manifest";

/** The content server address the build is made for, as app.config.ts reads it. */
function buildApiUrl(): string {
  const apiUrl = (appConfig.extra as { apiUrl?: unknown } | undefined)?.apiUrl;
  if (typeof apiUrl !== "string") throw new Error("app.config.ts gives no apiUrl");
  return apiUrl;
}

/** The path the build is served from, as app.config.ts sets it (Expo's `experiments.baseUrl`). */
function webBase(): string | undefined {
  return (appConfig.experiments as { baseUrl?: string } | undefined)?.baseUrl;
}

/** Home's page address: the app's base path, as the web build's links read it. */
function homePath(): string {
  const base = webBase();
  const inner = (typeof base === "string" ? base : "").trim().replace(/^\/+|\/+$/g, "");
  return inner === "" ? "/" : `/${inner}/`;
}

function treeShaking(): Record<string, string> {
  if (process.env.WEB_TREE_SHAKING === "0") return {};
  return { EXPO_UNSTABLE_TREE_SHAKING: "1", EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1" };
}

export function exportWeb(outputDir: string, options: string[] = []): number {
  const run = spawnSync(
    "npx",
    ["expo", "export", "--clear", "--platform", "web", "--output-dir", outputDir, ...options],
    { stdio: "inherit", env: { ...process.env, ...treeShaking() } },
  );
  if (run.status !== 0) return run.status ?? 1;
  const shell = spawnSync(
    "tsx",
    [path.join(__dirname, "shell", "writeShell.ts"), outputDir, buildApiUrl(), homePath()],
    { stdio: "inherit", env: process.env },
  );
  if (shell.status !== 0) return shell.status ?? 1;
  const icons = spawnSync("tsx", [path.join(__dirname, "iconFaces.ts"), outputDir], {
    stdio: "inherit",
    env: process.env,
  });
  if (icons.status !== 0) return icons.status ?? 1;
  const index = path.join(outputDir, "index.html");
  writeFileSync(index, withHeadTags(readFileSync(index, "utf8"), webBase()));
  writeWebManifest(outputDir, webBase());
  const worker = spawnSync("tsx", [path.join(__dirname, "service-worker.ts"), outputDir], {
    stdio: "inherit",
    env: process.env,
  });
  return worker.status ?? 1;
}

if (require.main === module) {
  const [outputDir, ...options] = process.argv.slice(2);
  if (!outputDir) {
    console.error("usage: tsx scripts/export-web.ts <output dir> [expo export options]");
    process.exit(2);
  }
  process.exit(exportWeb(outputDir, options));
}
