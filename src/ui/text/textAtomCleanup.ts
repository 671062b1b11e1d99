import { LINK_TAG, linkTarget, removeEveryMatch, replaceEvery } from "./replace";

export interface CleanedText {
  /** What to show. */
  text: string;
  /** The first link target, when the text holds an opening link tag. */
  link?: string;
}

type Step = (text: string) => string;

const every =
  (finds: string[], by: string): Step =>
  (text) =>
    finds.reduce((acc, find) => replaceEvery(acc, find, by), text);

/**
 * The replacements of TextAtom, in order; each runs once over the whole text, on the result
 * of the one before. Finding the link target (between the `<a …>` and `</a>` steps) is not a
 * replacement and is done by `cleanTextAtom` on the text as it stands after the entity steps.
 */
export const textAtomSteps = {
  removeBlockTags: every(["<br />", "<p>", "<ol>", "</ol>", "<ul>", "</ul>"], ""),
  breakLines: every(["</p>", "<br>", "<br/>", "</li>"], "\n"),
  bulletItems: every(["<li>"], "\n•"),
  bulletUnstyledItems: every(['<li style="list-style-type: none;">'], "\n•"),
  greaterThan: every(["&gt;"], ">"),
  lessThan: every(["&lt;"], "<"),
  curlyQuotes: every(["&#8220;", "&#8221;"], '"'),
  removeStrong: every(["<strong>", "</strong>"], ""),
  ampersand: every(["&amp;"], "&"),
  nonBreakingSpace: every(["&nbsp;"], " "),
  removeLinkTags: (text: string) => removeEveryMatch(text, LINK_TAG),
  removeLinkEnds: every(["</a>"], ""),
} satisfies Record<string, Step>;

const BEFORE_LINK: Step[] = [
  textAtomSteps.removeBlockTags,
  textAtomSteps.breakLines,
  textAtomSteps.bulletItems,
  textAtomSteps.bulletUnstyledItems,
  textAtomSteps.greaterThan,
  textAtomSteps.lessThan,
  textAtomSteps.curlyQuotes,
  textAtomSteps.removeStrong,
  textAtomSteps.ampersand,
  textAtomSteps.nonBreakingSpace,
];

const AFTER_LINK: Step[] = [textAtomSteps.removeLinkTags, textAtomSteps.removeLinkEnds];

const run = (steps: Step[], text: string) => steps.reduce((acc, step) => step(acc), text);

/**
 * Turns a server text into what TextAtom shows. Numbers are shown unchanged; empty or
 * missing text shows nothing.
 */
export function cleanTextAtom(value: unknown): CleanedText {
  if (typeof value === "number") return { text: String(value) };
  // Anything else that is not a text (nothing, or ACF's `false` for an empty field) shows nothing.
  if (typeof value !== "string" || value === "") return { text: "" };
  const prepared = run(BEFORE_LINK, value);
  const link = linkTarget(prepared);
  const text = run(AFTER_LINK, prepared);
  return link === undefined ? { text } : { text, link };
}
