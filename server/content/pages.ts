/*
 * Builds the three fixed pages as WordPress page records: contact, app version and terms. The
 * first two bodies are filtered once, when the module loads; the terms are filtered on each
 * buildPages call, because the page carries them twice, as ACF blocks and as one joined HTML body.
 * Everything then goes through `page`, which adds the shared fields and takes addresses from the
 * Site. Pages are not registered as stubs, so the Site's check for duplicate post ids does not
 * cover them.
 */
import { localTime, postDates } from "./dates";
import { slugify, type Site } from "./site";
import type { PageRecord, TermsBlock } from "./types";
import { richText, texturize } from "./typography";

/** Page ids the app has built in. */
export const CONTACT_PAGE_ID = 25238;
export const VERSION_PAGE_ID = 502;
export const TERMS_PAGE_ID = 236;

// The contact text as the editor typed it, with the mail address in an anchor of the form
// `<a mailto="…">`, which the app takes apart; WordPress's filters make paragraphs, line
// breaks and typographic references of it.
const CONTACT_HTML = richText(
  [
    "Zelvo Pellara Steuerberatung & Rechtsberatung PartG mbB\nAm Rheinufer 12\n50667 Köln",
    'Telefon: +49 221 000000\nRedaktion "Pellara Magazin"',
    'Fragen und Anregungen senden Sie gern an: <a mailto="redaktion@zelvo-pellara.example">redaktion@zelvo-pellara.example</a>',
  ].join("\n\n"),
);

/**
 * The single `\n` is a line break within a paragraph and the joining `\n\n` a new paragraph, as in
 * the contact text. The ampersand is typed bare for the filter to handle.
 */
const VERSION_HTML = richText(
  [
    "Zelvo Pellara DE News App\nVersion 4.2.0",
    "Die App bringt Ihnen Neuigkeiten, das Pellara Magazin sowie Webcasts & Podcasts unserer Beraterinnen und Berater auf Ihr Smartphone.",
  ].join("\n\n"),
);

/**
 * Kept unfiltered. The layout decides which member is filled: `hyperlink` blocks have `link`, the
 * other two layouts have `text`.
 */
const TERMS_BLOCKS: TermsBlock[] = [
  {
    acf_fc_layout: "text_content",
    text: "<b>Nutzungsbedingungen</b>\n\nDie Inhalte dieser App dienen der <i>allgemeinen Information</i> und ersetzen <u>keine individuelle Beratung</u>.",
  },
  {
    acf_fc_layout: "text_content",
    text: "<b>1. Geltungsbereich</b>\nDiese Bedingungen gelten für die Nutzung der App auf allen Geräten.",
  },
  { acf_fc_layout: "headline", text: "2. Haftung" },
  {
    acf_fc_layout: "text_content",
    text: "Wir haften nicht für Schäden, die aus der Nutzung der Inhalte entstehen, es sei denn, sie beruhen auf <b>Vorsatz</b> oder <b><i>grober Fahrlässigkeit</i></b>.",
  },
  {
    acf_fc_layout: "hyperlink",
    link: '<a href="https://www.zelvo-pellara.example/datenschutz/">Datenschutzerklärung</a>',
  },
  {
    acf_fc_layout: "hyperlink",
    link: '<a href="https://www.zelvo-pellara.example/impressum/">Impressum</a>',
  },
];

function page(
  site: Site,
  id: number,
  title: string,
  html: string,
  acf: PageRecord["acf"],
): PageRecord {
  const dates = postDates(localTime(2025, 3, 14, 10));
  // Taken from the raw title, before texturize could put character references into it: "Über Zelvo
  // Pellara DE News App" gives `ueber-zelvo-pellara-de-news-app`.
  const slug = slugify(title);
  return {
    id,
    date: dates.date,
    date_gmt: dates.date_gmt,
    guid: { rendered: site.url(`?page_id=${id}`) },
    modified: dates.date,
    modified_gmt: dates.date_gmt,
    slug,
    status: "publish",
    type: "page",
    link: site.url(`${slug}/`),
    title: { rendered: texturize(title) },
    content: { rendered: html, protected: false },
    excerpt: { rendered: "", protected: false },
    author: 3,
    featured_media: 0,
    parent: 0,
    menu_order: 0,
    template: "",
    acf,
    _links: {
      self: [{ href: site.url(`wp-json/wp/v2/pages/${id}`) }],
      collection: [{ href: site.url("wp-json/wp/v2/pages") }],
    },
  };
}

export function buildPages(site: Site): PageRecord[] {
  // The terms' text blocks are ACF rich-text fields: they pass WordPress's filters too.
  const blocks = TERMS_BLOCKS.map((block) =>
    block.acf_fc_layout === "text_content" && block.text !== undefined
      ? { ...block, text: richText(block.text) }
      : block,
  );
  // Each block has `text` or `link`, so the fallback picks the one present. The blank line keeps
  // neighbouring blocks, such as the two links at the end, in separate paragraphs.
  const termsHtml = richText(blocks.map((b) => b.text ?? b.link ?? "").join("\n\n"));
  // `acf` is an empty array for a page without fields and an object for the terms, so a reader
  // must accept both shapes.
  return [
    page(site, CONTACT_PAGE_ID, "Kontakt", CONTACT_HTML, []),
    page(site, VERSION_PAGE_ID, "Über Zelvo Pellara DE News App", VERSION_HTML, []),
    page(site, TERMS_PAGE_ID, "Nutzungsbedingungen", termsHtml, { "html-text": blocks }),
  ];
}
