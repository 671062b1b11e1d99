import { cleanTextAtom, textAtomSteps } from "./textAtomCleanup";

describe("TextAtom cleanup, whole text", () => {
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
    ["other tags and entities stay", "<em>x</em><h2>y</h2>&ouml;", "<em>x</em><h2>y</h2>&ouml;"],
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
      { text: '<a href="https://a.example/\n">x', link: undefined },
    ],
  ])("%s", (_name, input, expected) => {
    const cleaned = cleanTextAtom(input);
    expect(cleaned.text).toBe(expected.text);
    expect(cleaned.link).toBe(expected.link);
  });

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
    expect(cleanTextAtom(1e21).text).toBe("1e+21");
  });
});

describe("TextAtom cleanup, one step at a time", () => {
  it.each([
    ["removeBlockTags", "<p>a<br />b</p><ol><ul></ul></ol><br/><br>", "ab</p><br/><br>"],
    ["breakLines", "a</p>b<br>c</li>d<br />", "a\nb\nc\nd<br />"],
    ["bulletItems", "<li>a<li>b", "\n•a\n•b"],
    [
      "bulletUnstyledItems",
      '<li style="list-style-type: none;">a<li style="x">',
      '\n•a<li style="x">',
    ],
    ["greaterThan", "&gt;&gt;", ">>"],
    ["lessThan", "&lt;&lt;", "<<"],
    ["curlyQuotes", "&#8220;a&#8221;&#8222;", '"a"&#8222;'],
    ["removeStrong", "<strong>a</strong><b>b</b>", "a<b>b</b>"],
    ["ampersand", "&amp;amp;&amp;", "&amp;&"],
    ["nonBreakingSpace", "a&nbsp;b&nbsp;", "a b "],
    ["removeLinkTags", '<a href="x">a</a><a href="y">b</a><a name="z">', 'a</a>b</a><a name="z">'],
    ["removeLinkEnds", "a</a>b</a>", "ab"],
  ] as const)("%s", (step, input, output) => {
    expect(textAtomSteps[step](input)).toBe(output);
  });
});
