import { replaceEvery, replaceFirst, takeLinkTags, takeMailTags } from "./replace";

// Pre-cleaning that screens apply to a field before TextAtom or a plain text element draws it.
// Character references are left to TextAtom's cleanup, which decodes each of them once: a
// reference decoded here would be read again there ("&amp;lt;" would end as "<", and an
// "&lt;b&gt;" that an editor wrote as text would become a tag).

/** Version page text as the settings screen hands it on. */
export function cleanVersionForSettings(text: string): string {
  let out = replaceEvery(text, "<br/>", "\n");
  out = replaceEvery(out, "<p>", "");
  return replaceEvery(out, "</p>", "\n\n");
}

/**
 * The same text once more, on the version page itself. A `<br />` (the form WordPress writes)
 * becomes a line break: removed, it would run the app's name into its version number; with
 * the line break WordPress writes after it, the two are one.
 */
export function cleanVersionPage(text: string): string {
  let out = replaceEvery(text, "<br />\n", "\n");
  out = replaceEvery(out, "<br />", "\n");
  out = replaceEvery(out, "<p>", "");
  return replaceFirst(out, "</p>", "\n");
}

export interface ContactPage {
  text: string;
  /** The address of the first mail tag, when there is one. */
  mail?: string;
}

/** Contact page text and the mail address shown as a link below it. */
export function cleanContactPage(text: string): ContactPage {
  let out = replaceEvery(text, "<br/>", "\n");
  out = replaceEvery(out, "<p>", "");
  out = replaceEvery(out, "</p>", "\n");
  const taken = takeMailTags(out);
  return taken.first === undefined ? { text: taken.text } : { text: taken.text, mail: taken.first };
}

/** A contact person's `subtext`: only the first of each tag is handled. */
export function cleanContactSubtext(text: string): string {
  let out = replaceFirst(text, "<br/>", "\n");
  out = replaceFirst(out, "<br />", "\n");
  out = replaceFirst(out, "<p>", "");
  return replaceFirst(out, "</p>", "");
}

export interface CleanedHyperlink {
  text: string;
  /** Target of the first opening link tag, when there is one. */
  link?: string;
}

/** One entry of a record's hyperlink list. */
export function cleanHyperlink(fragment: string): CleanedHyperlink {
  const taken = takeLinkTags(fragment);
  let out = replaceEvery(taken.text, "</a>", "\n");
  out = replaceEvery(out, "</a", "\n");
  return taken.first === undefined ? { text: out } : { text: out, link: taken.first };
}

/** An article's intro text element and its list elements share one recipe. */
function cleanFirstParagraph(text: string): string {
  let out = replaceFirst(text, "<br/>", "\n");
  out = replaceFirst(out, "<p>", "");
  return replaceFirst(out, "</p>", "\n\n");
}

export const cleanIntroElement = cleanFirstParagraph;
export const cleanListElement = cleanFirstParagraph;

/**
 * An info box text: cut just before the last paragraph end. A text written without any
 * paragraph end keeps its text.
 */
export function cleanInfoBoxText(text: string): string {
  const out = replaceEvery(text, "<p>", "");
  const last = out.lastIndexOf("</p>");
  if (last < 0) return out;
  return replaceEvery(out.slice(0, last), "</p>", "\n");
}

/** Caption of a single picture. */
export function cleanImageDescription(text: string): string {
  return replaceFirst(replaceFirst(text, "<p>", ""), "</p>", "");
}
