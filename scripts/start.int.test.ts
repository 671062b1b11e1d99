import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

// `npm start`: a port already taken stops it before the build with one line naming the port
// and how to choose another; otherwise the banner comes once both servers answer.

const ROOT = path.resolve(__dirname, "..");

function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Whether a port can be listened on now. */
async function isFree(port: number): Promise<boolean> {
  try {
    const server = await listen(port);
    await new Promise((resolve) => server.close(resolve));
    return true;
  } catch {
    return false;
  }
}

/**
 * A taken port whose two ports above are free a moment ago: other tests' servers and outgoing
 * connections take ports of the same range, so the ones above are checked, not assumed.
 */
async function takenWithFreeAbove(): Promise<Server> {
  for (;;) {
    const taken = await listen();
    const port = (taken.address() as { port: number }).port;
    if ((await isFree(port + 1)) && (await isFree(port + 2))) return taken;
    await new Promise((resolve) => taken.close(resolve));
  }
}

describe("npm start", () => {
  // With the other server's port right above the taken one, the line suggests the next.
  it.each([
    ["PORT", "the demo content server", "WEB_PORT", false],
    ["WEB_PORT", "the web app", "PORT", false],
    ["PORT", "the demo content server", "WEB_PORT", true],
    ["WEB_PORT", "the web app", "PORT", true],
  ] as const)(
    "with %s (%s) taken says so in one line and stops; %s right above it: %p",
    async (name, what, otherName, above) => {
      const taken = await takenWithFreeAbove();
      const port = (taken.address() as { port: number }).port;
      const other = above ? port + 1 : await freePort();
      const env = {
        ...process.env,
        [otherName]: String(other),
        [name]: String(port),
      };
      const suggested = above ? port + 2 : port + 1;
      try {
        const run = spawnSync("bash", ["scripts/start.sh"], {
          cwd: ROOT,
          env,
          encoding: "utf8",
          timeout: 30000,
        });
        expect(run.status).toBe(1);
        expect(run.stderr.trim()).toBe(
          `start: port ${port} (${what}) is already in use; choose another with ${name}, for example ${name}=${suggested} npm start`,
        );
        expect(run.stdout).not.toMatch(/running|building/);
      } finally {
        await new Promise((resolve) => taken.close(resolve));
      }
    },
  );

  /** `npm start --skip-build` over a folder holding one page, once its banner is out. */
  async function startServing() {
    const dir = mkdtempSync(path.join(tmpdir(), "start-dist-"));
    writeFileSync(path.join(dir, "index.html"), "<!DOCTYPE html><title>Pellara</title>");
    const api = await freePort();
    const web = await freePort();
    const child = spawn("bash", ["scripts/start.sh", "--skip-build", "--dir", dir], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(api), WEB_PORT: String(web) },
    });
    let out = "";
    child.stdout.on("data", (part: Buffer) => (out += part.toString()));
    const exited = new Promise<number | null>((resolve) => child.on("exit", resolve));
    try {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no banner: ${out}`)), 30000);
        child.stdout.on("data", () => {
          if (!out.includes("running: open")) return;
          clearTimeout(timer);
          resolve();
        });
      });
    } catch (error) {
      child.kill("SIGTERM");
      throw error;
    }
    return { api, web, out: () => out, child, exited };
  }

  it("prints the banner once both servers answer, and stops both on SIGTERM", async () => {
    const { api, web, out, child, exited } = await startServing();
    try {
      expect(out()).toContain(`Pellara News is running: open http://127.0.0.1:${web}/`);
      const page = await fetch(`http://127.0.0.1:${web}/`);
      expect(await page.text()).toContain("<title>Pellara</title>");
      const news = await fetch(`http://127.0.0.1:${api}/wp-json/wp/v2/news?per_page=2`);
      expect(((await news.json()) as unknown[]).length).toBe(2);
    } finally {
      child.kill("SIGTERM");
    }
    expect(await exited).toBe(0);
  });

  it("answers an address that does not decode with 400 on both servers and serves on", async () => {
    const { api, web, child, exited } = await startServing();
    try {
      for (const port of [web, api]) {
        for (const address of ["/%", "/wp-content/uploads/%E0%A4%A", "/s/%zz"]) {
          const reply = await fetch(`http://127.0.0.1:${port}${address}`);
          expect([port, address, reply.status]).toEqual([port, address, 400]);
        }
      }
      const page = await fetch(`http://127.0.0.1:${web}/`);
      expect(await page.text()).toContain("<title>Pellara</title>");
      const news = await fetch(`http://127.0.0.1:${api}/wp-json/wp/v2/news?per_page=2`);
      expect(((await news.json()) as unknown[]).length).toBe(2);
    } finally {
      child.kill("SIGTERM");
    }
    expect(await exited).toBe(0);
  });
});
