/** Where the web build serves pdf.js's worker: copied there at the library's own version. */
export function pdfWorkerPath(version: string): string {
  return `pdfjs/pdf.worker-${version}.min.mjs`;
}
