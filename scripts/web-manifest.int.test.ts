/*
 * Writes the manifest and icons once into a temporary folder and reads them back as a browser
 * would find them. The icon tests follow the manifest's own entries to the PNG files and decode
 * their pixels to check size, colour and transparency. The tests of base paths and head tags call
 * the functions directly and touch no files.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { inflateSync } from "node:zlib";

import { manifestOf, withHeadTags, writeWebManifest } from "./web-manifest";

/** The pixels of a PNG that the app's encoder wrote (RGBA, rows without filters). */
function decode(png: Buffer): {
  width: number;
  height: number;
  at: (x: number, y: number) => number[];
} {
  // The 8-byte signature and the header chunk's length and type come before the width, hence
  // offsets 16 and 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString("latin1", at + 4, at + 8) === "IDAT") {
      parts.push(png.subarray(at + 8, at + 8 + length));
    }
    // Besides its data, a chunk holds 4 bytes each of length, type and checksum.
    at += 12 + length;
  }
  // The IDAT chunks together form one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  return {
    width,
    height,
    at: (x, y) => {
      // Each row begins with a filter byte, which must be 0 for the raw bytes to be the colours.
      // At width 192 a row takes 769 bytes, so pixel (2, 1) starts at 769 + 1 + 8 = 778.
      const i = y * (width * 4 + 1) + 1 + x * 4;
      return [raw[i], raw[i + 1], raw[i + 2], raw[i + 3]];
    },
  };
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), "manifest-"));
  writeWebManifest(dir, undefined);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Icon {
  src: string;
  sizes: string;
  purpose: string;
}
const icons = () =>
  (JSON.parse(readFileSync(path.join(dir, "manifest.webmanifest"), "utf8")) as { icons: Icon[] })
    .icons;
/**
 * The manifest's addresses begin with a slash, which path.join keeps inside the folder; this
 * relies on the export having been written for the root base.
 */
const picture = (src: string) => decode(readFileSync(path.join(dir, src)));

describe("the web app's manifest and icons", () => {
  it("writes every icon it names, at the size it names", () => {
    for (const icon of icons()) {
      const { width, height } = picture(icon.src);
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    expect(picture("icons/apple-touch-icon.png").width).toBe(180);
  });

  it("draws the maskable icons full-bleed with the mark inside the safe circle", () => {
    for (const icon of icons().filter((one) => one.purpose === "maskable")) {
      const { width, at } = picture(icon.src);
      expect(at(0, 0)).toEqual([0x2e, 0x2e, 0x38, 255]);
      expect(at(width - 1, width - 1)[3]).toBe(255);
      let letter = 0;
      for (let y = 0; y < width; y++) {
        for (let x = 0; x < width; x++) {
          const [r, g, b] = at(x, y);
          // Counts bright yellow pixels as the mark; the dark ground and the darker blended edges
          // are skipped.
          if (r < 200 || g < 200 || b > 120) continue;
          letter++;
          // Measured from the pixel's centre: the mark must stay within a circle of radius 40% of
          // the width, which launchers leave uncropped.
          expect(Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2)).toBeLessThan(0.4 * width);
        }
      }
      // Without this, an icon with no mark at all would pass, since the loop would have checked
      // nothing.
      expect(letter).toBeGreaterThan(width);
    }
  });

  it("keeps the plain icons' rounded corners clear and their middle opaque", () => {
    const { width, at } = picture("icons/icon-192.png");
    expect(at(0, 0)[3]).toBe(0);
    // At width 192 this is pixel (96, 48), halfway across and a quarter of the way down.
    expect(at(width / 2, width / 4)[3]).toBe(255);
  });

  it.each([
    [undefined, "/"],
    ["app", "/app/"],
    ["/news/app/", "/news/app/"],
  ])("starts at the app's base %s", (base, root) => {
    const manifest = manifestOf(base);
    expect(manifest).toMatchObject({ start_url: root, scope: root, id: root });
    for (const icon of manifest.icons as Icon[])
      expect(icon.src.startsWith(`${root}icons/`)).toBe(true);
  });

  it("names the manifest and the icons in the page's head once", () => {
    const page = "<html><head><title>x</title></head><body></body></html>";
    const once = withHeadTags(page, undefined);
    // A page that already names a manifest is returned as it is, so repeating the step adds no
    // second set of tags.
    expect(withHeadTags(once, undefined)).toBe(once);
    expect(once).toMatch(/<link rel="manifest" href="\/manifest.webmanifest" \/>[\s\S]*<\/head>/);
    expect(once).toContain('rel="apple-touch-icon"');
    expect(once).toContain('<meta name="theme-color" content="#FFE600" />');
  });
});
