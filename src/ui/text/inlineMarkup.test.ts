/*
 * Checks how marked-up text becomes styled runs from three sides: the style each stretch of words
 * gets, the line breaks that block tags and br produce, and the result for very deep or unbalanced
 * tags. The style tables compare whole runs, so they also fix where neighbours of one style are
 * joined. The break table compares only the joined text.
 */
import { parseInlineMarkup } from "./inlineMarkup";

/**
 * Each letter in `style` sets one flag: `run("alle", "biu")` has all three set, `run("a")` none.
 */
const run = (text: string, style = "") => ({
  text,
  bold: style.includes("b"),
  italic: style.includes("i"),
  underline: style.includes("u"),
});

describe("inline markup", () => {
  // In the crossing case b closes at piece 4 and i at piece 6. Since 6 lies beyond the end of the
  // b pair around it, i opens no frame: "a" and "b" join as one bold run and "c" is plain. In the
  // references case `&#8220;` is expected as a straight quote, not as the curly one its number
  // names.
  it.each([
    ["plain text", "Nur Text\nzweite Zeile", [run("Nur Text\nzweite Zeile")]],
    [
      "b, i and u",
      "a<b>B</b><i>I</i><u>U</u>",
      [run("a"), run("B", "b"), run("I", "i"), run("U", "u")],
    ],
    [
      "nested tags",
      "<b>f<i>fk<u>alle</u></i></b>",
      [run("f", "b"), run("fk", "bi"), run("alle", "biu")],
    ],
    ["upper-case names", "<B>x</B>", [run("x", "b")]],
    ["strong and em", "<strong>s</strong> <em>e</em>", [run("s", "b"), run(" "), run("e", "i")]],
    [
      "other pairs add no style and hide their tags",
      "<span>Absatz <q>x</q></span>",
      [run("Absatz x")],
    ],
    ["an unclosed tag is not drawn", "a<b>b", [run("ab")]],
    ["a closing tag alone is not drawn", "a</i>b", [run("ab")]],
    [
      "tags with attributes",
      '<a href="x" target="_blank" rel="noopener">y</a> <span style="font-weight: 400;">z</span>',
      [run("y z")],
    ],
    [
      "references are decoded once",
      "&lt;b&gt;x&amp;lt;&#8222;y&#8220;&#8211;",
      [run('<b>x&lt;„y"–')],
    ],
    ["a pair nested in the same name", "<b>a<b>b</b>c</b>", [run("abc", "b")]],
    ["crossing tags", "<b>a<i>b</b>c</i>", [run("ab", "b"), run("c")]],
    ["empty text", "", []],
  ])("%s", (_name, input, runs) => {
    expect(parseInlineMarkup(input)).toEqual(runs);
  });
});

describe("inline markup: blocks as line breaks", () => {
  // Break requests are not added up; the largest one waits for the next words. In the list case
  // `</li>` and `</ul>` ask for one break and `<p>` for two, so two stand before "Danach". Breaks
  // already at the end of the output count too: "Eins\n\n" before a `<p>` gets none added.
  it.each([
    ["paragraphs without a line break between", "<p>Eins.</p><p>Zwei.</p>", "Eins.\n\nZwei."],
    ["paragraphs with a line break between", "<p>Eins.</p>\n<p>Zwei.</p>\n", "Eins.\n\nZwei."],
    [
      "paragraphs with attributes",
      '<p style="text-align: justify;">A</p><p class="x">B</p>',
      "A\n\nB",
    ],
    ["<br /> and the line break after it are one break", "A<br />\nB", "A\nB"],
    ["br in every spelling", "A<br>B<br/>C<BR />D<br class='x'>E", "A\nB\nC\nD\nE"],
    ["two br give an empty line", "A<br />\n<br />\nB", "A\n\nB"],
    ["a heading before its paragraph", "<h2>Titel</h2>\n<p>Text</p>", "Titel\n\nText"],
    [
      "a list",
      "<ul>\n<li>Eins</li>\n<li>Zwei</li>\n</ul>\n<p>Danach</p>",
      "•Eins\n•Zwei\n\nDanach",
    ],
    ["line breaks of the text itself stay", "A\n\nB\nC", "A\n\nB\nC"],
    ["after a paragraph's first part", "Eins\n\n<p>Zwei</p>", "Eins\n\nZwei"],
    ["a comment", "<!-- wp:paragraph --><p>A</p><!-- /wp:paragraph -->", "A"],
  ])("%s", (_name, input, shown) => {
    expect(
      parseInlineMarkup(input)
        .map((r) => r.text)
        .join(""),
    ).toBe(shown);
  });

  // The two breaks between the paragraphs are written only when "kursiv" arrives and take its
  // style, which is why they belong to the italic run and not to " und".
  it("keeps the styles across paragraphs", () => {
    expect(parseInlineMarkup("<p><b>Fett</b> und</p>\n<p><i>kursiv</i></p>")).toEqual([
      run("Fett", "b"),
      run(" und"),
      run("\n\nkursiv", "i"),
    ]);
  });
});

// Tags without a partner open no frame, so "x" stays plain. In the alternating case 20,000 frames
// are open at "x", and all must be popped again for "y" to be plain.
describe("inline markup of hostile texts", () => {
  // Drawing these once overflowed the stack or took seconds; the figures are in
  // bench/textCleanup.bench.ts. Here: that they end with what a reader should see.
  it.each([
    ["50,000 nested pairs", "<b>".repeat(50_000) + "x" + "</b>".repeat(50_000), [run("x", "b")]],
    ["50,000 unclosed tags", "<b>".repeat(25_000) + "<i>".repeat(25_000) + "x", [run("x")]],
    ["50,000 closing tags alone", "x" + "</u>".repeat(50_000), [run("x")]],
    [
      "deep nesting of alternating names",
      "<b><i>".repeat(10_000) + "x" + "</i></b>".repeat(10_000) + "y",
      [run("x", "bi"), run("y")],
    ],
  ])("%s", (_name, input, runs) => {
    expect(parseInlineMarkup(input)).toEqual(runs);
  });
});
