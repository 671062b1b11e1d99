import { takeStartedRequest } from "../platform/startedRequests";
import { REQUEST_TIME_LIMIT_MS } from "../model/config";

// The content client: one GET per call, base followed by path, no body, no extra headers.

/** Why a content request failed. */
export type FailureKind = "transport" | "timeout" | "not-json" | "not-a-list";

export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly url: string,
    override readonly cause?: unknown,
  ) {
    super(`${kind}: ${url}`);
    this.name = "RequestFailure";
  }
}

/** A reply read whole: its status and its body as text. */
export interface Reply {
  url: string;
  ok: boolean;
  status: number;
  statusText: string;
  body: string;
}

/**
 * Sends one GET to base + path and reads the whole body. Fails with "transport" when no reply
 * arrives and with "timeout" when the reply is not read whole within the time limit. A request
 * for the same URL that the page started before the app ran is taken over instead of sent
 * again, under the same rules (the time limit counts from here).
 */
export async function send(
  base: string,
  path: string,
  timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<Reply> {
  const url = base + path;
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Ends a started reply's wait too, which the abort below cannot reach.
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new Error(`no reply within ${timeLimitMs} ms`));
    }, timeLimitMs);
  });
  timeLimit.catch(() => undefined);
  try {
    const started = takeStartedRequest(url);
    const response = await Promise.race([
      started ?? fetch(url, { method: "GET", signal: controller.signal }),
      timeLimit,
    ]);
    const body = await Promise.race([response.text(), timeLimit]);
    return { url, ok: response.ok, status: response.status, statusText: response.statusText, body };
  } catch (error) {
    throw new RequestFailure(timedOut ? "timeout" : "transport", url, error);
  } finally {
    clearTimeout(timer);
  }
}

/** The reply's body parsed as JSON; fails with "not-json" when it is not JSON. */
export function parseReply(reply: Reply): unknown {
  try {
    return JSON.parse(reply.body) as unknown;
  } catch (error) {
    throw new RequestFailure("not-json", reply.url, error);
  }
}

/**
 * The common request: GET base + path, the body parsed as JSON. The status is not examined,
 * so WordPress's error record for a missing id comes back as the result.
 */
export async function request(
  base: string,
  path: string,
  timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<unknown> {
  return parseReply(await send(base, path, timeLimitMs));
}

/** A feed request: like `request`, and fails with "not-a-list" unless the body is a list. */
export async function requestList(
  base: string,
  path: string,
  timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<unknown[]> {
  const body = await request(base, path, timeLimitMs);
  if (!Array.isArray(body)) throw new RequestFailure("not-a-list", base + path);
  return body;
}

/** True when the failure means the server could not be reached or did not answer in time. */
export function isTransportFailure(error: unknown): boolean {
  return (
    error instanceof RequestFailure && (error.kind === "transport" || error.kind === "timeout")
  );
}
