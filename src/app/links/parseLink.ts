// What a link handed to the app asks for. Only two kinds of link are the app's own: scheme links
// ("pellara://" and a screen key, opened by push notifications) and web links under the fixed
// site address. Any other link (another site, a look-alike host, javascript:, intent:, …) is
// ignored before anything is requested.

/** The screen each key of a scheme link opens. */
export const SCHEME_SCREENS = {
  newsDetail: "NewsDetail",
  castsDetail: "CastsDetail",
  magazineDetail: "MagazineDetail",
  magazineInhalt: "MagazineInhalt",
} as const;

export type SchemeKey = keyof typeof SCHEME_SCREENS;
export type SchemeScreen = (typeof SCHEME_SCREENS)[SchemeKey];

export type ParsedLink =
  /** A scheme link; `screen` is undefined for a key the app does not know. */
  | { kind: "scheme"; screen: SchemeScreen | undefined }
  /** A web link to an item of the site: its id, as text. */
  | { kind: "item"; id: string }
  /** A file under the site's "wp-content" folder, as a whole address. */
  | { kind: "file"; url: string };

export const SCHEME = "pellara:";
const FILES_FOLDER = "wp-content";

function schemeScreen(key: string | undefined): SchemeScreen | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(SCHEME_SCREENS, key)
    ? SCHEME_SCREENS[key as SchemeKey]
    : undefined;
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The site address as origin and path, the path ending in "/". */
function siteBase(siteUrl: string): { origin: string; path: string } | undefined {
  const site = parseUrl(siteUrl);
  if (site === undefined || !/^https?:$/.test(site.protocol)) return undefined;
  const path = site.pathname.endsWith("/") ? site.pathname : `${site.pathname}/`;
  return { origin: site.origin, path };
}

/**
 * Reads one link. A scheme link is "pellara:" followed by "//" and a screen key (its third
 * "/"-separated part; anything after the key is not used). A web link counts only when its
 * origin is the site's and its path lies under the site's path; its first path segment after
 * that is the item's id, or "wp-content" for a file. A link without an id, or any other link,
 * reads as undefined: it asks for nothing.
 */
export function parseLink(link: unknown, siteUrl: string): ParsedLink | undefined {
  if (typeof link !== "string") return undefined;
  const parts = link.split("/");
  if (parts[0] === SCHEME) return { kind: "scheme", screen: schemeScreen(parts[2]) };

  const site = siteBase(siteUrl);
  const url = parseUrl(link.trim());
  if (site === undefined || url === undefined || url.origin !== site.origin) return undefined;
  if (url.username !== "" || url.password !== "") return undefined;
  if (!url.pathname.startsWith(site.path)) return undefined;
  const first = url.pathname.slice(site.path.length).split("/")[0];
  if (first === FILES_FOLDER) return { kind: "file", url: url.href };
  const id = decoded(first);
  return id === undefined || id === "" ? undefined : { kind: "item", id };
}
