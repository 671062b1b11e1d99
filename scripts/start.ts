// `npm start` (through scripts/start.sh): builds the web app, showing the build's progress, then
// serves it beside the demo content server, both on 127.0.0.1. A port already taken stops it
// at once with one line that names the port and how to choose another; the "running" banner
// comes only once both servers listen. `--skip-build` serves the build already in `--dir`.
import type { Server } from "node:http";
import { createServer } from "node:net";

import { startDemoServer, type DemoServer } from "../server";
import { exportWeb } from "./export-web";
import { serveWeb } from "./serve-web";

const HOST = "127.0.0.1";

interface PortSetting {
  name: "PORT" | "WEB_PORT";
  port: number;
  what: string;
}

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function portSetting(name: PortSetting["name"], fallback: number, what: string): PortSetting {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`start: ${name}=${text} is not a port; choose one from 1 to 65535.`);
  }
  return { name, port, what };
}

function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

/** The next port up (down from the top) that is neither the taken one nor the other server's. */
function suggestedPort(taken: number, otherServer: number): number {
  const step = taken >= 65534 ? -1 : 1;
  let port = taken + step;
  if (port === otherServer) port += step;
  return port;
}

function portTaken(setting: PortSetting, otherServer: PortSetting): never {
  const other = suggestedPort(setting.port, otherServer.port);
  fail(
    `start: port ${setting.port} (${setting.what}) is already in use; ` +
      `choose another with ${setting.name}, for example ${setting.name}=${other} npm start`,
  );
}

const isTaken = (error: unknown) =>
  typeof error === "object" &&
  error !== null &&
  (error as { code?: unknown }).code === "EADDRINUSE";

/** Whether a port on 127.0.0.1 can be listened on now. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

async function main(): Promise<void> {
  const api = portSetting("PORT", 8081, "the demo content server");
  const web = portSetting("WEB_PORT", 8080, "the web app");
  const dir = arg("dir") ?? "dist";
  if (api.port === web.port) {
    fail(`start: PORT and WEB_PORT are both ${api.port}; choose two different ports.`);
  }
  // Before the build, so that a taken port costs no wait.
  if (!(await isFree(api.port))) portTaken(api, web);
  if (!(await isFree(web.port))) portTaken(web, api);

  if (!process.argv.includes("--skip-build")) {
    console.log("start: building the web app");
    // Metro caches the app settings between builds; --clear makes the build take today's.
    if (exportWeb(dir) !== 0) fail("start: the web build failed (see above).");
  }

  let content: DemoServer;
  try {
    // The demo site hosts the web app: its share links open there.
    content = await startDemoServer({
      port: api.port,
      host: HOST,
      webAppUrl: `http://${HOST}:${web.port}/`,
    });
  } catch (error) {
    if (isTaken(error)) portTaken(api, web);
    throw error;
  }
  let app: Server;
  try {
    app = await serveWeb(dir, web.port, HOST);
  } catch (error) {
    await content.close();
    if (isTaken(error)) portTaken(web, api);
    throw error;
  }

  console.log("");
  console.log(`  Pellara News is running: open http://${HOST}:${web.port}/`);
  console.log(`  (content server http://${HOST}:${api.port}/; Ctrl-C stops both)`);
  console.log("");

  const stop = () => {
    app.close();
    app.closeAllConnections();
    content.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => fail(`start: ${String(error)}`));
