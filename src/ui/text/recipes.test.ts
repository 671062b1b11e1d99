/*
 * Fixes what each pre-cleaning recipe makes of a small stored text before TextAtom's cleanup gets
 * it. The first table covers recipes that turn one string into another. The link and contact
 * recipes return an object instead, where a target or mail address is expected only if a matching
 * tag was found. The contact cases also pass their text on to `cleanTextAtom`, to check what is
 * finally shown.
 */
import {
  cleanContactPage,
  cleanContactSubtext,
  cleanHyperlink,
  cleanImageDescription,
  cleanInfoBoxText,
  cleanIntroElement,
  cleanListElement,
  cleanVersionForSettings,
  cleanVersionPage,
} from "./recipes";
import { cleanTextAtom } from "./textAtomCleanup";

describe("pre-cleaning recipes", () => {
  // Tags left in the outputs are part of the check. `cleanContactSubtext` turns the first `<br/>`
  // and the first `<br />` into line breaks and drops one `</p>`, so the second of each stays.
  // `cleanInfoBoxText` loses "Rest" after the last paragraph end, but keeps a text that has no
  // paragraph end.
  it.each([
    [cleanVersionForSettings, "<p>A &amp; B<br/>C</p><p>D</p>", "A &amp; B\nC\n\nD\n\n"],
    [cleanVersionPage, "<p>A<br />B</p><p>C</p>", "A\nB\nC</p>"],
    [cleanVersionPage, "<p>A<br />\nB</p>\n<p>C</p>\n", "A\nB\n\nC</p>\n"],
    [
      cleanContactSubtext,
      "<p>Partner<br/>Steuern<br/>Recht<br />X<br />Y</p></p>",
      "Partner\nSteuern<br/>Recht\nX<br />Y</p>",
    ],
    [cleanIntroElement, "<p>A<br/>B<br/></p><p>C</p>", "A\nB<br/>\n\n<p>C</p>"],
    [cleanListElement, "<p>Eins</p>", "Eins\n\n"],
    [cleanInfoBoxText, "<p>A</p><p>B</p>", "A\nB"],
    [cleanInfoBoxText, "<p>A</p>Rest", "A"],
    [cleanInfoBoxText, "<p>ohne Absatzende", "ohne Absatzende"],
    [cleanImageDescription, "<p>Bild</p><p>zwei</p>", "Bild<p>zwei</p>"],
  ])("%p", (recipe, input, output) => {
    expect(recipe(input)).toBe(output);
  });

  // The added line break comes with the end tag, even a broken `</a`, and not with the link: the
  // anchor without href gets one although its start tag stays as text, while "nur Text" gets none.
  it.each([
    [
      "one link",
      '<a href="https://a.example/">BMF-Schreiben</a>',
      { text: "BMF-Schreiben\n", link: "https://a.example/" },
    ],
    [
      "two links: words of both, the first target",
      '<a href="https://a.example/">A</a><a href="https://b.example/">B</a>',
      { text: "A\nB\n", link: "https://a.example/" },
    ],
    [
      "a broken end tag",
      '<a href="https://a.example/">A</a',
      { text: "A\n", link: "https://a.example/" },
    ],
    [
      "entities in the target are decoded",
      '<a href="https://a.example/?a=1&amp;b=2">A</a>',
      { text: "A\n", link: "https://a.example/?a=1&b=2" },
    ],
    [
      "href after other attributes, more after it",
      '<a target="_blank" href="https://a.example/" rel="noopener noreferrer">A</a>',
      { text: "A\n", link: "https://a.example/" },
    ],
    ["an anchor without href is no link", '<a name="x">A</a>', { text: '<a name="x">A\n' }],
    ["no link tag", "nur Text", { text: "nur Text" }],
    [
      "a link tag start repeated without its end",
      '<a href="x"'.repeat(5000) + '<a href="https://a.example/">A</a>',
      { text: '<a href="x"'.repeat(5000) + "A\n", link: "https://a.example/" },
    ],
  ])("hyperlink entry: %s", (_name, input, expected) => {
    expect(cleanHyperlink(input)).toEqual(expected);
  });

  // The recipe takes out the opening mail tag but leaves `</a>` and the references to
  // `cleanTextAtom`. As `&lt;a mailto=` is still encoded when the recipe looks for the tag, it
  // yields no address and is later shown as words.
  it.each([
    [
      "with a mail tag",
      '<p>Schreiben Sie uns &amp; fragen Sie &#8221;alles&#8221; &lt;gern&gt;<br/><a mailto="info@example.org">info@example.org</a></p>',
      {
        text: "Schreiben Sie uns &amp; fragen Sie &#8221;alles&#8221; &lt;gern&gt;\ninfo@example.org</a>\n",
        mail: "info@example.org",
      },
      'Schreiben Sie uns & fragen Sie "alles" <gern>\ninfo@example.org\n',
    ],
    ["without a mail tag", "<p>Kontakt</p>", { text: "Kontakt\n" }, "Kontakt\n"],
    [
      "a mail tag that an editor wrote as text is no mail tag",
      '<p>&lt;a mailto="x@example.org"&gt;</p>',
      { text: '&lt;a mailto="x@example.org"&gt;\n' },
      '<a mailto="x@example.org">\n',
    ],
    [
      "a mail tag start repeated without its end",
      '<a mailto="x'.repeat(5000) + '<a mailto="y@example.org">y',
      { text: '<a mailto="x'.repeat(5000) + "y", mail: "y@example.org" },
      '<a mailto="x'.repeat(5000) + "y",
    ],
  ])("contact page: %s", (_name, input, expected, shown) => {
    const page = cleanContactPage(input);
    // `toEqual` treats a key set to undefined like an absent one, so the cases without a mail tag
    // accept either form.
    expect(page).toEqual(expected);
    // What TextAtom then shows: every reference decoded once, no tag left.
    expect(cleanTextAtom(page.text).text).toBe(shown);
  });
});
