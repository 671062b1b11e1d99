// The sizes of a web build's scripts: which of them index.html loads before the first title,
// their gzip size, and which source files the bytes of a script come from (by its source map).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

export interface ScriptFile {
  /** The path below the build folder, as index.html names it. */
  name: string;
  bytes: number;
  gzipBytes: number;
  /** Loaded by index.html itself, before the app's script has run. */
  initial: boolean;
}

const SCRIPTS = path.join("_expo", "static", "js", "web");

function scriptsNamedBy(html: string): string[] {
  const names: string[] = [];
  const tags =
    /<script\b[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*\bhref="([^"]+\.js)"/g;
  for (const match of html.matchAll(tags)) names.push((match[1] ?? match[2]).replace(/^\//, ""));
  return names;
}

/** Every script of the build, the ones index.html loads first. */
export function buildScripts(buildDir: string): ScriptFile[] {
  const initial = new Set(scriptsNamedBy(readFileSync(path.join(buildDir, "index.html"), "utf8")));
  return readdirSync(path.join(buildDir, SCRIPTS))
    .filter((file) => file.endsWith(".js"))
    .map((file) => {
      const name = path.posix.join(...SCRIPTS.split(path.sep), file);
      const text = readFileSync(path.join(buildDir, name));
      return {
        name,
        bytes: text.length,
        gzipBytes: gzipSync(text, { level: 9 }).length,
        initial: initial.has(name),
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

interface SectionedMap {
  sections: { offset: { line: number; column: number }; map: { sources: string[] } }[];
}

/**
 * How many bytes of a script each source file accounts for, read from the script's source map
 * (`<script>.map`, written by `expo export --source-maps`); undefined when there is none.
 * Metro writes an index map with one section per module, each module on its own line.
 */
export function bytesBySource(buildDir: string, script: string): Map<string, number> | undefined {
  const mapFile = path.join(buildDir, `${script}.map`);
  if (!existsSync(mapFile)) return undefined;
  const map = JSON.parse(readFileSync(mapFile, "utf8")) as Partial<SectionedMap>;
  if (!Array.isArray(map.sections)) return undefined;
  const lines = readFileSync(path.join(buildDir, script), "utf8").split("\n");
  const sizes = new Map<string, number>();
  map.sections.forEach((section, i) => {
    const next = map.sections?.[i + 1]?.offset.line ?? lines.length;
    const text = lines.slice(section.offset.line, next).join("\n");
    const name = section.map.sources[0] ?? "(no source)";
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text));
  });
  return sizes;
}

/** A source path shortened to the project or the package it belongs to. */
export function shortSource(source: string): string {
  const inPackage = source.lastIndexOf("node_modules/");
  if (inPackage >= 0) return source.slice(inPackage + "node_modules/".length);
  const inProject = source.indexOf("/src/");
  return inProject >= 0 ? source.slice(inProject + 1) : source;
}

/** The package a source file belongs to, or "app" for the project's own. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf("node_modules/");
  if (at < 0) return source.startsWith("(") ? source : "app";
  const parts = source.slice(at + "node_modules/".length).split("/");
  return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
}
