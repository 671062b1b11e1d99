/** Replaces every occurrence of a literal text. */
export function replaceEvery(text: string, find: string, by: string): string {
  return text.split(find).join(by);
}

/** Replaces only the first occurrence of a literal text. */
export function replaceFirst(text: string, find: string, by: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
}

/**
 * Opening link tag: an `<a …>` on one line with an `href` among its attributes, wherever it
 * stands (WordPress writes `target="_blank" rel="noopener"` beside it); the group is the target
 * between the quotes.
 */
export const LINK_TAG = /<a\s[^>\n]*?\bhref="([^"\n]*)"[^>\n]*>/;
/** Opening mail tag of the contact page. */
export const MAIL_TAG = /<a mailto="(.*?)">/;

/** The group of the first match, or undefined when there is none. */
export function firstGroup(text: string, pattern: RegExp): string | undefined {
  return pattern.exec(text)?.[1];
}

/** Removes every match of the pattern. */
export function removeEveryMatch(text: string, pattern: RegExp): string {
  return text.replace(new RegExp(pattern.source, "g"), "");
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: "&",
  quot: '"',
  apos: "'",
  lt: "<",
  gt: ">",
  nbsp: " ",
};

/**
 * A link target as the browser would read it from the attribute: character entities decoded
 * ("?a=1&amp;b=2" is "?a=1&b=2", "&#038;" too). Unknown entities stay as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X"
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The target of the first opening link tag, entity-decoded. */
export function linkTarget(text: string): string | undefined {
  const raw = firstGroup(text, LINK_TAG);
  return raw === undefined ? undefined : decodeEntities(raw);
}
