import { config, SITE_URL } from "../../model/config";
import type { RootState } from "../../state/rootReducer";

// What the PDF viewer may do with a file's address. pdf.js draws whatever it can read; the
// browser's own display of a file the page may not read (a host without CORS headers) is only
// framed for a PDF of the content server, the site or a host the records keep their uploads
// on, so a record pointing at a foreign page never gets that page drawn inside the app.

/**
 * "none": no web address (`file:`, `javascript:`, `//host`, a path): nothing is loaded or
 * offered. "link": a web address pdf.js may draw, or else only the link to open it in the
 * browser. "frame": as "link", and the browser's own display in a sandboxed frame when the
 * page may not read the file.
 */
export type PdfAddressUse = "none" | "link" | "frame";

const UPLOADS = "/wp-content/uploads/";

/** The address as a web address, or undefined; only an absolute http(s) address counts. */
export function webAddress(text: string): URL | undefined {
  if (!/^https?:\/\/[^/?#\\\s]/i.test(text)) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

function originOf(text: string): string | undefined {
  return webAddress(text)?.origin;
}

/** The origins always trusted with a frame: the content server's and the site's. */
export function serverOrigins(): string[] {
  return [originOf(config.baseUrl), originOf(SITE_URL)].filter(
    (origin): origin is string => origin !== undefined,
  );
}

/** How the viewer treats `address`, given the origins whose PDFs it may frame. */
export function pdfAddressUse(address: string, frameOrigins: readonly string[]): PdfAddressUse {
  const url = webAddress(address);
  if (url === undefined) return "none";
  const isPdf = /\.pdf$/i.test(url.pathname);
  return isPdf && frameOrigins.includes(url.origin) ? "frame" : "link";
}

const MAX_DEPTH = 8;

/** Collects the origins of the upload addresses in a record, down to a bounded depth. */
function collectUploadOrigins(value: unknown, skip: string, into: Set<string>, depth = 0): void {
  if (typeof value === "string") {
    if (value === skip || !value.includes(UPLOADS)) return;
    const url = webAddress(value);
    if (url !== undefined && url.pathname.startsWith(UPLOADS)) into.add(url.origin);
    return;
  }
  if (depth >= MAX_DEPTH || typeof value !== "object" || value === null) return;
  for (const member of Array.isArray(value) ? value : Object.values(value)) {
    collectUploadOrigins(member, skip, into, depth + 1);
  }
}

/**
 * The hosts the magazine's records keep their uploads on (covers, pictures, files), beside the
 * server's own: a site that serves its media from another host frames its PDFs from there. The
 * PDF's own address does not vouch for its host.
 */
export function frameOrigins(state: RootState, pdfAddress: string): string[] {
  const origins = new Set(serverOrigins());
  const { magazine, inhalt, magazineid, pushmagazine } = state.magazine;
  for (const record of [magazine, inhalt, magazineid, pushmagazine, state.home.homemagazine]) {
    collectUploadOrigins(record, pdfAddress, origins);
  }
  return [...origins];
}
