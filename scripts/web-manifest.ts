// The web app's manifest and icons, written into the export so that a browser can install the
// app: German name and short name, the icons drawn from the app's brand mark (scripts/images/
// appIcons.ts), the palette's colours, standalone display, and the app's base as its start.
// index.html names them (manifest, icon, Apple touch icon, theme colour); the service worker,
// made after this step, keeps them with the other files.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import { LightTheme, ZELVOYELLOW } from "../src/ui/theme/colors";
import { APP_ICONS, icoOf } from "./images/appIcons";

export const APP_NAME = "Zelvo Pellara DE News App";
export const APP_SHORT_NAME = "Pellara News";
export const MANIFEST_FILE = "manifest.webmanifest";

/** The base path the app is served from ("/" or "/path/"). */
function basePath(base: string | undefined): string {
  const inner = (base ?? "").trim().replace(/^\/+|\/+$/g, "");
  return inner === "" ? "/" : `/${inner}/`;
}

export function manifestOf(base: string | undefined): Record<string, unknown> {
  const root = basePath(base);
  const icons = APP_ICONS.filter((icon) => icon.purpose === "any" || icon.purpose === "maskable");
  return {
    id: root,
    name: APP_NAME,
    short_name: APP_SHORT_NAME,
    description: "Fachinformationen von Zelvo Pellara: News, Magazin, Webcasts und Podcasts.",
    lang: "de",
    dir: "ltr",
    start_url: root,
    scope: root,
    display: "standalone",
    orientation: "portrait",
    // The header's yellow for the window's bar, the light theme's ground while it opens.
    theme_color: ZELVOYELLOW,
    background_color: LightTheme.colors.TertiarySystemBackgroundColor.slice(0, 7),
    icons: icons.map((icon) => ({
      src: `${root}${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: "image/png",
      purpose: icon.purpose,
    })),
  };
}

/** The tags that name the manifest and the icons, for index.html's head. */
export function headTags(base: string | undefined): string {
  const root = basePath(base);
  return [
    `<link rel="manifest" href="${root}${MANIFEST_FILE}" />`,
    `<link rel="icon" type="image/png" sizes="32x32" href="${root}icons/favicon-32.png" />`,
    `<link rel="apple-touch-icon" sizes="180x180" href="${root}icons/apple-touch-icon.png" />`,
    `<meta name="theme-color" content="${ZELVOYELLOW}" />`,
  ].join("\n    ");
}

/** index.html with the manifest's and icons' tags before the end of its head, once. */
export function withHeadTags(html: string, base: string | undefined): string {
  if (html.includes(`rel="manifest"`)) return html;
  return html.replace("</head>", `    ${headTags(base)}\n  </head>`);
}

/** Writes the manifest, the icons and `favicon.ico` into the export folder. */
export function writeWebManifest(outputDir: string, base: string | undefined): void {
  for (const icon of APP_ICONS) {
    const png = icon.draw();
    mkdirSync(path.dirname(path.join(outputDir, icon.file)), { recursive: true });
    writeFileSync(path.join(outputDir, icon.file), png);
    if (icon.purpose === "favicon") {
      writeFileSync(path.join(outputDir, "favicon.ico"), icoOf(png, icon.size));
    }
  }
  writeFileSync(
    path.join(outputDir, MANIFEST_FILE),
    `${JSON.stringify(manifestOf(base), null, 2)}\n`,
  );
}
