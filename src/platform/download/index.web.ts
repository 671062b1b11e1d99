import { isWebAddress, pdfFileName } from "./fileNames";
import type { DownloadPdf, PdfFile } from "./types";

export type { DownloadOutcome, PdfFile } from "./types";

function clickLink(href: string, name: string, newTab: boolean): void {
  const link = document.createElement("a");
  link.href = href;
  link.download = name;
  if (newTab) {
    link.target = "_blank";
    link.rel = "noopener noreferrer";
  }
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
}

/**
 * The PDF read into the page and saved through the browser's download under its title. When
 * the page may not read it (a server that sends no CORS headers), the address goes to the
 * browser, which downloads or shows it under its own name.
 */
export const downloadPdf: DownloadPdf = async ({ url, title }: PdfFile) => {
  if (!isWebAddress(url)) return "failed";
  const name = pdfFileName(title);
  let blob: Blob;
  try {
    const reply = await fetch(url);
    if (!reply.ok) return "failed";
    blob = await reply.blob();
  } catch {
    clickLink(url, name, true);
    return "handed";
  }
  const href = URL.createObjectURL(new Blob([blob], { type: "application/pdf" }));
  clickLink(href, name, false);
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return "saved";
};
