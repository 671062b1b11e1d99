import { parseInlineMarkup } from "./inlineMarkup";

const run = (text: string, style = "") => ({
  text,
  bold: style.includes("b"),
  italic: style.includes("i"),
  underline: style.includes("u"),
});

describe("inline markup", () => {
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
    ["other pairs add no style and hide their tags", "<p>Absatz <em>x</em></p>", [run("Absatz x")]],
    ["an unclosed tag stays visible", "a<b>b", [run("a<b>b")]],
    ["a closing tag alone stays visible", "a</i>b", [run("a</i>b")]],
    ["tags with attributes stay visible", '<a href="x">y</a>', [run('<a href="x">y</a>')]],
    ["entities are not read", "&lt;b&gt;x&amp;", [run("&lt;b&gt;x&amp;")]],
    ["a pair nested in the same name", "<b>a<b>b</b>c</b>", [run("abc", "b")]],
    ["crossing tags", "<b>a<i>b</b>c</i>", [run("a<i>b", "b"), run("c</i>")]],
    ["empty text", "", []],
  ])("%s", (_name, input, runs) => {
    expect(parseInlineMarkup(input)).toEqual(runs);
  });
});
