import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

// A small HTTP server on 127.0.0.1 for the content tests: it records the raw URL of every
// request and answers through a handler, so a test sees exactly what reached the server.

export interface Answer {
  status?: number;
  /** A value sent as JSON, or a text sent as it is. */
  body?: unknown;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
}

export type Handler = (url: URL, raw: string) => Answer;

export interface RecordingServer {
  /** Base address, ending with "/". */
  url: string;
  /** Raw request targets in arrival order, such as "/wp-json/wp/v2/news/?acf_format=standard". */
  requests: string[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

export async function startRecordingServer(handler: Handler = () => ({ body: [] })) {
  let current = handler;
  const requests: string[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const raw = req.url ?? "";
    requests.push(raw);
    const answer = current(new URL(raw, "http://127.0.0.1"), raw);
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    const text =
      typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body ?? null);
    const reply = () => {
      res.writeHead(answer.status ?? 200, {
        "Content-Type": typeof answer.body === "string" ? "text/html" : "application/json",
      });
      res.end(text);
    };
    if (answer.delayMs) setTimeout(reply, answer.delayMs);
    else reply();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const parts: RecordingServer = {
    url: `http://127.0.0.1:${port}/`,
    requests,
    setHandler: (next) => {
      current = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return parts;
}

/** The base address of a port on 127.0.0.1 that was just closed: nothing answers there. */
export async function closedPortUrl(): Promise<string> {
  const server = await startRecordingServer();
  await server.close();
  return server.url;
}
