// The web build's scripts: what index.html loads before the first news title (gzip, goal
// ≤ 200 KiB), what loads on demand, and where the bytes of the initial script come from, by
// source file and by package (read from the source maps that `npm run build:e2e` writes).
//
// It builds nothing: it reads an existing build (BENCH_BUILD_DIR, else E2E_BUILD_DIR, else
// dist-e2e):
//   npm run build:e2e && npx tsx bench/bundle.bench.ts
// Optional: TOP=5 (the largest modules listed), PACKAGES=8 (the largest packages listed).

import { BUILD_DIR } from "../e2e/ports";
import { buildScripts, bytesBySource, packageOf, shortSource } from "./lib/scriptSizes";
import { row } from "./lib/webBench";

const TOP = Number(process.env.TOP ?? 5);
const PACKAGES = Number(process.env.PACKAGES ?? 8);
const GOAL_KIB = 200;

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

function main() {
  const buildDir = process.env.BENCH_BUILD_DIR ?? BUILD_DIR;
  const scripts = buildScripts(buildDir);
  const initial = scripts.filter((script) => script.initial);
  const sum = (list: typeof scripts, of: (script: (typeof scripts)[number]) => number) =>
    list.reduce((total, script) => total + of(script), 0);
  const initialGzip = sum(initial, (script) => script.gzipBytes);

  console.log(
    `script benchmark: build ${buildDir}, ${scripts.length} scripts, Node ${process.version}`,
  );
  console.log(row("", ["KiB", "gzip KiB", "loaded"], 52));
  for (const script of scripts) {
    console.log(
      row(
        script.name.split("/").pop() ?? script.name,
        [kib(script.bytes), kib(script.gzipBytes), script.initial ? "at start" : "on demand"],
        52,
      ),
    );
  }
  console.log(
    row("initial scripts (index.html)", [kib(sum(initial, (s) => s.bytes)), kib(initialGzip)], 52),
  );
  console.log(
    row(
      "all scripts",
      [kib(sum(scripts, (s) => s.bytes)), kib(sum(scripts, (s) => s.gzipBytes))],
      52,
    ),
  );
  console.log(
    `P2: initial script ${kib(initialGzip)} KiB gzip (goal ≤ ${GOAL_KIB} KiB: ` +
      `${initialGzip <= GOAL_KIB * 1024 ? "met" : "not met"}), all scripts ` +
      `${kib(sum(scripts, (s) => s.bytes))} KiB, ${kib(sum(scripts, (s) => s.gzipBytes))} KiB gzip`,
  );

  for (const script of initial) {
    const sizes = bytesBySource(buildDir, script.name);
    if (!sizes) {
      console.log(`no source map beside ${script.name}: build with \`npm run build:e2e\``);
      continue;
    }
    const files = [...sizes].sort((a, b) => b[1] - a[1]);
    console.log(`\nthe ${TOP} largest modules of ${script.name.split("/").pop()} (minified KiB):`);
    for (const [source, bytes] of files.slice(0, TOP)) {
      console.log(row(`  ${shortSource(source)}`, [kib(bytes)], 70));
    }
    const packages = new Map<string, number>();
    for (const [source, bytes] of files) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
    console.log(`the ${PACKAGES} largest packages in it (minified KiB):`);
    for (const [name, bytes] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, PACKAGES)) {
      console.log(row(`  ${name}`, [kib(bytes)], 70));
    }
  }
}

main();
