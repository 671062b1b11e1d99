/**
 * A name from the server as one file name: no folders ("../" or "a/b" cannot leave the target
 * folder), no characters that file systems refuse; empty when nothing usable is left.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? "";
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, "")
    .trim();
  return cleaned === "." || cleaned === ".." ? "" : cleaned;
}

/** A title as a file's display name: a "/" in it ("Ausgabe 2/2026") becomes a "-". */
export function titleFileName(title: string): string {
  return safeFileName(title.replace(/[/\\]/g, "-"));
}

/** The copy's name from the file's title, with the ".pdf" ending the downloads list expects. */
export function pdfFileName(title: string, fallback = "Pellara.pdf"): string {
  const name = titleFileName(title);
  if (name === "") return fallback;
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}

/** Only web addresses are downloaded. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\\\s]/i.test(url);
}
