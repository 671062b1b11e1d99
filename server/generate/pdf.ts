/**
 * Builds a complete PDF file in memory from headings and paragraphs. `buildPdf` lays out the fixed
 * objects first, then a page object and its text stream for each `PdfPage`, and finally joins them
 * while noting where each begins. Text passes through `wrap` before `encodeText`, so lines are
 * measured in characters, before escapes lengthen them.
 */
export interface PdfPage {
  heading: string;
  paragraphs: string[];
}

export interface PdfDocument {
  title: string;
  author: string;
  pages: PdfPage[];
}

// WinAnsiEncoding matches Latin-1 for the German letters; these few characters lie elsewhere.
const WIN_ANSI: Record<string, number> = {
  "€": 0x80,
  "„": 0x84,
  "–": 0x96,
  "—": 0x97,
  "“": 0x93,
  "”": 0x94,
  "‘": 0x91,
  "’": 0x92,
};

/**
 * Yields one byte per character, before escaping; a character outside the encoding becomes "?".
 * Parentheses and backslashes get a backslash, as they would otherwise end or alter the PDF
 * string.
 */
function encodeText(text: string): Buffer {
  const bytes = [...text].map((char) => {
    const code = char.codePointAt(0) ?? 0x3f;
    return WIN_ANSI[char] ?? (code < 256 ? code : 0x3f);
  });
  const escaped: number[] = [];
  for (const byte of bytes) {
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) escaped.push(0x5c); // ( ) \
    escaped.push(byte);
  }
  return Buffer.from(escaped);
}

/** Document information strings are not WinAnsi: write them as UTF-16 with a byte-order mark. */
function infoText(text: string): string {
  // `FEFF` announces big-endian order, hence the byte swap: "ü" becomes `00FC`.
  const utf16 = Buffer.from(text, "utf16le").swap16();
  return `<FEFF${utf16.toString("hex").toUpperCase()}>`;
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the joining space: at width 84, a line of 80 takes a word of 3 but not of 4. A
    // longer word than the width stays whole on its own line.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function pageStream(page: PdfPage, number: number, count: number, title: string): Buffer {
  const parts: Buffer[] = [Buffer.from("BT\n/F2 18 Tf\n72 770 Td\n(")];
  // `TL` sets the line step that each `'` below moves down before it shows its text.
  parts.push(encodeText(page.heading), Buffer.from(") Tj\n/F1 11 Tf\n16 TL\n0 -30 Td\n"));
  // Nothing here starts a new page, so the caller must split text to fit above the footer.
  for (const paragraph of page.paragraphs) {
    for (const line of wrap(paragraph, 84)) {
      parts.push(Buffer.from("("), encodeText(line), Buffer.from(") '\n"));
    }
    parts.push(Buffer.from("() '\n"));
  }
  // A new `BT` resets the position, so the footer's 72 40 counts from the page corner.
  parts.push(Buffer.from("ET\nBT\n/F1 9 Tf\n72 40 Td\n("));
  parts.push(encodeText(`${title} – Seite ${number} von ${count}`), Buffer.from(") Tj\nET\n"));
  return Buffer.concat(parts);
}

/** Writes a PDF 1.4 file with Helvetica text pages and an exact cross-reference table. */
export function buildPdf(doc: PdfDocument): Buffer {
  const objects: Buffer[] = [];
  const count = doc.pages.length;
  // Objects 1 to 4 are the catalog, page tree and two fonts. Pages then take 5, 7, 9 and their
  // streams 6, 8, 10, so the order of the pushes must not change.
  const firstPage = 5;
  const kids = doc.pages.map((_, i) => `${firstPage + i * 2} 0 R`).join(" ");
  objects.push(Buffer.from("<< /Type /Catalog /Pages 2 0 R >>"));
  objects.push(Buffer.from(`<< /Type /Pages /Kids [${kids}] /Count ${count} >>`));
  objects.push(
    Buffer.from(
      "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    ),
  );
  objects.push(
    Buffer.from(
      "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>",
    ),
  );
  doc.pages.forEach((page, i) => {
    const content = firstPage + i * 2 + 1;
    objects.push(
      Buffer.from(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
    const stream = pageStream(page, i + 1, count, doc.title);
    objects.push(
      Buffer.concat([
        Buffer.from(`<< /Length ${stream.length} >>\nstream\n`),
        stream,
        Buffer.from("\nendstream"),
      ]),
    );
  });
  const info = objects.length + 1;
  objects.push(Buffer.from(`<< /Title ${infoText(doc.title)} /Author ${infoText(doc.author)} >>`));

  // Bytes above 127 mark the file as binary; `latin1` keeps each a single byte.
  const parts: Buffer[] = [Buffer.from("%PDF-1.4\n%\xe2\xe3\xcf\xd3\n", "latin1")];
  const offsets: number[] = [];
  let length = parts[0].length;
  objects.forEach((body, i) => {
    const framed = Buffer.concat([
      Buffer.from(`${i + 1} 0 obj\n`),
      body,
      Buffer.from("\nendobj\n"),
    ]);
    // Taken before `length` grows, so it is the byte where this object starts.
    offsets.push(length);
    parts.push(framed);
    length += framed.length;
  });
  // Entry 0 heads the free list. Each entry must be exactly 20 bytes, so the space before the line
  // break matters.
  const xref = [`xref\n0 ${objects.length + 1}\n`, "0000000000 65535 f \n"];
  for (const offset of offsets) xref.push(`${String(offset).padStart(10, "0")} 00000 n \n`);
  // `length` now equals the offset of `xref`, which `startxref` must give.
  xref.push(
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${info} 0 R >>\nstartxref\n${length}\n%%EOF\n`,
  );
  parts.push(Buffer.from(xref.join("")));
  return Buffer.concat(parts);
}
