import { SITE_URL } from "./config";
import { isRecord, readMember } from "./readers";
import { safeLinkTarget } from "../platform/linking/safeLink";

// A scheme at the start of an address ("http:", "data:", "javascript:").
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * A picture address as a loadable web address: blanks inside it encoded, a site-relative
 * address ("/wp-content/…") resolved against the site address; other schemes refused.
 */
export function pictureAddress(value: unknown, site: string = SITE_URL): string | undefined {
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim().replace(/ /g, "%20");
  if (trimmed === "") return undefined;
  let absolute = trimmed;
  if (!SCHEME.test(trimmed)) {
    // A protocol-relative address ("//host/…") would leave the site: only paths are resolved.
    if (trimmed.startsWith("//")) return undefined;
    try {
      absolute = new URL(trimmed, site).href;
    } catch {
      return undefined;
    }
  }
  const target = safeLinkTarget(absolute);
  return target !== undefined && /^https?:/i.test(target) ? target : undefined;
}

/**
 * Address of a contact person's picture: `image.sizes.thumbnail` when the picture record
 * has sizes, its `icon` otherwise; only web addresses are loaded.
 */
export function contactPictureUri(image: unknown, site: string = SITE_URL): string | undefined {
  if (!isRecord(image)) return undefined;
  const uri = isRecord(image.sizes) ? readMember(image.sizes, "thumbnail") : image.icon;
  return pictureAddress(uri, site);
}

/**
 * A media address (a webcast's video, a podcast's audio) as a loadable web address, by the
 * rules of picture addresses: another scheme plays nothing.
 */
export function mediaAddress(value: unknown, site: string = SITE_URL): string | undefined {
  return pictureAddress(value, site);
}
