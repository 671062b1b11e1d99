// A web server of its own whose build can be replaced while a page runs, and a new build made
// from an export: every script chunk under a new name, as a new release has, with its worker.
import { createHash } from "node:crypto";
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";

import { serveWeb } from "../scripts/serve-web";
import { buildServiceWorker, WORKER_FILE } from "../scripts/service-worker";
import { BUILD_DIR } from "./ports";

export interface WebBuilds {
  /** The server's address, ending with "/". */
  url: string;
  /** The build served now. */
  dir(): string;
  /** Serves another build from the next request on. */
  serve(dir: string): void;
  close(): Promise<void>;
}

/** Serves the browser tests' build on a free port of 127.0.0.1, its own origin. */
export async function serveBuilds(): Promise<WebBuilds> {
  let current = BUILD_DIR;
  const server = await serveWeb(() => current, 0);
  const made: string[] = [];
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    dir: () => current,
    serve: (dir) => {
      current = dir;
      made.push(dir);
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
        for (const dir of made) rmSync(dir, { recursive: true, force: true });
      }),
  };
}

const SCRIPTS = path.join("_expo", "static", "js", "web");
const HASHED_SCRIPT = /^(.+)-([0-9a-f]{32})\.js$/;

/** A copy of the build whose script chunks all have new names, and its own worker. */
export async function newBuildOf(dir: string): Promise<{ dir: string; mainScript: string }> {
  const next = mkdtempSync(path.join(os.tmpdir(), "pellara-build-"));
  cpSync(dir, next, { recursive: true });
  rmSync(path.join(next, WORKER_FILE), { force: true });
  const renamed = new Map<string, string>();
  for (const name of readdirSync(path.join(next, SCRIPTS))) {
    const match = HASHED_SCRIPT.exec(name);
    if (!match) continue;
    const hash = createHash("md5").update(`${match[2]} next`).digest("hex");
    renamed.set(match[2], hash);
    renameSync(path.join(next, SCRIPTS, name), path.join(next, SCRIPTS, `${match[1]}-${hash}.js`));
  }
  const rewrite = (file: string) => {
    let text = readFileSync(file, "utf8");
    for (const [old, hash] of renamed) text = text.split(old).join(hash);
    writeFileSync(file, text);
  };
  rewrite(path.join(next, "index.html"));
  for (const name of readdirSync(path.join(next, SCRIPTS))) rewrite(path.join(next, SCRIPTS, name));
  await buildServiceWorker(next);
  const main = readdirSync(path.join(next, SCRIPTS)).find(
    (name) => HASHED_SCRIPT.test(name) && name.startsWith("index-"),
  )!;
  return { dir: next, mainScript: `/${SCRIPTS}/${main}` };
}
