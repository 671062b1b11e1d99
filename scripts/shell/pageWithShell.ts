// index.html of the web export with the Home shell: the app's scripts are left inert in the body
// (the starter adds them when their time comes; the page still names them, for the check of a
// newer build, src/platform/newBuild), the shell's style goes to the head and its markup before
// #root.
import type { Shell } from "./buildShell";
import { INERT_SCRIPT } from "./inertScript";

export { INERT_SCRIPT };

const SCRIPT = /<script src="([^"]+)"[^>]*><\/script>/g;

/** The export's index.html with its script tags inert, and their addresses in order. */
export function takeScripts(html: string): { html: string; scripts: string[] } {
  const scripts = [...html.matchAll(SCRIPT)].map((match) => match[1]);
  return {
    html: html.replace(
      SCRIPT,
      (_tag, src: string) => `<script type="${INERT_SCRIPT}" src="${src}"></script>`,
    ),
    scripts,
  };
}

export function withShell(html: string, shell: Shell): string {
  if (!html.includes("</head>") || !html.includes('<div id="root"></div>')) {
    throw new Error("index.html has no head or no #root");
  }
  return html
    .replace("</head>", `${shell.head}\n  </head>`)
    .replace('<div id="root"></div>', `${shell.body}<div id="root"></div>`);
}
