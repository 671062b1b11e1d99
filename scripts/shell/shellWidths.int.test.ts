/*
 * Checks the merging of two shell drawings by working the merged text back out at both original
 * widths. Each calc() in it is evaluated at 320 and at 430 and compared with the drawing made
 * there, first for single declarations, then for a small page with its style sheet. Drawings that
 * cannot be merged must throw.
 */
import { COLUMN_VAR, mergeDeclarations, mergeWidths } from "./shellWidths";

// Two drawings of the shell at two column widths become one whose lengths follow the column.

const WIDTHS: [number, number] = [320, 430];

/** A declaration at a column width, with each calc() worked out and each number rounded. */
function at(width: number, declaration: string): string {
  const calc = new RegExp(
    `calc\\((-?[\\d.e-]+)px \\+ (-?[\\d.e-]+) \\* var\\(${COLUMN_VAR}\\)\\)`,
    "g",
  );
  return declaration
    .replace(calc, (_all, intercept: string, slope: string) => {
      // The merge rounds slope and intercept to six decimals, so results are compared at three:
      // 6.857143px and 9.214286px give a slope of 0.021429, which at 320 yields 6.85728, and both
      // sides round to 6.857.
      return `${Number(intercept) + Number(slope) * width}px`;
    })
    .replace(/-?\d+\.\d+/g, (number) => String(Math.round(Number(number) * 1000) / 1000));
}

describe("the shell's widths", () => {
  it.each([
    ["a length that does not scale", "height:64px", "height:64px"],
    ["a scaled length", "margin-left:6.857143px", "margin-left:9.214286px"],
    ["a moderately scaled length", "width:287.142857px", "width:334.285714px"],
    [
      "several lengths, some scaled",
      "padding:24px 7.314286px;transform:translateX(-287.14px)",
      "padding:24px 9.828571px;transform:translateX(-334.29px)",
    ],
    ["a value that is no length, unchanged", "opacity:0.5;flex:1", "opacity:0.5;flex:1"],
  ])("keep %s true at both widths", (_name, narrow, wide) => {
    const merged = mergeDeclarations(narrow, wide, WIDTHS);
    expect(at(WIDTHS[0], merged)).toBe(at(WIDTHS[0], narrow));
    expect(at(WIDTHS[1], merged)).toBe(at(WIDTHS[1], wide));
    // Equal drawings must come back untouched, and differing ones must not pass as the narrow
    // text.
    expect(merged === narrow).toBe(narrow === wide);
  });

  it.each([
    ["a value that is no length", "opacity:0.5", "opacity:0.7"],
    ["another property", "margin-left:4px", "margin-right:4px"],
  ])("refuse drawings that differ in %s", (_name, narrow, wide) => {
    // The opacity pair fails because no px follows the differing number, the margin pair because
    // the text around the numbers differs.
    expect(() => mergeDeclarations(narrow, wide, WIDTHS)).toThrow();
  });

  it("merge markup whose classes and styles differ, keeping each new rule beside its own", () => {
    const narrow = {
      html: '<div class="a r-1" style="width:320px">x</div>',
      css: '<style id="s">.a{flex:1}\n.r-1{margin-left:6.857143px}\n.r-9{margin-left:0px}</style>',
    };
    const wide = {
      html: '<div class="a r-2" style="width:430px">x</div>',
      css: '<style id="s">.a{flex:1}\n.r-2{margin-left:9.214286px}</style>',
    };
    const merged = mergeWidths(narrow, wide, WIDTHS);
    const name = /class="a (s-[0-9a-f]+)"/.exec(merged.html)?.[1];
    expect(name).toBeDefined();
    expect(at(430, merged.html)).toContain('style="width:430px"');
    const lines = merged.css.split("\n");
    // The rule .r-9 follows .r-1 in the narrow sheet, so a merged rule appended at the end would
    // fail here.
    expect(lines.indexOf(lines.find((line) => line.startsWith(`.${name}{`))!)).toBe(
      lines.indexOf(".r-1{margin-left:6.857143px}") + 1,
    );
    // With one attribute instead of two, this markup splits into three parts against five, and the
    // merge stops at that count.
    expect(() =>
      mergeWidths(narrow, { ...wide, html: '<span class="a r-2">x</span>' }, WIDTHS),
    ).toThrow();
  });
});
