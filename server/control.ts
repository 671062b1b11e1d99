import type { IncomingMessage, ServerResponse } from "node:http";
import { isFaultMode, type Faults } from "./faults";
import { answerPreflight, sendJson, wpError } from "./reply";

const MAX_BODY = 64 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const parts: Buffer[] = [];
    req.on("data", (part: Buffer) => {
      size += part.length;
      if (size > MAX_BODY) reject(new Error("body too large"));
      else parts.push(part);
    });
    req.on("end", () => resolve(Buffer.concat(parts).toString("utf8")));
    req.on("error", reject);
  });
}

const isPathList = (value: unknown): value is string[] | undefined =>
  value === undefined || (Array.isArray(value) && value.every((path) => typeof path === "string"));

/**
 * The test control of a server started with `control: true`, for browser tests in another
 * process: POST "__control/fail" with `{path, mode}` sets a fault (a `path` with a query holds
 * only for requests carrying it), POST "__control/clear" with `{paths}` lifts the faults set for
 * those paths, and with no body all of them (browser test files run side by side on one server,
 * so each lifts only its own).
 */
export async function answerControl(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  faults: Faults,
): Promise<void> {
  if (req.method === "OPTIONS") return answerPreflight(req, res, "POST, OPTIONS");
  if (req.method !== "POST") {
    return sendJson(req, res, 405, wpError("rest_no_route", "Nur POST.", 405), {
      Allow: "POST, OPTIONS",
    });
  }
  if (route !== "__control/fail" && route !== "__control/clear")
    return sendJson(req, res, 404, wpError("rest_no_route", "Unbekannte Steuerung.", 404));
  let body: unknown;
  try {
    const text = await readBody(req);
    // A clear with no body lifts every fault.
    body = route === "__control/clear" && text === "" ? { paths: undefined } : JSON.parse(text);
  } catch {
    return sendJson(
      req,
      res,
      400,
      wpError("rest_invalid_json", "Der Inhalt ist kein gültiges JSON.", 400),
    );
  }
  if (route === "__control/clear") {
    const paths = body !== null && typeof body === "object" && "paths" in body ? body.paths : null;
    if (paths === null || !isPathList(paths)) {
      return sendJson(req, res, 400, wpError("rest_invalid_param", "Erwartet: {paths}.", 400));
    }
    faults.clear(paths);
    return sendJson(req, res, 200, { cleared: paths ?? "all" });
  }
  const path = body !== null && typeof body === "object" && "path" in body ? body.path : undefined;
  const mode = body !== null && typeof body === "object" && "mode" in body ? body.mode : undefined;
  if (typeof path !== "string" || !isFaultMode(mode)) {
    return sendJson(req, res, 400, wpError("rest_invalid_param", "Erwartet: {path, mode}.", 400));
  }
  faults.set(path, mode);
  return sendJson(req, res, 200, { path, mode });
}
