/*
 * Builds the server's answers: error records, CORS headers, preflight replies and bodies of
 * several types. The JSON, text and HTML senders all end in `send`, which sets the length and
 * finishes the response. Headers must therefore be added or taken back before a sender is called.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

/** A WordPress REST error record. */
export interface WpError {
  code: string;
  message: string;
  data: { status: number; [key: string]: unknown };
}

export function wpError(
  code: string,
  message: string,
  status: number,
  extra: object = {},
): WpError {
  // `extra` is spread last, so a `status` in it would replace the argument.
  return { code, message, data: { status, ...extra } };
}

export const NO_ROUTE_MESSAGE =
  "Es wurde keine Route gefunden, die mit der URL und der Anfragemethode übereinstimmt.";

/** The web build runs on another origin; it must see the paging and range headers too. */
export function allowCors(res: ServerResponse): void {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader(
    "Access-Control-Expose-Headers",
    "X-WP-Total, X-WP-TotalPages, Content-Range, Accept-Ranges, Content-Length",
  );
}

/** Takes the CORS headers back: the page of another origin may not read this answer. */
export function withholdCors(res: ServerResponse): void {
  res.removeHeader("Access-Control-Allow-Origin");
  res.removeHeader("Access-Control-Expose-Headers");
}

/**
 * Sets no Access-Control-Allow-Origin itself; a browser accepts the preflight only if allowCors
 * has run on the same response.
 */
export function answerPreflight(req: IncomingMessage, res: ServerResponse, methods: string): void {
  res.statusCode = 204;
  res.setHeader("Access-Control-Allow-Methods", methods);
  // Repeats the header names the browser asks for, so none has to be listed here.
  res.setHeader(
    "Access-Control-Allow-Headers",
    req.headers["access-control-request-headers"] ?? "Range, Content-Type",
  );
  res.setHeader("Access-Control-Max-Age", "600");
  res.setHeader("Allow", methods);
  res.end();
}

export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  type: string,
  body: Buffer | string,
  headers: Record<string, string> = {},
): void {
  // Content-Length counts bytes, not characters: "ü" is one character but two bytes in UTF-8.
  const bytes = typeof body === "string" ? Buffer.from(body, "utf8") : body;
  res.statusCode = status;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.setHeader("Content-Type", type);
  res.setHeader("Content-Length", String(bytes.length));
  // HEAD keeps the Content-Length of the full body but sends none of it.
  res.end(req.method === "HEAD" ? undefined : bytes);
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(req, res, status, "application/json; charset=UTF-8", JSON.stringify(body), {
    "X-Content-Type-Options": "nosniff",
    ...headers,
  });
}

export function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  text: string,
): void {
  send(req, res, status, "text/plain; charset=UTF-8", text);
}

export function sendHtml(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  html: string,
): void {
  send(req, res, status, "text/html; charset=UTF-8", html);
}
