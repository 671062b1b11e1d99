/*
 * Starts the demo content server and then the web server before the tests run, and leaves both on
 * globalThis, where the teardown finds them.
 */
import type { Server } from "node:http";

import { serveWeb } from "../scripts/serve-web";
import { startDemoServer, type DemoServer } from "../server";
import { API_PORT, BUILD_DIR, WEB_PORT, WEB_URL } from "./ports";

declare global {
  var __e2eServers: { api: DemoServer; web: Server } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const api = await startDemoServer({ port: API_PORT, control: true, webAppUrl: WEB_URL });
  const web = await serveWeb(BUILD_DIR, WEB_PORT);
  globalThis.__e2eServers = { api, web };
}
