import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import { mutateReply, type FuzzReply } from "./fuzzReplies";

// The fuzzer's content server on 127.0.0.1: it asks the demo server for the real reply to
// each request (once per address) and answers with a mutation of it, drawn from the random
// source of the load under way. Without a random source it passes the real reply on.

export interface FuzzServer {
  url: string;
  /** Sets the random source of the next load; returns what each reply of it was. */
  startLoad(random: (() => number) | undefined): FuzzReply[];
  /** Replies sent so far. */
  served(): number;
  close(): Promise<void>;
}

export async function startFuzzServer(realBase: string): Promise<FuzzServer> {
  const real = new Map<string, Promise<string>>();
  let random: (() => number) | undefined;
  let replies: FuzzReply[] = [];
  let served = 0;
  const realReply = (path: string) => {
    let reply = real.get(path);
    if (reply === undefined) {
      reply = fetch(realBase + path.replace(/^\//, "")).then((response) => response.text());
      real.set(path, reply);
    }
    return reply;
  };
  const server = createServer((req, res) => {
    void realReply(req.url ?? "/").then((text) => {
      const reply: FuzzReply =
        random === undefined
          ? { status: 200, contentType: "application/json", body: text, what: "the real reply" }
          : mutateReply(random, text);
      replies.push(reply);
      served += 1;
      res.writeHead(reply.status, {
        "Content-Type": reply.contentType,
        "Access-Control-Allow-Origin": "*",
      });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    startLoad(next) {
      random = next;
      replies = [];
      return replies;
    },
    served: () => served,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
