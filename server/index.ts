import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createApp } from "./app";
import { buildSite } from "./content";
import { Faults, type FaultMode } from "./faults";
import { ShortLinks } from "./shortlink";

export type { FaultMode } from "./faults";
export { manyRecords } from "./faults";
export { sampleContent } from "./content";

export interface DemoServer {
  /** "http://127.0.0.1:PORT/", ending with "/". */
  url: string;
  port: number;
  /**
   * Makes a route misbehave for every request (all queries) until cleared. `path` is the
   * path after the leading "/", such as "wp-json/wp/v2/news"; a trailing "/" does not matter.
   * With a query ("wp-json/wp/v2/news?offset=10") it holds only for requests carrying it.
   */
  fail(path: string, mode: FaultMode): void;
  clearFaults(): void;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  /** 0, the default, picks a free port. */
  port?: number;
  host?: string;
  /** The origin the records point at for pictures, files and links; the server's own by default. */
  publicUrl?: string;
  /** Opens "__control/fail" and "__control/clear" for tests in another process. */
  control?: boolean;
  /**
   * false serves the uploads (PDFs, pictures, media) without CORS headers, as a stock WordPress
   * does, so the web app cannot read their bytes from its own origin. true by default.
   */
  uploadsCors?: boolean;
  /**
   * The address of the web app this site hosts ("http://127.0.0.1:8080/"): a share link (the
   * site's address followed by an item's id) sends the reader to the web app's address for
   * that item. Without it such a link is an unknown route, as on a site without the web app.
   */
  webAppUrl?: string;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Starts the demo content server: the WordPress REST subset the app reads, its media and faults. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? "127.0.0.1";
  const server = createServer();
  const port = await listen(server, options.port ?? 0, host);
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}/`;
  const given = options.publicUrl ?? url;
  const publicUrl = given.endsWith("/") ? given : `${given}/`;
  const faults = new Faults();
  const waiting = new Map<NodeJS.Timeout, (done: boolean) => void>();
  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(timer);
        resolve(true);
      }, ms);
      waiting.set(timer, resolve);
    });
  server.on(
    "request",
    createApp({
      site: buildSite(publicUrl),
      publicUrl,
      faults,
      shortLinks: new ShortLinks(publicUrl),
      control: options.control === true,
      uploadsCors: options.uploadsCors !== false,
      webAppUrl: options.webAppUrl,
      wait,
    }),
  );

  return {
    url,
    port,
    fail: (path, mode) => faults.set(path, mode),
    clearFaults: () => faults.clear(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const [timer, resolveWait] of waiting) {
          clearTimeout(timer);
          resolveWait(false);
        }
        waiting.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
