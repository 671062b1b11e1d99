// index.html of the web export with the Home shell: the app's scripts leave the body (the
// starter adds them), the shell's style goes to the head and its markup before #root.
import type { Shell } from "./buildShell";

const SCRIPT = /<script src="([^"]+)"[^>]*><\/script>/g;

/** The export's index.html without its script tags, and their addresses in order. */
export function takeScripts(html: string): { html: string; scripts: string[] } {
  const scripts = [...html.matchAll(SCRIPT)].map((match) => match[1]);
  return { html: html.replace(SCRIPT, ""), scripts };
}

export function withShell(html: string, shell: Shell): string {
  if (!html.includes("</head>") || !html.includes('<div id="root"></div>')) {
    throw new Error("index.html has no head or no #root");
  }
  return html
    .replace("</head>", `${shell.head}\n  </head>`)
    .replace('<div id="root"></div>', `${shell.body}<div id="root"></div>`);
}
