// WordPress's text filters as a German site runs them over rich-text fields and rendered
// titles: the typography filter (curly quotes „…“, dashes, ellipsis, apostrophe, a bare "&" as
// numeric references) and the paragraph filter (`<p>…</p>` blocks, `<br />` and a line break
// for a single line break). ACF's plain text fields do not pass them: they stay as typed.

const OPEN_DOUBLE = "&#8222;";
const CLOSE_DOUBLE = "&#8220;";
const OPEN_SINGLE = "&#8218;";
const CLOSE_SINGLE = "&#8216;";
const APOSTROPHE = "&#8217;";

/** Tags, and the contents of the elements whose text the filter leaves alone. */
const UNTOUCHED = /(<(code|pre|kbd|style|script)[\s>][\s\S]*?<\/\2>|<[^>]*>)/i;

function texturizeWords(text: string): string {
  let openSingle = 0;
  return (
    text
      .replace(/---/g, "&#8212;")
      .replace(/ -- /g, " &#8212; ")
      .replace(/--/g, "&#8211;")
      .replace(/ - /g, " &#8211; ")
      .replace(/\.\.\./g, "&#8230;")
      // An apostrophe inside a word, or after one at its end ("Hans' Buch").
      .replace(/(\p{L})'(?=\p{L})/gu, `$1${APOSTROPHE}`)
      .replace(/(^|[\s([{-])'(?=\S)/gu, `$1${OPEN_SINGLE}`)
      // The rest closes a single quote opened before it, or is an apostrophe.
      .replace(new RegExp(`${OPEN_SINGLE}|'`, "g"), (found) => {
        if (found !== "'") {
          openSingle++;
          return found;
        }
        if (openSingle === 0) return APOSTROPHE;
        openSingle--;
        return CLOSE_SINGLE;
      })
      .replace(/(^|[\s([{-])"(?=\S)/gu, `$1${OPEN_DOUBLE}`)
      .replace(/"/g, CLOSE_DOUBLE)
      // A bare ampersand; the references an editor wrote stay as they are.
      .replace(/&(?!#(?:\d+|x[a-f0-9]+);|[a-z1-4]{1,8};)/gi, "&#038;")
  );
}

/** WordPress's typography filter: the text between tags changes, tags and code stay. */
export function texturize(html: string): string {
  return html
    .split(UNTOUCHED)
    .map((part, index) => {
      // split() puts the captured tag at odd places and the element's name after it.
      if (index % 3 === 0) return texturizeWords(part);
      return index % 3 === 1 ? part : "";
    })
    .join("");
}

const BLOCK_START = /^<(?:h[1-6]|p|ul|ol|li|div|blockquote|table|figure|hr)[\s/>]/i;

/**
 * WordPress's paragraph filter: blocks apart by an empty line become `<p>…</p>` (a block that
 * starts with a block tag stays as it is), a single line break in a paragraph `<br />` and a
 * line break. WordPress writes a line break after each block; `joined` leaves it out, as the
 * block editor's output and pasted HTML have it.
 */
export function autop(text: string, joined = false): string {
  const blocks = text
    .trim()
    .split(/\n[ \t]*\n/)
    .map((block) => block.trim())
    .filter((block) => block !== "");
  const html = blocks.map((block) =>
    BLOCK_START.test(block) ? block : `<p>${block.replace(/\n/g, "<br />\n")}</p>`,
  );
  return html.length === 0 ? "" : html.join(joined ? "" : "\n") + "\n";
}

/** A rich-text field as WordPress and ACF send it: typography, then paragraphs. */
export function richText(typed: string, joined = false): string {
  return autop(texturize(typed), joined);
}
