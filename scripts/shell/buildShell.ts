// The build step after the web export that writes the Home shell into index.html: the app's
// Provider and Layout in the store's initial state, drawn by react-dom/server in both themes
// at two column widths merged into one (scripts/shell/shellWidths.ts), with react-native-web's
// style sheet scoped to the shell; and the news texts the starter fills it with, bundled from
// the app's own code.
import { build } from "esbuild";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { DarkTheme } from "../../src/ui/theme/colors";
import { bundleShell } from "./bundleShell";
import { SHELL_PARSED_SCRIPT } from "./parsedSignal";
import type { ShellRendering } from "./shellApp";
import { COLUMN_VAR, mergeWidths } from "./shellWidths";

/** The column widths the shell is drawn at: a small phone's and the browser column's widest. */
const WIDTHS: [number, number] = [320, 430];
const HEIGHT = 800;

type ShellModule = typeof import("./shellApp");

/** Loads the bundled shell afresh for a window width: the app's sizes are computed on load. */
function loadShell(bundle: string, width: number): ShellModule {
  globalThis.__shellWindow = { width, height: HEIGHT };
  delete require.cache[require.resolve(bundle)];
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(bundle) as ShellModule;
}

/** react-native-web's rules under the shell: its class rules apply inside it only. */
export function scopeCss(css: string): string {
  const rules = css.replace(/^<style[^>]*>|<\/style>$/g, "").split("\n");
  return rules
    .filter((rule) => !rule.startsWith("[stylesheet-group"))
    .map((rule) =>
      /^[.[]|^(button|input)/.test(rule)
        ? rule.replace(/^[^{]+/, (selectors) =>
            selectors
              .split(",")
              .map((selector) => `#shell ${selector}`)
              .join(","),
          )
        : rule,
    )
    .join("\n");
}

/**
 * What shows the shell, once the starter has filled it in (`shell-shown`), and keeps the app out
 * of sight until it takes over; until the shell shows, the page has the ground of its theme.
 */
function frameCss(columnMaxWidth: number): string {
  return [
    "#shell{display:none}",
    `html.shell-on.shell-shown #shell{display:flex;position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;${COLUMN_VAR}:min(100vw,${columnMaxWidth}px)}`,
    `html.shell-on.shell-dark{background:${DarkTheme.colors.GroupedBackgroundColor}}`,
    "html.shell-on #root{visibility:hidden}",
    "#shell>div{display:flex;flex:1;height:100%}",
  ].join("\n");
}

export interface Shell {
  /** The style element and the shell's markup, for the start of the body. */
  head: string;
  body: string;
  /** A function expression giving the latest news' texts of a news reply as Home draws them. */
  newsTexts: string;
}

async function newsTextsCode(): Promise<string> {
  const result = await build({
    stdin: {
      contents: 'export { latestNewsOfReply } from "./src/screens/feeds/latestNewsTexts";',
      resolveDir: path.join(__dirname, "..", ".."),
      loader: "ts",
    },
    bundle: true,
    write: false,
    format: "iife",
    globalName: "__newsTexts",
    target: "es2017",
    minify: true,
    logLevel: "error",
  });
  const code = result.outputFiles[0].text.trim();
  return `(function () { ${code} return __newsTexts.latestNewsOfReply; })()`;
}

/** Draws the shell for the export in `outputDir`. */
export async function buildShell(outputDir: string): Promise<Shell> {
  const work = mkdtempSync(path.join(tmpdir(), "pellara-shell-"));
  try {
    const bundle = path.join(work, "shell.js");
    await bundleShell(outputDir, bundle);
    const draw = (dark: boolean) =>
      WIDTHS.map((width) => loadShell(bundle, width).renderShell(dark)) as [
        ShellRendering,
        ShellRendering,
      ];
    const [light, dark] = [false, true].map((isDark) => mergeWidths(...draw(isDark), WIDTHS));
    const wide = loadShell(bundle, WIDTHS[1]);
    const columnMaxWidth = wide.columnMaxWidth ?? WIDTHS[1];
    // The icon faces under the names the app registers them with, from the same files.
    const faces = Object.entries(wide.ICON_FONT_FILES).map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};font-display:block;src:url(${JSON.stringify(String(file))})}`,
    );
    // Both themes' rules in one sheet: the class names are those of their declarations.
    const rules = new Set([...scopeCss(light.css).split("\n"), ...scopeCss(dark.css).split("\n")]);
    const css = [frameCss(columnMaxWidth), ...faces, ...rules].join("\n");
    // The shell's controls are named apart from the app's, which render behind it with the
    // same test ids; the starter maps a shell control to the app's by its name.
    const named = (html: string) => html.replace(/ data-testid="/g, ' data-shell-id="');
    // Each theme's markup in a template: inert until the starter puts its theme's in place.
    const markup = (theme: string, html: string) =>
      `<template id="${theme}-markup"><div id="${theme}">${named(html)}</div></template>`;
    return {
      head: `<style id="shell-style">\n${css}\n</style>`,
      body:
        `<div id="shell"></div>${markup("shell-light", light.html)}` +
        `${markup("shell-dark", dark.html)}<script>${SHELL_PARSED_SCRIPT}</script>`,
      newsTexts: await newsTextsCode(),
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
