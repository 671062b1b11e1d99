// Copies pdf.js's worker into the web build's public folder under the library's version, so
// the web app always loads the worker that matches the library it was built with. Runs after
// every install.
const fs = require("node:fs");
const path = require("node:path");

const root = path.join(__dirname, "..");
const library = path.join(root, "node_modules", "pdfjs-dist");
const { version } = require(path.join(library, "package.json"));
const target = path.join(root, "public", "pdfjs");

fs.mkdirSync(target, { recursive: true });
for (const old of fs.readdirSync(target)) fs.rmSync(path.join(target, old));
fs.copyFileSync(
  path.join(library, "build", "pdf.worker.min.mjs"),
  path.join(target, `pdf.worker-${version}.min.mjs`),
);
