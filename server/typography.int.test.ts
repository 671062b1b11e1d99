/*
 * Tests the text filters first as plain functions and then through the REST answers of a running
 * server. The direct cases pin exact output for typed input, down to line breaks and character
 * references. The server cases show which fields pass through the filters, which stay as typed,
 * and that search works on the typed form.
 */
import { autop, richText, texturize } from "./content/typography";
import { startDemoServer, type DemoServer } from "./index";

describe("WordPress's typography filter, German", () => {
  it.each([
    [
      "quotes, dash and ampersand",
      '"Zukunft" - Fragen & Antworten',
      "&#8222;Zukunft&#8220; &#8211; Fragen &#038; Antworten",
    ],
    ["ellipsis and apostrophe", "wer's weiß...", "wer&#8217;s weiß&#8230;"],
    ["single quotes", "sie sagt 'ja'", "sie sagt &#8218;ja&#8216;"],
    ["an apostrophe at a word's end", "Hans' Buch", "Hans&#8217; Buch"],
    ["long dashes", "a -- b, c---d, e--f", "a &#8212; b, c&#8212;d, e&#8211;f"],
    ["references the editor wrote stay", "&amp; &#8222; &nbsp;", "&amp; &#8222; &nbsp;"],
    [
      "tags and their attributes stay",
      '<a href="x?a=1&b=2" title="a - b">"Link"</a>',
      '<a href="x?a=1&b=2" title="a - b">&#8222;Link&#8220;</a>',
    ],
    ["code stays", '<code>a - "b"</code> - c', '<code>a - "b"</code> &#8211; c'],
  ])("%s", (_name, typed, sent) => {
    expect(texturize(typed)).toBe(sent);
  });
});

describe("WordPress's paragraph filter", () => {
  // The third column is autop's second argument: true drops the line break between paragraphs, but
  // the one at the end stays.
  it.each([
    ["paragraphs, a line break after each", "A\n\nB", false, "<p>A</p>\n<p>B</p>\n"],
    ["pasted HTML: no line break between", "A\n\nB", true, "<p>A</p><p>B</p>\n"],
    ["a single line break", "A\nB", false, "<p>A<br />\nB</p>\n"],
    ["a block tag is no paragraph", "<h2>T</h2>\n\nA", false, "<h2>T</h2>\n<p>A</p>\n"],
    ["nothing", "  ", false, ""],
  ])("%s", (_name, typed, joined, sent) => {
    expect(autop(typed, joined)).toBe(sent);
  });
});

describe("the demo server's texts, as WordPress sends them", () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  const get = async (path: string) => {
    const reply = await fetch(`${server.url}wp-json/wp/v2/${path}`);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // Walks down nested records key by key. A missing step gives undefined, so the test fails on its
  // expectation instead of throwing on the way.
  const member = (value: unknown, ...path: string[]): unknown =>
    path.reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], value);

  it("sends a rendered title through the typography filter and keeps the ACF title as typed", async () => {
    const { body } = await get("news/813?acf_format=standard");
    // Title and ACF field hold the same words; only the rendered one has references in place of
    // quotes, dash and ampersand.
    expect(member(body, "title", "rendered")).toBe(
      "Nachhaltigkeitsberichte: &#8222;Zukunft des Berufs&#8220; &#8211; mit Fragen &#038; Antworten",
    );
    expect(member(body, "acf", "main_title")).toBe(
      'Nachhaltigkeitsberichte: "Zukunft des Berufs" - mit Fragen & Antworten',
    );
    const newstext = String(member(body, "acf", "newstext"));
    expect(newstext).toContain("</p><h2>Was Banken wissen wollen</h2><p>Die Frage lautet: &#8222;");
    expect(newstext).toContain('target="_blank" rel="noopener"');
  });

  it("writes the body's paragraphs with a line break after each, or without", async () => {
    const body = (id: number) =>
      get(`news/${id}?acf_format=standard`).then((r) => String(member(r.body, "acf", "newstext")));
    // [^\n]+ cannot cross a line break, so the pattern matches only if the second paragraph
    // follows the first directly. Post 827 below must have exactly one break there.
    expect(await body(828)).toMatch(/^<p>[^\n]+<\/p><p>/);
    expect(await body(827)).toMatch(/^<p>[^\n]+<\/p>\n<p>/);
  });

  it.each(['"Zukunft des Berufs" - mit Fragen & Antworten', "wer's beantworten kann, punktet..."])(
    "finds a post by the text as the editor typed it, as WordPress searches the stored post (%s)",
    async (typed) => {
      // The typed text contains "&", which would end the search parameter if it were not encoded.
      const reply = await fetch(
        `${server.url}wp-json/wp/v2/news?acf_format=standard&search=${encodeURIComponent(typed)}`,
      );
      const found = (await reply.json()) as { id: number }[];
      // Equality with a single id also proves that no other post matches. The rendered title holds
      // &#8222; where the typed text has a quote, so a search of the rendered form would miss it.
      expect(found.map((post) => post.id)).toEqual([813]);
    },
  );

  it("sends an article's categories as ids", async () => {
    const { body } = await get("articles/1109?acf_format=standard");
    expect(body.categories).toEqual([expect.any(Number)]);
    expect(typeof body.categoryName).toBe("string");
  });

  it("sends the contact page as the editor's text through both filters", async () => {
    const { body } = await get("pages/25238?acf_format=standard");
    // Single line breaks become <br /> and a blank line starts a new paragraph, while the quotes
    // become references: one text shows the work of both filters.
    expect(member(body, "content", "rendered")).toContain(
      "PartG mbB<br />\nAm Rheinufer 12<br />\n50667 Köln</p>\n<p>Telefon: +49 221 000000<br />\nRedaktion &#8222;Pellara Magazin&#8220;</p>",
    );
  });

  // The codes stand for "?", "#" and "/". Written plainly, the first two would start a query or a
  // fragment, and the id itself would look valid.
  it.each(["news/828%3Fx%3D1", "news/828%23x", "articles/1109%2Fx"])(
    "answers an id with characters the routes refuse (%s) with the 404 error record",
    async (path) => {
      const { status, body } = await get(`${path}?acf_format=standard`);
      expect(status).toBe(404);
      expect(body).toMatchObject({ code: "rest_no_route", data: { status: 404 } });
    },
  );

  it("writes rich text with its typography first, then its paragraphs", () => {
    expect(richText('Ein "Satz".\n\nZwei')).toBe("<p>Ein &#8222;Satz&#8220;.</p>\n<p>Zwei</p>\n");
  });
});
