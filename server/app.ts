import type { IncomingMessage, ServerResponse } from "node:http";
import type { DemoSite } from "./content";
import { answerControl } from "./control";
import { answerFault, manyRecords, routeOf, type Faults } from "./faults";
import {
  allowCors,
  answerPreflight,
  withholdCors,
  NO_ROUTE_MESSAGE,
  sendHtml,
  sendJson,
  sendText,
  wpError,
} from "./reply";
import { addressToShorten, type ShortLinks } from "./shortlink";
import { serveUpload } from "./uploads";
import { answerRest } from "./wordpress";

export interface AppContext {
  site: DemoSite;
  publicUrl: string;
  faults: Faults;
  shortLinks: ShortLinks;
  control: boolean;
  /** Whether uploads carry CORS headers; a stock WordPress sends none with its files. */
  uploadsCors: boolean;
  /** The web app the site hosts, where share links lead; none when undefined. */
  webAppUrl?: string;
  /** Waits, unless the server closes first; then resolves false. */
  wait(ms: number): Promise<boolean>;
}

const METHODS = "GET, HEAD, OPTIONS";

/** The decoded path, or undefined for an address whose escapes do not decode (`/%`). */
function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** The web server's answer to an address it cannot read, as Apache and nginx give it. */
const BAD_REQUEST_PAGE =
  '<!DOCTYPE html><html lang="en"><meta charset="UTF-8"><title>400 Bad Request</title><h1>Bad Request</h1></html>\n';

function homePage(req: IncomingMessage, res: ServerResponse, publicUrl: string): void {
  const links = [
    "wp-json/wp/v2/news/?acf_format=standard",
    "wp-json/wp/v2/casts?acf_format=standard&per_page=2",
    "wp-json/wp/v2/magazines?acf_format=standard&per_page=1",
    "wp-json/wp/v2/tags?acf_format=standard&orderby=count&order=desc&per_page=10",
  ];
  const items = links.map((l) => `<li><a href="${publicUrl}${l}">${l}</a></li>`).join("");
  sendHtml(
    req,
    res,
    200,
    `<!DOCTYPE html><html lang="de"><meta charset="UTF-8"><title>Zelvo Pellara – Demo-Inhalte</title><h1>Zelvo Pellara – Demo-Inhalte</h1><ul>${items}</ul></html>\n`,
  );
}

function route(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  rawQuery: string,
  ctx: AppContext,
): void {
  if (path === "") return homePage(req, res, ctx.publicUrl);
  if (path === "api-create.php") {
    const address = addressToShorten(rawQuery);
    return address === ""
      ? sendText(req, res, 400, "Error")
      : sendText(req, res, 200, ctx.shortLinks.create(address));
  }
  if (path.startsWith("s/")) {
    const target = ctx.shortLinks.resolve(path.slice(2));
    if (!target) return sendText(req, res, 404, "Error");
    res.statusCode = 302;
    res.setHeader("Location", target);
    return void res.end();
  }
  // A share link: the site's address and an item's id, read in the web app the site hosts.
  if (ctx.webAppUrl !== undefined && /^\d{1,19}\/?$/.test(path)) {
    const app = ctx.webAppUrl.endsWith("/") ? ctx.webAppUrl : `${ctx.webAppUrl}/`;
    res.statusCode = 302;
    res.setHeader("Location", `${app}${path.replace(/\/$/, "")}`);
    return void res.end();
  }
  if (path.startsWith("wp-content/") || path.startsWith("wp-includes/")) {
    if (!ctx.uploadsCors) withholdCors(res);
    return serveUpload(req, res, path, ctx.site.uploads.get(path));
  }
  if (path === "wp-json" || path.startsWith("wp-json/")) {
    const answer = answerRest(
      path.slice("wp-json/".length),
      new URLSearchParams(rawQuery),
      ctx.site.content,
      ctx.publicUrl,
    );
    return sendJson(req, res, answer.status, answer.body, answer.headers);
  }
  sendJson(req, res, 404, wpError("rest_no_route", NO_ROUTE_MESSAGE, 404));
}

function isIdList(body: unknown): body is { id: number }[] {
  return (
    Array.isArray(body) &&
    body.every((item: unknown) => typeof item === "object" && item !== null && "id" in item)
  );
}

/** A list route answered with `count` records, whatever its query asks. */
function answerMany(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  rawQuery: string,
  count: number,
  ctx: AppContext,
): void {
  const all = path.startsWith("wp-json/")
    ? answerRest(
        path.slice("wp-json/".length),
        new URLSearchParams({ acf_format: "standard", per_page: "100" }),
        ctx.site.content,
        ctx.publicUrl,
      )
    : undefined;
  if (all?.status !== 200 || !isIdList(all.body)) return route(req, res, path, rawQuery, ctx);
  sendJson(req, res, 200, manyRecords(all.body, count), {
    "X-WP-Total": String(count),
    "X-WP-TotalPages": "1",
  });
}

/** The request handler of the demo content server. */
export function createApp(ctx: AppContext): (req: IncomingMessage, res: ServerResponse) => void {
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    allowCors(res);
    const raw = req.url ?? "/";
    const q = raw.indexOf("?");
    const decoded = decodePath(q < 0 ? raw : raw.slice(0, q));
    if (decoded === undefined) return sendHtml(req, res, 400, BAD_REQUEST_PAGE);
    // A "?" sent encoded belongs to the path, as WordPress reads it: no route of an id takes it.
    const path = decoded.includes("?") ? decoded.replace(/^\/+|\/+$/g, "") : routeOf(decoded);
    const rawQuery = q < 0 ? "" : raw.slice(q + 1);
    if (ctx.control && path.startsWith("__control/"))
      return answerControl(req, res, path, ctx.faults);
    if (req.method === "OPTIONS") return answerPreflight(req, res, METHODS);
    if (req.method !== "GET" && req.method !== "HEAD") {
      return sendJson(req, res, 405, wpError("rest_no_route", NO_ROUTE_MESSAGE, 405), {
        Allow: METHODS,
      });
    }
    const fault = ctx.faults.match(path, rawQuery);
    if (fault === "nocors") {
      withholdCors(res);
    } else if (fault !== undefined && typeof fault === "object" && "manyRecords" in fault) {
      return answerMany(req, res, path, rawQuery, fault.manyRecords, ctx);
    } else if (fault !== undefined && typeof fault === "object") {
      if (!(await ctx.wait(fault.delayMs)) || res.destroyed) return;
    } else if (fault !== undefined) {
      return answerFault(req, res, fault);
    }
    route(req, res, path, rawQuery, ctx);
  };
  return (req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return void res.destroy();
      sendJson(req, res, 500, wpError("internal_server_error", String(error), 500));
    });
  };
}
