import { send } from "./client";
import { SHORTENER_URL } from "../model/config";

/**
 * The path of a short-link request for an address. The address is the query value of "url",
 * percent-encoded: appended as it is, an address holding "&" or "#" would be cut short.
 */
export function shortLinkPath(address: string): string {
  return `api-create.php?url=${encodeURIComponent(address)}`;
}

/** A reply body that is one web address and nothing else. */
function isShortLink(body: string): boolean {
  return /^https?:\/\/[^\s<>"]+$/i.test(body);
}

/**
 * A short link for an address from the URL-shortening service: its reply body as text. A
 * reply that is not a web address (an error page, a message) gives the address itself, so
 * that no error text is ever mailed as a link. Rejects when no reply arrives.
 */
export async function requestShortLink(
  address: string,
  base: string = SHORTENER_URL,
): Promise<string> {
  const reply = await send(base, shortLinkPath(address));
  const link = reply.body.trim();
  return reply.ok && isShortLink(link) ? link : address;
}
