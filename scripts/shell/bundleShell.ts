// Bundles the shell's entry (scripts/shell/shellApp.tsx) for Node as the web build resolves the
// app: react-native-web for react-native, `.web` twins first. Pictures and faces resolve to
// the files the web export wrote, so the shell names the same addresses as the app.
import { build, type Plugin } from "esbuild";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";

const ROOT = path.join(__dirname, "..", "..");

/** The exported file of an asset (the 2x picture where there is one), as the page asks for it. */
export function exportedAsset(outputDir: string, source: string): string {
  const relative = path.relative(ROOT, source);
  const dir = path.join(outputDir, "assets", path.dirname(relative));
  const ext = path.extname(source);
  const base = path.basename(source, ext);
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const named = (scale: string) =>
    files.find((file) =>
      new RegExp(`^${escapeRe(base)}\\.[0-9a-f]{32}${scale}${escapeRe(ext)}$`).test(file),
    );
  const file = named("@2x") ?? named("");
  if (file === undefined) throw new Error(`the web export holds no file for ${relative}`);
  return `/assets/${path.dirname(relative)}/${file}`.replace(/\\/g, "/");
}

function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** A PNG's size from its header, in CSS pixels at the file's scale. */
function pngSize(file: string, scale: number): { width: number; height: number } {
  const head = readFileSync(file).subarray(16, 24);
  return { width: head.readUInt32BE(0) / scale, height: head.readUInt32BE(4) / scale };
}

function shellPlugin(outputDir: string): Plugin {
  return {
    name: "shell",
    setup(bundle) {
      // Screens and facilities loaded on demand are not part of Home's first drawing.
      bundle.onResolve({ filter: /.*/ }, (args) =>
        args.kind === "dynamic-import" ? { path: args.path, external: true } : undefined,
      );
      // expo-font's record of loaded faces, which its package exports do not name.
      bundle.onResolve({ filter: /^expo-font\/build\/memory$/ }, () => ({
        path: path.join(ROOT, "node_modules", "expo-font", "build", "memory.js"),
      }));
      // A file of type declarations only, whose imports esbuild cannot resolve.
      bundle.onLoad({ filter: /ts-declarations[\\/]global\.js$/ }, () => ({
        contents: "",
        loader: "js",
      }));
      bundle.onLoad({ filter: /\.png$/ }, (args) => {
        const uri = exportedAsset(outputDir, args.path);
        const scale = uri.includes("@2x.") ? 2 : 1;
        const source = { uri, ...pngSize(path.join(outputDir, uri), scale) };
        return { contents: `module.exports = ${JSON.stringify(source)};`, loader: "js" };
      });
      bundle.onLoad({ filter: /\.(ttf|otf|woff2?)$/ }, (args) => ({
        contents: `module.exports = ${JSON.stringify(exportedAsset(outputDir, args.path))};`,
        loader: "js",
      }));
      // The shell draws each picture as loaded: react-native-web draws a picture only once it
      // has loaded it, which a page drawn ahead never does.
      bundle.onLoad(
        { filter: /react-native-web[\\/]dist[\\/]modules[\\/]ImageLoader[\\/]index\.js$/ },
        (args) => ({
          contents: readFileSync(args.path, "utf8").replace(
            /has\(uri\) \{\n\s*return ImageUriCache\.has\(uri\);/,
            "has(uri) {\n    return true;",
          ),
          loader: "js",
        }),
      );
    },
  };
}

/** Writes the shell's bundle to `outfile`. */
export async function bundleShell(outputDir: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [path.join(__dirname, "shellApp.tsx")],
    outfile,
    bundle: true,
    platform: "node",
    format: "cjs",
    target: "node20",
    alias: { "react-native": "react-native-web" },
    resolveExtensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".json"],
    mainFields: ["browser", "module", "main"],
    conditions: ["browser", "import", "default"],
    jsx: "automatic",
    loader: { ".js": "jsx" },
    define: {
      "process.env.NODE_ENV": '"production"',
      "process.env.EXPO_OS": '"web"',
      __DEV__: "false",
    },
    plugins: [shellPlugin(outputDir)],
    logLevel: "error",
  });
}
