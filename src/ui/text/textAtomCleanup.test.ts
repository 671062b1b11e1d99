/*
 * Checks what cleanTextAtom makes of a server text: the words with their references decoded, the
 * line breaks and bullets that tags leave behind, and the target of the first link tag. The tables
 * go from whole paragraphs through single rules and WordPress markup to very long malformed input.
 * The calls are pure, so rows share no state and can be added or reordered freely. Where toEqual
 * is given only a text, the row also proves that no link was found, because a string under link
 * would make the comparison fail.
 */
import { cleanTextAtom, plainText } from "./textAtomCleanup";

describe("TextAtom cleanup, whole text", () => {
  // The br rows differ by the tag's exact attributes. In "a<br />\nb" the attributes are " /", so
  // the tag gives nothing and only the text's own line break stays: "a\nb". In "a<br>\nb" the tag
  // adds a break to the one already there: "a\n\nb".
  it.each([
    ["two paragraphs", "<p>Erster</p>\n<p>Zweiter</p>", "Erster\n\nZweiter\n"],
    ["a list of two items", "<ul><li>Eins</li><li>Zwei</li></ul>", "\n•Eins\n\n•Zwei\n"],
    ["an unstyled list item", '<li style="list-style-type: none;">Punkt</li>', "\n•Punkt\n"],
    ["&amp; is replaced once", "&amp;lt;", "&lt;"],
    ["entities that form a tag stay visible", "&lt;p&gt;", "<p>"],
    ["<br/> without the blank gives a line break", "a<br/>b<br/>c", "a\nb\nc"],
    ["<br> gives a line break", "a<br>\nb", "a\n\nb"],
    ["<br /> is removed without a break", "a<br />\nb", "a\nb"],
    ["curly quotes and a non-breaking blank", "&#8220;Zitat&#8221;&nbsp;Ende", '"Zitat" Ende'],
    ["strong tags are removed", "<strong>fett</strong>", "fett"],
    ["other tags go, a heading ends its line", "<em>x</em><h2>y</h2>&ouml;", "xy\nö"],
  ])("%s", (_name, input, shown) => {
    expect(cleanTextAtom(input)).toEqual({ text: shown });
  });

  it.each([
    [
      "one link",
      'Siehe <a href="https://a.example/x">hier</a>.',
      { text: "Siehe hier.", link: "https://a.example/x" },
    ],
    [
      "two links: only the first target",
      '<a href="https://a.example/">A</a> und <a href="https://b.example/">B</a>',
      { text: "A und B", link: "https://a.example/" },
    ],
    [
      "the target is read after the entity steps",
      '<a href="https://a.example/?a=1&amp;b=2">x</a>',
      { text: "x", link: "https://a.example/?a=1&b=2" },
    ],
    [
      "an anchor with further attributes, href not first",
      '<a target="_blank" href="https://a.example/?a=1&#038;b=2" rel="noopener">x</a>',
      { text: "x", link: "https://a.example/?a=1&b=2" },
    ],
    [
      "a link tag across a line break is no link tag",
      '<a href="https://a.example/\n">x</a>',
      { text: "x", link: undefined },
    ],
  ])("%s", (_name, input, expected) => {
    // Text and link are compared apart, so an absent link and an undefined one both pass. The last
    // row needs both halves: an href value broken across lines gives no target, yet textAtomTag
    // still drops the tag, which leaves "x".
    const cleaned = cleanTextAtom(input);
    expect(cleaned.text).toBe(expected.text);
    expect(cleaned.link).toBe(expected.link);
  });

  // The number branch runs before the checks for empty input, which is why 0 shows "0" while false
  // and null show nothing. A plain falsy test at the top of cleanTextAtom would lose the zero.
  it.each([
    [42, "42"],
    [3.5, "3.5"],
    [0, "0"],
    ["", ""],
    [undefined, ""],
    [null, ""],
    [false, ""],
  ])("%p shows %p", (input, shown) => {
    expect(cleanTextAtom(input)).toEqual({ text: shown });
  });

  it("shows a number without cleaning it", () => {
    // String switches to exponent form at 1e21. The result is returned straight from the number
    // branch and never reaches readMarkup.
    expect(cleanTextAtom(1e21).text).toBe("1e+21");
  });
});

describe("TextAtom cleanup, one rule at a time", () => {
  // Small inputs that repeat one rule, to show it applies beyond the first match. In the first row
  // the paragraph end gives one break, the list tags none, and the two br forms one apiece, hence
  // three after "ab". An unclosed li still opens with a break and a bullet but adds no break at
  // its end, so "<li>a<li>b" has a single break between the items.
  it.each([
    ["block tags", "<p>a<br />b</p><ol><ul></ul></ol><br/><br>", "ab\n\n\n"],
    ["line breaks", "a</p>b<br>c</li>d<br />", "a\nb\nc\nd"],
    ["list items", "<li>a<li>b", "\n•a\n•b"],
    ["list items with a style", '<li style="list-style-type: none;">a<li style="x">', "\n•a\n•"],
    ["greater than", "&gt;&gt;", ">>"],
    ["less than", "&lt;&lt;", "<<"],
    ["curly quotes", "&#8220;a&#8221;&#8222;", '"a"„'],
    ["strong and other inline tags", "<strong>a</strong><b>b</b>", "ab"],
    ["ampersand, decoded once", "&amp;amp;&amp;", "&amp;&"],
    ["non-breaking blank", "a&nbsp;b&nbsp;", "a b "],
    ["link tags and anchors", '<a href="x">a</a><a href="y">b</a><a name="z">', "ab"],
    ["link ends", "a</a>b</a>", "ab"],
  ])("%s", (_rule, input, output) => {
    // Only the text is compared, because the row with link tags also yields the target "x", which
    // would fail a comparison of the whole result.
    expect(cleanTextAtom(input).text).toBe(output);
  });
});

