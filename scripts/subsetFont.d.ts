// subset-font ships no type declarations: the part of its interface the web build uses.
declare module "subset-font" {
  export interface SubsetOptions {
    /** The format of the cut font; by default that of the font given. */
    targetFormat?: "sfnt" | "truetype" | "woff" | "woff2";
  }
  /** The font cut down to the glyphs that draw the characters of `text`. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
