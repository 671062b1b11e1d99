// Builds pass --clear: Metro caches the app settings between builds otherwise.
// Runs the test layers in order and sums them up. Each of type check, lint, format, Android
// bundle and web build counts as one check; Jest layers count their tests. The type check runs
// twice: as Android resolves the files and as the web build does (`.web` twins first).
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

import { BUILD_DIR, e2eBuildEnv } from "./e2eSettings";

interface Tally {
  layer: string;
  passed: number;
  failed: number;
}

const tallies: Tally[] = [];
mkdirSync(".test-results", { recursive: true });

function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n$ ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(
  layer: string,
  command: string,
  args: string[],
  env?: Record<string, string>,
): boolean {
  const ok = run(command, args, env);
  tallies.push({ layer, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
  return ok;
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

function jest(layer: string, args: string[]): void {
  const out = `.test-results/${layer}.json`;
  rmSync(out, { force: true });
  const ok = run("jest", [...args, "--ci", "--json", `--outputFile=${out}`]);
  if (!existsSync(out)) {
    tallies.push({ layer, passed: 0, failed: 1 });
    return;
  }
  const report = JSON.parse(readFileSync(out, "utf8")) as JestReport;
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  tallies.push({ layer, passed: report.numPassedTests, failed: failed || (ok ? 0 : 1) });
}

check("type check", "tsc", ["--noEmit", "-p", "."]);
check("web type check", "tsc", ["--noEmit", "-p", "tsconfig.web.json"]);
check("lint", "eslint", [".", "--max-warnings=0"]);
check("format", "prettier", ["--check", "."]);
jest("unit and integration", []);
check("android bundle", "expo", [
  "export",
  "--clear",
  "--platform",
  "android",
  "--output-dir",
  "dist-android",
]);
check("android manifest", "tsx", ["scripts/check-android-manifest.ts"]);
check("release build without test hooks", "tsx", ["scripts/check-release-build.ts"]);
const built = check("web build", "tsx", ["scripts/export-web.ts", BUILD_DIR], e2eBuildEnv());
if (built) jest("browser", ["-c", "e2e/jest.config.js"]);
else tallies.push({ layer: "browser", passed: 0, failed: 1 });

console.log("");
for (const t of tallies) console.log(`  ${t.layer}: ${t.passed} passed, ${t.failed} failed`);
const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
