import { config, SITE_URL } from "../model/config";
import { HOME_START_PATHS } from "./homePaths";

// The endpoint catalogue: every path the app requests, exactly as the server expects it,
// including the differences between them ("/" before "?" or not, page size or not).

/** Which base a path is appended to: the configuration's `baseUrl` or the fixed site address. */
export type BaseName = "api" | "site";

export interface Endpoint {
  base: BaseName;
  path: string;
}

/** A paging argument: `length` is the number of items already held. */
export interface Paging {
  length?: unknown;
}

/** The query key of a search: a text search or a tag search. */
export type SearchKey = "search" | "tags";

/** The base address itself, read when the request is made. */
export function baseUrl(base: BaseName): string {
  return base === "site" ? SITE_URL : config.baseUrl;
}

/** The offset of the next page: the held count in decimal, 0 when there is no usable count. */
export function offsetOf(held: Paging | null | undefined): string {
  const length = held?.length;
  return typeof length === "number" && Number.isSafeInteger(length) && length >= 0
    ? String(length)
    : "0";
}

/**
 * An id from outside (a link, push data, a record) as one path segment: percent-encoded, so
 * "../users" or "1?x=y" cannot leave the catalogue path. Digits stay as they are. "." and
 * ".." would still be dot segments to every URL parser, even percent-encoded, so their
 * "%" is escaped once more; no post has such an id, and the server answers "not found".
 */
export function idSegment(id: unknown): string {
  // An absent or odd id is written as its text ("undefined"), so the request names a post and
  // the server answers with its error record; an empty segment would fetch the whole list.
  const text = String(id);
  const encoded = encodeURIComponent(text);
  return encoded === "." || encoded === ".." ? encoded.replace(/\./g, "%252E") : encoded;
}

/** A search text or tag id as a query value. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

const api = (path: string): Endpoint => ({ base: "api", path });
const site = (path: string): Endpoint => ({ base: "site", path });

export const homeNewsEndpoint = () => api(HOME_START_PATHS.news);
export const homeMagazineEndpoint = () => api(HOME_START_PATHS.magazine);
export const homeWebcastEndpoint = () => api(HOME_START_PATHS.webcast);

export const newsPageEndpoint = (held?: Paging | null) =>
  api(`wp-json/wp/v2/news/?acf_format=standard&per_page=10&offset=${offsetOf(held)}`);
export const newsByIdEndpoint = (id: unknown) =>
  api(`wp-json/wp/v2/news/${idSegment(id)}?acf_format=standard`);

export const webcastsPageEndpoint = (held?: Paging | null) =>
  api(`wp-json/wp/v2/casts/?acf_format=standard&per_page=10&offset=${offsetOf(held)}`);
export const webcastsByIdEndpoint = (id: unknown) =>
  api(`wp-json/wp/v2/casts/${idSegment(id)}?acf_format=standard`);

export const magazinePageEndpoint = () =>
  api("wp-json/wp/v2/magazines/?acf_format=standard&per_page=10");
export const issueByIdEndpoint = (id: unknown) =>
  api(`wp-json/wp/v2/magazines/${idSegment(id)}?acf_format=standard`);
export const articleByIdEndpoint = (id: unknown) =>
  api(`wp-json/wp/v2/articles/${idSegment(id)}?acf_format=standard`);

/** The six search requests, in the order in which their results are merged. */
export function searchEndpoints(key: SearchKey, value: unknown): Endpoint[] {
  const query = `${key}=${queryValue(value)}`;
  return [
    api(`wp-json/wp/v2/news?acf_format=standard&per_page=5&orderby=date&${query}`),
    api(`wp-json/wp/v2/articles?acf_format=standard&per_page=5&orderby=date&${query}`),
    api(`wp-json/wp/v2/casts?acf_format=standard&per_page=5&orderby=date&${query}`),
    api(`wp-json/wp/v2/news?acf_format=standard&offset=5&orderby=date&${query}`),
    api(`wp-json/wp/v2/articles?acf_format=standard&offset=5&orderby=date&${query}`),
    api(`wp-json/wp/v2/casts?acf_format=standard&offset=5&orderby=date&${query}`),
  ];
}

export const popularTagsEndpoint = () =>
  api("wp-json/wp/v2/tags?acf_format=standard&orderby=count&order=desc&per_page=10");

/** The information pages live under the fixed site address, by page id. */
export const CONTACT_PAGE_ID = 25238;
export const VERSION_PAGE_ID = 502;
export const TERMS_PAGE_ID = 236;

export const contactPageEndpoint = () =>
  site(`wp-json/wp/v2/pages/${CONTACT_PAGE_ID}?acf_format=standard`);
export const versionPageEndpoint = () =>
  site(`wp-json/wp/v2/pages/${VERSION_PAGE_ID}?acf_format=standard`);
export const termsPageEndpoint = () =>
  site(`wp-json/wp/v2/pages/${TERMS_PAGE_ID}?acf_format=standard`);
