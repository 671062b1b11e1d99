/** Replaces every occurrence of a literal text. */
export function replaceEvery(text: string, find: string, by: string): string {
  return text.split(find).join(by);
}

/** Replaces only the first occurrence of a literal text. */
export function replaceFirst(text: string, find: string, by: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
}

/** Opening link tag: the target between the quotes, shortest match, no line break inside. */
export const LINK_TAG = /<a href="(.*?)">/;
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
