/** The file object of a PDF field, as the content server sends it. */
export interface PdfFile {
  /** Address of the PDF. */
  url: string;
  /** Name of the copy in the app's documents folder. */
  filename: string;
  /** Name of the copy in the phone's shared downloads. */
  title: string;
}

/**
 * How a download ended: "saved" when the copy is in the shared downloads, "refused" when the
 * storage permission was refused, "handed" when the browser took the file over itself (it
 * could not be read from the page), "failed" otherwise. Never rejects.
 */
export type DownloadOutcome = "saved" | "refused" | "handed" | "failed";

export type DownloadPdf = (file: PdfFile) => Promise<DownloadOutcome>;

export interface DownloadAdapter {
  downloadPdf: DownloadPdf;
}
