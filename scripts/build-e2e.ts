// Builds the web app the browser tests open, with their settings, into their build folder.
// E2E_API_PORT, E2E_WEB_PORT and E2E_BUILD_DIR choose another place, so two runs can coexist.
// The source maps (not named by the scripts) let bench/bundle.bench.ts tell where bytes come from.
import { spawnSync } from "node:child_process";

import { BUILD_DIR, e2eBuildEnv } from "../e2e/ports";

const run = spawnSync(
  "npx",
  [
    "expo",
    "export",
    "--clear",
    "--platform",
    "web",
    "--source-maps",
    "external",
    "--output-dir",
    BUILD_DIR,
  ],
  { stdio: "inherit", env: { ...process.env, ...e2eBuildEnv() } },
);
process.exit(run.status ?? 1);
