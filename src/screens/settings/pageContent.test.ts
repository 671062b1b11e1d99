/*
 * Feeds whole, partial and damaged stored pages to the two content readers and checks what the
 * version and terms pages receive, then how each terms block is drawn.
 */
import { termsBlockKind, termsContent, versionContent } from "./pageContent";

describe("pages the settings screen passes on", () => {
  it.each([
    // References are left to the version page's TextAtom, which decodes each once.
    ["a loaded page", { content: { rendered: "<p>A &amp; B</p><p>C</p>" } }, "A &amp; B\n\nC\n\n"],
    ["a page whose text is missing", { content: { rendered: false } }, ""],
    ["no page yet", null, undefined],
    ["a page without content", { id: 502 }, undefined],
    ["a damaged page", "kaputt", undefined],
  ])("version text of %s", (_name, page, expected) => {
    // Strict equality keeps two empty results apart: a page whose text is missing gives "", a page
    // without content gives undefined.
    expect(versionContent(page)).toBe(expected);
  });

  const blocks = [
    { acf_fc_layout: "text_content", text: "<b>A</b>" },
    { acf_fc_layout: "hyperlink", link: '<a href="https://x.example/">X</a>' },
    { acf_fc_layout: "headline", text: "2. Haftung" },
  ];

  it.each([
    ["a loaded page", { acf: { "html-text": blocks } }, blocks],
    [
      "a page with blocks that are no records",
      { acf: { "html-text": [null, blocks[0], 3] } },
      [blocks[0]],
    ],
    ["an empty custom field (false)", { acf: { "html-text": false } }, []],
    ["no page yet", null, undefined],
    ["a page whose custom fields are empty", { acf: false }, undefined],
  ])("terms blocks of %s", (_name, page, expected) => {
    // False as the block list gives [], but false in place of all custom fields gives undefined.
    expect(termsContent(page)).toEqual(expected);
  });

  it("draws text blocks styled, link blocks as links and any other layout as plain text", () => {
    // The added {} has no layout, so it falls through both comparisons to "plain".
    expect([...blocks, {}].map(termsBlockKind)).toEqual(["styled", "link", "plain", "plain"]);
  });
});
