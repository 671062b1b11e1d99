import type { IncomingMessage, ServerResponse } from "node:http";
import { sendHtml, sendJson, wpError } from "./reply";

/**
 * How a route misbehaves for tests: an HTML error page, a JSON error record with status 500,
 * WordPress's 404 error record of an id it does not hold, a JSON object where a list is due,
 * a closed connection, a normal answer after a delay, a normal answer without CORS headers
 * ("nocors", as a stock WordPress serves its uploads), or a list of `manyRecords` records
 * whatever the query asks (as a plugin that ignores `per_page` answers): the route's records in
 * turn, each round under new ids.
 */
export type FaultMode =
  | "html"
  | "error500"
  | "error404"
  | "object"
  | "drop"
  | "nocors"
  | { delayMs: number }
  | { manyRecords: number };

/** The most records a `manyRecords` answer holds. */
export const MANY_RECORDS_LIMIT = 20000;

/** The route of a path: no leading or trailing "/", no query. */
export function routeOf(path: string): string {
  const query = path.indexOf("?");
  return (query < 0 ? path : path.slice(0, query)).replace(/^\/+/, "").replace(/\/+$/, "");
}

export function isFaultMode(value: unknown): value is FaultMode {
  if (
    value === "html" ||
    value === "error500" ||
    value === "error404" ||
    value === "object" ||
    value === "drop" ||
    value === "nocors"
  )
    return true;
  if (value === null || typeof value !== "object") return false;
  if ("manyRecords" in value) {
    const { manyRecords } = value;
    return (
      typeof manyRecords === "number" &&
      Number.isInteger(manyRecords) &&
      manyRecords >= 0 &&
      manyRecords <= MANY_RECORDS_LIMIT
    );
  }
  if (!("delayMs" in value)) return false;
  const { delayMs } = value;
  return typeof delayMs === "number" && Number.isFinite(delayMs) && delayMs >= 0;
}

/** The query of a path ("a=1&b=2" of "news?a=1&b=2"), or "" when it has none. */
function queryOf(path: string): string {
  const at = path.indexOf("?");
  return at < 0 ? "" : path.slice(at + 1);
}

interface SetFault {
  /** The query members a request must carry for the fault to hold; none for every request. */
  params: [string, string][];
  mode: FaultMode;
}

/**
 * The faults set for routes, each in force for every request on it until cleared. A fault set
 * for a path with a query holds only for requests that carry those query members (such as
 * "wp-json/wp/v2/news?offset=10" for the second News page) and comes before one for the route.
 */
export class Faults {
  private readonly byRoute = new Map<string, SetFault[]>();

  set(path: string, mode: FaultMode): void {
    const { route, kept } = this.without(path);
    kept.push({ params: [...new URLSearchParams(queryOf(path))], mode });
    kept.sort((a, b) => b.params.length - a.params.length);
    this.byRoute.set(route, kept);
  }

  /** Lifts the faults set for these paths, or all of them when no paths are given. */
  clear(paths?: readonly string[]): void {
    if (paths === undefined) {
      this.byRoute.clear();
      return;
    }
    for (const path of paths) {
      const { route, kept } = this.without(path);
      this.byRoute.set(route, kept);
    }
  }

  /** The route of a path and its faults but the one set for exactly this path. */
  private without(path: string): { route: string; kept: SetFault[] } {
    const route = routeOf(path);
    const key = JSON.stringify([...new URLSearchParams(queryOf(path))]);
    const kept = (this.byRoute.get(route) ?? []).filter((f) => JSON.stringify(f.params) !== key);
    return { route, kept };
  }

  /** The fault for a request on `route` with the query `query` (without "?"), if any. */
  match(route: string, query = ""): FaultMode | undefined {
    const asked = new URLSearchParams(query);
    return this.byRoute
      .get(route)
      ?.find((fault) => fault.params.every(([name, value]) => asked.getAll(name).includes(value)))
      ?.mode;
  }
}

const ERROR_PAGE = `<!DOCTYPE html>
<html lang="de">
<head><meta charset="UTF-8"><title>WordPress › Fehler</title></head>
<body id="error-page">
<div class="wp-die-message"><p>Es gab einen kritischen Fehler auf dieser Website.</p>
<p><a href="https://wordpress.org/documentation/article/faq-troubleshooting/">Erfahre mehr über die Fehlerbehebung in WordPress.</a></p></div>
</body>
</html>
`;

/** Answers a request with a fault other than a delay. */
export function answerFault(
  req: IncomingMessage,
  res: ServerResponse,
  mode: Exclude<FaultMode, { delayMs: number } | { manyRecords: number } | "nocors">,
): void {
  switch (mode) {
    case "html":
      sendHtml(req, res, 500, ERROR_PAGE);
      return;
    case "error500":
      sendJson(
        req,
        res,
        500,
        wpError(
          "internal_server_error",
          "<p>Es gab einen kritischen Fehler auf dieser Website.</p>",
          500,
        ),
      );
      return;
    case "error404":
      sendJson(req, res, 404, wpError("rest_post_invalid_id", "Ungültige Beitrags-ID.", 404));
      return;
    case "object":
      sendJson(
        req,
        res,
        200,
        wpError("rest_unexpected", "Unerwartete Antwort: ein Objekt statt einer Liste.", 200),
      );
      return;
    case "drop":
      req.socket.destroy();
      return;
  }
}

/** Ids of a later round of `manyRecords` lie this far past the round before. */
const ROUND_ID_STEP = 100000;

/** `count` records of `records` in turn, the first round as they are, each later under new ids. */
export function manyRecords<T extends { id: number }>(records: readonly T[], count: number): T[] {
  if (records.length === 0) return [];
  return Array.from({ length: count }, (_, at) => {
    const record = records[at % records.length];
    const round = Math.floor(at / records.length);
    return round === 0 ? record : { ...record, id: record.id + round * ROUND_ID_STEP };
  });
}
