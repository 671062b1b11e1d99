// Serves a web build from a folder on 127.0.0.1; unknown paths get index.html so that app
// routes such as /gallery load the app.
import { createReadStream, existsSync, statSync } from "node:fs";
import http from "node:http";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".map": "application/json",
};

/** The decoded path of a request address; undefined when its escapes do not decode. */
function requestPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? "/", "http://x").pathname);
  } catch {
    return undefined;
  }
}

/** `dir` may be a function, read at each request, for a server whose build is replaced. */
export function serveWeb(
  dir: string | (() => string),
  port: number,
  host = "127.0.0.1",
): Promise<http.Server> {
  const folder = typeof dir === "function" ? dir : () => dir;
  const server = http.createServer((req, res) => {
    const root = path.resolve(folder());
    const pathname = requestPath(req.url);
    // An address that does not decode (`/%`) names no file: 400, and the server serves on.
    if (pathname === undefined) {
      res.writeHead(400, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("Bad Request\n");
      return;
    }
    let file = path.resolve(root, `.${pathname}`);
    // Stay inside the build folder whatever the request path says.
    if (!file.startsWith(root + path.sep) && file !== root) file = root;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, "index.html");
    res.writeHead(200, {
      "Content-Type": TYPES[path.extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    });
    // A file that goes away under a request ends that request, not the server.
    createReadStream(file)
      .on("error", () => res.destroy())
      .pipe(res);
  });
  // A port already taken rejects, so the caller can say so instead of crashing.
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve(server);
    });
  });
}

function arg(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

if (require.main === module) {
  const dir = arg("dir", "dist");
  const port = Number(arg("port", process.env.WEB_PORT ?? "8080"));
  void serveWeb(dir, port).then(() => console.log(`web app: http://127.0.0.1:${port}/`));
}
