// Link targets taken from server text are opened only with these schemes. Anything else
// (javascript:, data:, file:, intent:, content:, a relative path, …) is refused, which looks
// the same as a target the phone cannot handle: nothing happens.
const ALLOWED_SCHEMES = ["http", "https", "mailto"];

// A scheme, as URL parsers read it: a letter, then letters, digits, "+", "-" or ".".
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Control characters and blanks inside a target are a known way to smuggle a scheme past
// a check ("java\tscript:"), so a target holding any is refused outright.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0020\u007f-\u009f]/;
const OTHER_BLANK = /[\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;

/** The target, without surrounding blanks, when it may be opened; otherwise undefined. */
export function safeLinkTarget(target: unknown): string | undefined {
  if (typeof target !== "string") return undefined;
  const trimmed = target.trim();
  if (trimmed === "" || CONTROL.test(trimmed) || OTHER_BLANK.test(trimmed)) return undefined;
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme === undefined || !ALLOWED_SCHEMES.includes(scheme)) return undefined;
  const rest = trimmed.slice(scheme.length + 1);
  if (scheme === "mailto") return rest === "" ? undefined : trimmed;
  // A web address needs a host: "http:" alone or "http:/x" is no address.
  return /^\/\/[^/?#\\]/.test(rest) && !rest.includes("\\") ? trimmed : undefined;
}

/** True when a link target from server text may be opened: http, https or mailto only. */
export function isSafeLinkTarget(target: unknown): boolean {
  return safeLinkTarget(target) !== undefined;
}
