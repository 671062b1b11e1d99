// `npm run fuzz -- --count 10000 --seed 7`: the reply fuzzer with more loads than `npm test`
// gives it (300, seed 20261224). It prints the loads, the replies tried and the failures found.
import { spawnSync } from "node:child_process";

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  const inline = process.argv.find((a) => a.startsWith(`--${name}=`));
  return inline !== undefined
    ? inline.slice(name.length + 3)
    : at >= 0
      ? process.argv[at + 1]
      : undefined;
}

const env: Record<string, string> = {};
const count = arg("count");
const seed = arg("seed");
if (count !== undefined) env.FUZZ_COUNT = count;
if (seed !== undefined) env.FUZZ_SEED = seed;
for (const [name, value] of Object.entries(env)) {
  if (!/^\d+$/.test(value)) {
    console.error(
      `fuzz: --${name === "FUZZ_COUNT" ? "count" : "seed"} takes a whole number, not "${value}"`,
    );
    process.exit(2);
  }
}
const run = spawnSync("jest", ["src/app/replyFuzz.int.test.tsx"], {
  stdio: "inherit",
  env: { ...process.env, ...env },
});
process.exit(run.status ?? 1);
