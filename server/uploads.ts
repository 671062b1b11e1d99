import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import type { UploadSource } from "./content";
import { buildPdf } from "./generate/pdf";
import { paintPicture } from "./generate/picture";
import { buildWav } from "./generate/wav";
import { send, sendHtml } from "./reply";

const TYPES: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  pdf: "application/pdf",
  mp3: "audio/mpeg",
  wav: "audio/wav",
  mp4: "video/mp4",
};

interface Produced {
  body: Buffer;
  etag: string;
}

// Files are made on first request and kept for the life of the process: painting a large
// picture takes a moment, and every server in a test run serves the same bytes.
const produced = new Map<string, Produced>();

function produce(source: UploadSource): Buffer {
  switch (source.kind) {
    case "picture":
      return paintPicture(source.design);
    case "pdf":
      return buildPdf(source.doc);
    case "wav":
      return buildWav(source.tones);
    case "shipped":
      return readFileSync(join(__dirname, "media", source.file));
  }
}

export function uploadBytes(path: string, source: UploadSource): Produced {
  const key = `${path}\n${JSON.stringify(source)}`;
  let file = produced.get(key);
  if (!file) {
    const body = produce(source);
    file = { body, etag: `"${createHash("sha1").update(body).digest("hex").slice(0, 20)}"` };
    produced.set(key, file);
  }
  return file;
}

export type ByteRange = { start: number; end: number } | "unsatisfiable" | undefined;

/**
 * Reads a single-range `Range` header against a file of `size` bytes. Anything else (several
 * ranges, other units, malformed) is ignored, as HTTP allows, and the whole file is sent.
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return undefined;
  if (match[1] === "") {
    const suffix = Number(match[2]);
    return suffix === 0 || size === 0
      ? "unsatisfiable"
      : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== "" && Number(match[2]) < start) return undefined;
  return start >= size ? "unsatisfiable" : { start, end };
}

/** Serves a file of the site, whole or in part. */
export function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  source: UploadSource | undefined,
): void {
  if (!source) {
    sendHtml(
      req,
      res,
      404,
      '<!DOCTYPE html><html lang="de"><title>Nicht gefunden</title><h1>404 – Datei nicht gefunden</h1></html>\n',
    );
    return;
  }
  const { body, etag } = uploadBytes(path, source);
  const type =
    TYPES[path.slice(path.lastIndexOf(".") + 1).toLowerCase()] ?? "application/octet-stream";
  const headers = { "Accept-Ranges": "bytes", ETag: etag, "Cache-Control": "no-cache" };
  if (req.headers["if-none-match"] === etag) {
    res.statusCode = 304;
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    res.end();
    return;
  }
  const range = parseRange(req.headers.range, body.length);
  if (range === "unsatisfiable") {
    send(req, res, 416, "text/plain; charset=UTF-8", "Range Not Satisfiable", {
      ...headers,
      "Content-Range": `bytes */${body.length}`,
    });
  } else if (range) {
    const part = body.subarray(range.start, range.end + 1);
    send(req, res, 206, type, part, {
      ...headers,
      "Content-Range": `bytes ${range.start}-${range.end}/${body.length}`,
    });
  } else {
    send(req, res, 200, type, body, headers);
  }
}
