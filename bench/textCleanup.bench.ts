// What the cleanup of server text costs on hostile texts of about 100 KB: the TextAtom cleanup,
// the screens' recipes that read link and mail tags, and the inline-markup reading of
// StyledMolecule. Each text is timed at its size and at twice its size: a linear pass takes
// about twice as long ("growth" near 2), a pass that backtracks or rescans four times or more.
// Beside each figure, a floor in the same run: one look at every character of the same text.
// At 100 KB the growth also holds the garbage collector's steps (tens of thousands of pieces);
// with KB=400 it settles near 2 for every path.
//
// Run: npx tsx bench/textCleanup.bench.ts   (optional: KB=100 ROUNDS=5 ONLY=<case name part>)

import { parseInlineMarkup } from "../src/ui/text/inlineMarkup";
import { cleanContactPage, cleanHyperlink } from "../src/ui/text/recipes";
import { cleanTextAtom } from "../src/ui/text/textAtomCleanup";

const KB = Number(process.env.KB ?? 100);
const ROUNDS = Number(process.env.ROUNDS ?? 5);
const ONLY = process.env.ONLY ?? "";

type Make = (kb: number) => string;

/** `unit` repeated up to about `kb` kilobytes. */
const repeated =
  (unit: string): Make =>
  (kb) =>
    unit.repeat(Math.ceil((kb * 1024) / unit.length));

const nested =
  (open: string, close: string): Make =>
  (kb) => {
    const times = Math.ceil((kb * 1024) / (open.length + close.length + 1));
    return open.repeat(times) + "x" + close.repeat(times);
  };

const texts: Record<string, Make> = {
  'link tag without end: <a href="x" repeated': repeated('<a href="x"'),
  "link tags with a target each, no end": repeated('<a target="_blank" href="https://a.example/"'),
  'mail tag without end: <a mailto="x repeated': repeated('<a mailto="x'),
  "nested <b> pairs": nested("<b>", "</b>"),
  "nested <b><i><u> pairs": nested("<b><i><u>", "</u></i></b>"),
  "unclosed <b> tags": repeated("<b>"),
  "unclosed tags of many names": repeated("<b>w<i>x<em>y<span>z"),
  "closing tags alone": repeated("</b>"),
  "tags with attributes, no end": repeated('<span style="color: red" '),
  "character references": repeated("&#8222;&amp;&#x2013;&hellip;&foo;"),
  "plain words (no markup)": repeated("Steuerberatung und Recht "),
};

const paths: Record<string, (text: string) => unknown> = {
  "TextAtom cleanup": (text) => cleanTextAtom(text),
  "hyperlink recipe": (text) => cleanHyperlink(text),
  "contact recipe": (text) => cleanContactPage(text),
  "inline markup": (text) => parseInlineMarkup(text),
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of ROUNDS runs in ms, or the error the path threw. */
function time(run: () => unknown): number | string {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    try {
      run();
    } catch (error) {
      return `throws ${error instanceof Error ? error.name : String(error)}`;
    }
    times.push(performance.now() - start);
    // One slow run tells enough: the figure is not a matter of noise.
    if (times[times.length - 1] > 2000) break;
  }
  return median(times);
}

/** One look at every character: the floor of any pass over the text. */
function floorPass(text: string): number {
  let sum = 0;
  for (let at = 0; at < text.length; at++) sum += text.charCodeAt(at);
  return sum;
}

const cell = (value: number | string) => (typeof value === "number" ? value.toFixed(2) : value);

console.log(`text cleanup on hostile texts of ${KB} KB and ${2 * KB} KB, median of ${ROUNDS} runs`);
console.log(
  `${"".padEnd(20)}${`ms at ${KB} KB`.padStart(14)}${`ms at ${2 * KB} KB`.padStart(14)}  growth`,
);
for (const [name, make] of Object.entries(texts)) {
  if (ONLY && !name.includes(ONLY)) continue;
  const [text, twice] = [make(KB), make(2 * KB)];
  const floor = [time(() => floorPass(text)), time(() => floorPass(twice))];
  console.log(`\n${name} (${text.length} chars)`);
  for (const [path, run] of [["floor", floorPass], ...Object.entries(paths)] as const) {
    const ms = path === "floor" ? floor : [time(() => run(text)), time(() => run(twice))];
    const growth =
      typeof ms[0] === "number" && typeof ms[1] === "number" ? (ms[1] / ms[0]).toFixed(1) : "";
    console.log(
      `  ${path.padEnd(18)}${cell(ms[0]).padStart(14)}${cell(ms[1]).padStart(14)}  ${growth}`,
    );
  }
}
