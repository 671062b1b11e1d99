/*
 * Ties the worker file in the public folder to the installed pdfjs-dist, so that upgrading the
 * library without copying its worker fails here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { pdfWorkerPath } from "./pdfWorker";

const root = join(__dirname, "..", "..", "..");

it("the web build's public folder holds pdf.js's worker at the library's version", () => {
  const { version } = JSON.parse(
    readFileSync(join(root, "node_modules", "pdfjs-dist", "package.json"), "utf8"),
  ) as { version: string };
  const served = readFileSync(join(root, "public", pdfWorkerPath(version)));
  const shipped = readFileSync(
    join(root, "node_modules", "pdfjs-dist", "build", "pdf.worker.min.mjs"),
  );
  // Compared byte by byte: a file with the right name but other contents fails too.
  expect(served.equals(shipped)).toBe(true);
});
