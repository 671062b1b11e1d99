// Builds the web app the browser tests open, with their settings, into their build folder.
// E2E_API_PORT, E2E_WEB_PORT and E2E_BUILD_DIR choose another place, so two runs can coexist.
// The source maps (not named by the scripts) let bench/bundle.bench.ts tell where bytes come from.
import { BUILD_DIR, e2eBuildEnv } from "./e2eSettings";

Object.assign(process.env, e2eBuildEnv());
// app.config.ts reads the settings when it is loaded, so it is loaded after they are set.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require("./export-web") as typeof import("./export-web");
process.exit(exportWeb(BUILD_DIR, ["--source-maps", "external"]));
