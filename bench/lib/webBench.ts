// What the browser benchmarks share: the servers on the ports a web build was made for, a
// check that the build talks to that demo server, and the statistics they print.
import { readdirSync, readFileSync } from "node:fs";
import type { RequestListener, Server } from "node:http";
import path from "node:path";

import { API_PORT, API_URL, BUILD_DIR, WEB_PORT, WEB_URL } from "../../e2e/ports";
import { serveWeb } from "../../scripts/serve-web";
import { startDemoServer, type DemoServer } from "../../server";

export interface Servers {
  api: DemoServer;
  web: Server;
  buildDir: string;
  /** A second build served in the same run to pages that carry `COMPARE_COOKIE`, if any. */
  compareDir?: string;
  /** The size of the build's scripts. */
  scriptBytes: number;
  close(): Promise<void>;
}

/**
 * Fails unless the build's bundle holds the demo server's address: a build made for other
 * ports would load from a server that is not running, or from another helper's.
 */
function checkBuild(dir: string): number {
  const scripts = path.join(dir, "_expo", "static", "js", "web");
  let bundles: string[];
  try {
    bundles = readdirSync(scripts).filter((name) => name.endsWith(".js"));
  } catch {
    throw new Error(`no web build in ${dir}: run \`npm run build:e2e\` first`);
  }
  const texts = bundles.map((name) => readFileSync(path.join(scripts, name), "utf8"));
  if (!texts.some((text) => text.includes(API_URL))) {
    throw new Error(
      `${dir} was not built for ${API_URL}: build it with the same ports, ` +
        `E2E_API_PORT=${API_PORT} E2E_BUILD_DIR=${dir} npm run build:e2e`,
    );
  }
  return texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
}

/** The cookie that has the web server serve the compared build (BENCH_COMPARE_DIR). */
export const COMPARE_COOKIE = { name: "bench-build", value: "compare" };

/**
 * The demo content server and the web build, on the ports of e2e/ports.ts. The web server
 * also answers the paths of `pages` with their HTML: pages of the build's origin that come
 * from the loopback address like the build itself (Chromium lets only such a page fetch from
 * the loopback demo server, so a page fulfilled by a browser route would not do). With
 * BENCH_COMPARE_DIR, it serves that build, at the same address, to a browser that carries
 * `COMPARE_COOKIE`, so that two builds are timed in one run.
 */
export async function startServers(pages: Record<string, string> = {}): Promise<Servers> {
  const buildDir = process.env.BENCH_BUILD_DIR ?? BUILD_DIR;
  const compareDir = process.env.BENCH_COMPARE_DIR;
  const scriptBytes = checkBuild(buildDir);
  if (compareDir !== undefined) checkBuild(compareDir);
  const api = await startDemoServer({ port: API_PORT });
  let served = buildDir;
  const web = await serveWeb(() => served, WEB_PORT);
  const [serveBuild] = web.listeners("request") as RequestListener[];
  web.removeAllListeners("request");
  const compared = new RegExp(`(?:^|;\\s*)${COMPARE_COOKIE.name}=${COMPARE_COOKIE.value}(?:;|$)`);
  web.on("request", (req, res) => {
    const page = pages[new URL(req.url ?? "/", WEB_URL).pathname];
    if (page === undefined) {
      // The web server reads its folder as it takes the request.
      served = compareDir && compared.test(req.headers.cookie ?? "") ? compareDir : buildDir;
      return serveBuild(req, res);
    }
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-cache" });
    res.end(page);
  });
  return {
    api,
    web,
    buildDir,
    compareDir,
    scriptBytes,
    close: async () => {
      web.closeAllConnections();
      await new Promise((resolve) => web.close(resolve));
      await api.close();
    },
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One table row: a name and right-aligned figures. */
export function row(name: string, figures: (string | number)[], width = 40): string {
  return [name.padEnd(width), ...figures.map((figure) => String(figure).padStart(12))].join(" ");
}
