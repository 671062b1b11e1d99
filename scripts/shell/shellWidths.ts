// The shell is drawn at two column widths and merged into one markup whose lengths follow the
// page's column: the app computes every scaled length as a linear function of the column's
// width, so two drawings give each length's line, written as a CSS calc() of the column.
import { createHash } from "node:crypto";

import type { ShellRendering } from "./shellApp";

/** The CSS variable the shell's lengths are computed from: the column's width. */
export const COLUMN_VAR = "--shell-column";

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g;

function round(value: number): string {
  return String(Math.round(value * 1e6) / 1e6);
}

/** One declaration text drawn at two widths, with the lengths that differ as calc(). */
export function mergeDeclarations(a: string, b: string, widths: [number, number]): string {
  const numbersA = a.match(NUMBER) ?? [];
  const numbersB = b.match(NUMBER) ?? [];
  const restA = a.split(NUMBER);
  const restB = b.split(NUMBER);
  if (numbersA.length !== numbersB.length || restA.join("#") !== restB.join("#")) {
    throw new Error(`the shell's drawings differ in more than lengths: ${a} / ${b}`);
  }
  let merged = restA[0];
  numbersA.forEach((textA, i) => {
    let after = restA[i + 1];
    const [valueA, valueB] = [Number(textA), Number(numbersB[i])];
    if (valueA === valueB) {
      merged += textA + after;
      return;
    }
    if (!after.startsWith("px")) {
      throw new Error(`the shell's drawings differ in a value that is no length: ${a} / ${b}`);
    }
    after = after.slice(2);
    const slope = (valueB - valueA) / (widths[1] - widths[0]);
    const intercept = valueA - slope * widths[0];
    merged += `calc(${round(intercept)}px + ${round(slope)} * var(${COLUMN_VAR}))${after}`;
  });
  return merged;
}

/** A style element's tags and its rules, one a line as react-native-web writes them. */
function sheet(css: string): { open: string; rules: string } {
  const open = /^<style[^>]*>/.exec(css)?.[0] ?? "";
  return { open, rules: css.slice(open.length).replace(/<\/style>$/, "") };
}

const CLASS_RULE = /^\.([\w-]+)\{(.*)\}$/gm;

/** The class rules of react-native-web's style sheet, by class name. */
function classRules(css: string): Map<string, string> {
  const rules = new Map<string, string>();
  for (const match of sheet(css).rules.matchAll(CLASS_RULE)) rules.set(match[1], match[2]);
  return rules;
}

const ATTRIBUTE = /((?:class|style)="[^"]*")/;

/**
 * The two drawings of the same theme merged: their markup must be the same but for class
 * names and inline styles; a class or style that differs becomes one whose lengths are
 * calc() of the column. Returns the markup and the style sheet with the new classes added.
 */
export function mergeWidths(
  narrow: ShellRendering,
  wide: ShellRendering,
  widths: [number, number],
): ShellRendering {
  const [rulesA, rulesB] = [classRules(narrow.css), classRules(wide.css)];
  const partsA = narrow.html.split(ATTRIBUTE);
  const partsB = wide.html.split(ATTRIBUTE);
  if (partsA.length !== partsB.length) throw new Error("the shell's drawings differ in markup");
  // Each merged class stands where its narrow drawing's class stands: react-native-web orders
  // its rules so that a longhand comes after the shorthand it refines.
  const added = new Map<string, Map<string, string>>();
  const html = partsA
    .map((part, i) => {
      const other = partsB[i];
      if (part === other) return part;
      if (i % 2 === 0) throw new Error(`the shell's drawings differ: ${part} / ${other}`);
      if (part.startsWith("style=")) {
        return `style="${mergeDeclarations(part.slice(7, -1), other.slice(7, -1), widths)}"`;
      }
      const [namesA, namesB] = [part.slice(7, -1).split(" "), other.slice(7, -1).split(" ")];
      if (namesA.length !== namesB.length) throw new Error("the shell's classes differ");
      const names = namesA.map((name, at) => {
        if (name === namesB[at]) return name;
        const [ruleA, ruleB] = [rulesA.get(name), rulesB.get(namesB[at])];
        if (ruleA === undefined || ruleB === undefined) throw new Error(`no rule for ${name}`);
        const rule = mergeDeclarations(ruleA, ruleB, widths);
        const merged = `s-${createHash("sha1").update(rule).digest("hex").slice(0, 8)}`;
        const beside = added.get(name) ?? new Map<string, string>();
        beside.set(merged, rule);
        added.set(name, beside);
        return merged;
      });
      return `class="${names.join(" ")}"`;
    })
    .join("");
  const { open, rules } = sheet(narrow.css);
  const css = rules.replace(CLASS_RULE, (line, name: string) => {
    const beside = added.get(name);
    if (beside === undefined) return line;
    return [line, ...[...beside].map(([merged, rule]) => `.${merged}{${rule}}`)].join("\n");
  });
  return { html, css: `${open}${css}</style>` };
}