describe("TextAtom cleanup of WordPress's own output", () => {
  // The title row shows two readings side by side: &#8220; is one of the app's own references and
  // becomes a straight quote, while &#8222; is decoded as a browser would and stays a low curly
  // one. References to zero, to a surrogate or beyond the Unicode range give the replacement
  // character instead of throwing.
  it.each([
    [
      "a rendered title",
      "&#8222;Zukunft des Berufs&#8220; &#8211; mit Fragen &#038; Antworten",
      '„Zukunft des Berufs" – mit Fragen & Antworten',
    ],
    ["apostrophe and ellipsis", "Das ist&#8217;s&#8230; und &hellip;", "Das ist’s… und …"],
    ["hexadecimal references", "&#x201E;x&#X201c;", "„x“"],
    ["named references, case kept", "&Auml;&auml;&szlig;&yuml;&divide;&euro;&ndash;", "Ääßÿ÷€–"],
    ["code points a browser reads as Windows-1252", "&#150;&#128;", "–€"],
    ["references to no character", "&#0;&#xD800;&#99999999999;", "\uFFFD\uFFFD\uFFFD"],
    ["no reference: unknown name, no semicolon", "&foo; &amp Q&A", "&foo; &amp Q&A"],
    ["paragraphs without a line break between", "<p>Erster</p><p>Zweiter</p>", "Erster\nZweiter\n"],
    ["paragraphs with attributes", '<p style="text-align: justify;">A</p>', "A\n"],
    ["a heading before a paragraph", "<h2>Titel</h2>\n<p>Text</p>", "Titel\n\nText\n"],
    [
      "unknown tags with attributes",
      '<span style="color: #ff0000;">rot</span> <em>kursiv</em> <img src="x.png" alt="" />',
      "rot kursiv ",
    ],
    ["a comment", "<!-- wp:paragraph -->A<!--more-->B", "AB"],
    [
      "tags that an editor wrote as text stay text",
      "&lt;strong&gt;x&lt;/strong&gt;",
      "<strong>x</strong>",
    ],
    ["angle brackets that are no tags", "a < b, c > d, <3, <- x", "a < b, c > d, <3, <- x"],
    ["an unclosed comment is text", "a <!-- b", "a <!-- b"],
  ])("%s", (_name, input, shown) => {
    expect(cleanTextAtom(input)).toEqual({ text: shown });
  });

  // Tags are split off before any reference is decoded. An escaped "&lt;a href=…&gt;" is therefore
  // a text piece: it shows as a visible tag and never reaches linkTargetOf. Decoding first would
  // turn it into a live link.
  it.each([
    [
      "a link as WordPress writes it",
      '<p>Mehr im <a href="https://a.example/?a=1&#038;b=2" target="_blank" rel="noopener">BMF-Schreiben</a>.</p>',
      { text: "Mehr im BMF-Schreiben.\n", link: "https://a.example/?a=1&b=2" },
    ],
    [
      "a link tag an editor wrote as text is no link",
      '&lt;a href="https://a.example/"&gt;x',
      { text: '<a href="https://a.example/">x' },
    ],
    [
      "an href in another attribute's name is no link",
      '<a data-href="https://a.example/">x</a>',
      { text: "x" },
    ],
  ])("%s", (_name, input, expected) => {
    expect(cleanTextAtom(input)).toEqual(expected);
  });

  it("gives plain words for captions and plain link labels", () => {
    // The closing paragraph tag leaves its line break at the end, since plainText does not trim.
    // Callers get "Partner\n", not "Partner".
    expect(plainText("<p><b>Foto:</b> M&#252;ller &amp; Partner</p>")).toBe(
      "Foto: Müller & Partner\n",
    );
    expect(plainText(undefined)).toBe("");
  });
});

describe("TextAtom cleanup of hostile texts", () => {
  // Each of these once cost seconds or overflowed the stack; the figures are in
  // bench/textCleanup.bench.ts. Here: that they end with what a reader should see.
  it.each([
    [
      "a link tag start repeated without its end",
      '<a href="x"'.repeat(6000) + '<a href="y">z',
      '<a href="x"'.repeat(6000) + "z",
    ],
    ["unclosed tags", "<b>".repeat(50_000) + "x", "x"],
    ["nested pairs", "<b>".repeat(20_000) + "x" + "</b>".repeat(20_000), "x"],
    ["comment starts without an end", "<!--".repeat(20_000), "<!--".repeat(20_000)],
    ["tag starts without an end", "<span a ".repeat(10_000), "<span a ".repeat(10_000)],
  ])("%s", (_name, input, shown) => {
    // In the first row the 6000 starts have no closing bracket and stay as text, and only the
    // complete last tag is removed. The nested pairs vanish because textAtomTag judges a tag on
    // its own, without looking for its partner, so depth costs no stack.
    expect(cleanTextAtom(input).text).toBe(shown);
  });
});
