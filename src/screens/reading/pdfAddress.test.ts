/*
 * Tests the two steps that decide how a PDF is shown: pdfAddressUse sorts an address by the
 * origins it is given, and frameOrigins gathers such origins from the store's records. The first
 * is fed fixed origins, so its table does not depend on the configured server.
 */
import { pdfAddressUse, frameOrigins } from "./pdfAddress";
import { rootReducer } from "../../state/rootReducer";

const SERVER = "https://inhalte.example";
const CDN = "https://cdn.example";

describe("what the PDF viewer does with an address", () => {
  // Only the path's ending counts, so "?x=1.html" does no harm and "?datei=ausgabe.pdf" does not
  // help. Origins are compared whole, which makes plain http a different origin from https.
  it.each([
    [`${SERVER}/wp-content/uploads/2026/ausgabe.pdf`, "frame"],
    [`${SERVER}/wp-content/uploads/2026/AUSGABE.PDF`, "frame"],
    [`${CDN}/wp-content/uploads/ausgabe.pdf`, "frame"],
    // A web address that is not a PDF of a trusted host: drawn only if pdf.js can read it.
    [`${SERVER}/wp-content/uploads/seite.html`, "link"],
    [`${SERVER}/ausgabe.pdf?x=1.html`, "frame"],
    [`${SERVER}/seite.html?datei=ausgabe.pdf`, "link"],
    ["https://fremd.example/ausgabe.pdf", "link"],
    ["https://inhalte.example.fremd.example/ausgabe.pdf", "link"],
    ["http://inhalte.example/ausgabe.pdf", "link"],
    // No web address at all: nothing is loaded, nothing offered.
    ["//inhalte.example/ausgabe.pdf", "none"],
    ["file:///sdcard/ausgabe.pdf", "none"],
    ["content://downloads/ausgabe.pdf", "none"],
    ["javascript:alert(1)//.pdf", "none"],
    ["data:application/pdf;base64,JVBERi0=", "none"],
    ["/wp-content/uploads/ausgabe.pdf", "none"],
    ["", "none"],
  ])("%s → %s", (address, use) => {
    expect(pdfAddressUse(address, [SERVER, CDN])).toBe(use);
  });
});

describe("the hosts whose PDFs may be framed", () => {
  // Takes the reducers' own initial state and puts a single issue into it; the cast lets that
  // issue be incomplete.
  const state = (issue: object) => {
    const base = rootReducer(undefined, { type: "@@INIT" });
    return { ...base, magazine: { ...base.magazine, magazine: [issue] } } as typeof base;
  };

  it("adds the hosts the magazine records keep their uploads on, not the PDF's own", () => {
    const pdf = "https://fremd.example/wp-content/uploads/ausgabe.pdf";
    // The icon lies several levels down in a nested record, so the walk has to be recursive to
    // find its host.
    const origins = frameOrigins(
      state({
        acf: {
          cover_image: `${CDN}/wp-content/uploads/cover.jpg`,
          magazine_pdf: { url: pdf },
          top_article: { acf: { top_icon: "https://bilder.example/wp-content/uploads/i.png" } },
          // Not an upload: a page of another host names no upload host.
          feature_subtitle: "https://seite.example/wp-content/themes/x.css",
        },
      }),
      pdf,
    );
    // Checks for containment, because the configured server's origins are in the list too.
    expect(origins).toEqual(expect.arrayContaining([CDN, "https://bilder.example"]));
    expect(origins).not.toContain("https://fremd.example");
    expect(origins).not.toContain("https://seite.example");
  });
});
