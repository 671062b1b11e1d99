/*
 * Turns the article texts into records shaped like the answers of the WordPress REST API.
 * `articleStubs` gives the id, type, title and date of each article, and `buildArticles` starts
 * from these stubs and adds pictures, PDF, contacts, links and the data of the issue. Files are
 * created through the shared `site` while the records are built, so building has side effects on
 * it. The rendered content is gathered from the finished body, which therefore has to exist first.
 */
import { addHours, postDates } from "./dates";
import { ARTICLE_TEXTS, type ArticleText } from "./articleTexts";
import { placement } from "./issues";
import { contact } from "./people";
import type { Site, Stub } from "./site";
import type { ArticleRecord, ContentModule } from "./types";

/** The article whose body holds all nine content modules. */
export const ALL_MODULES_ARTICLE_ID = 1109;

/**
 * Dates run backwards from the issue: an article at position 3 is dated six hours before it, one
 * at position 0 at the same time. Articles of one issue with different positions thus never share
 * a date.
 */
export function articleStubs(): Stub[] {
  return ARTICLE_TEXTS.map((text) => {
    const { issue, position } = placement(text.id);
    return {
      id: text.id,
      type: "articles",
      title: text.title,
      naiveDate: addHours(issue.naiveDate, -2 * position),
    };
  });
}

/**
 * A new module's text must have its field name listed here, or it will be missing from the
 * rendered content.
 */
const TEXT_FIELDS = new Set([
  "intro_text_element",
  "zwischenheadline_element",
  "trennlinie_text",
  "zitat_text",
  "zitat_name",
  "zitat_unterzeile",
  "texteinschub_headline",
  "texteinschub",
  "list_element",
  "infobox_title",
  "infobox_text",
  "single_image_description",
  "image_description",
]);

/** The readable texts of a body, for the rendered content that search looks at. */
function bodyTexts(value: unknown): string[] {
  // An array passes on its items without a key, so plain strings inside an array are dropped; text
  // counts only as a named field of an object. A body of `false` gives an empty list.
  if (Array.isArray(value)) return value.flatMap(bodyTexts);
  if (value === null || typeof value !== "object") return [];
  return Object.entries(value).flatMap(([key, field]) =>
    typeof field === "string" ? (TEXT_FIELDS.has(key) ? [field] : []) : bodyTexts(field),
  );
}

function pdfOf(site: Site, text: ArticleText, folder: string, issueName: string) {
  if (!text.pdf) return false;
  const doc = {
    title: text.title,
    author: "Zelvo Pellara",
    pages: [
      { heading: text.title, paragraphs: [text.secondary, text.intro || text.teaser] },
      {
        heading: "Im Einzelnen",
        paragraphs: [text.teaser, "Die Darstellung ersetzt keine Beratung im Einzelfall."],
      },
      {
        heading: "Ansprechpartner",
        paragraphs: [
          `Pellara Magazin, ${issueName}`,
          "Zelvo Pellara – Steuerberatung, Rechtsberatung, Wirtschaftsprüfung",
        ],
      },
    ],
  };
  return site.file(
    folder,
    `pellara-artikel-${text.id}.pdf`,
    { kind: "pdf", doc },
    text.title,
    text.id,
  );
}

export function buildArticles(site: Site): ArticleRecord[] {
  return articleStubs().map((stub, index) => {
    const text = ARTICLE_TEXTS[index];
    const { issue, section } = placement(text.id);
    const dates = postDates(stub.naiveDate);
    // Steps of seven between ids leave each article seven seeds of its own: 1101 starts at 7707
    // and 1102 at 7714. An eighth body picture would reuse the first seed of the next id.
    let seed = text.id * 7;
    const body: ContentModule[] | false = text.body((name, width, height, title) =>
      site.image(
        dates.folder,
        `artikel-${text.id}-${name}`,
        { width, height, seed: seed++, label: title },
        title,
        text.id,
      ),
    );
    const mainImage = text.mainImage
      ? site.image(
          dates.folder,
          `artikel-${text.id}`,
          { width: 1200, height: 800, seed: text.id },
          text.mainImage,
          text.id,
        )
      : false;
    // Empty texts are dropped, and those already starting with `<p>` are kept as they are, since
    // wrapping them again would nest paragraphs.
    const html = [text.intro, ...bodyTexts(body)]
      .filter(Boolean)
      .map((t) => (t.startsWith("<p>") ? t : `<p>${t}</p>`));
    // The spread comes first, so the fields below replace those of the same name from `site.post`.
    return {
      ...site.post(stub, text.tags, html.join("\n"), text.teaser),
      type: "articles",
      // A stock WordPress sends the ids of the post's categories.
      categories: [section.catId],
      articles_magazines: issue.id,
      issue: issue.name,
      categoryName: section.name,
      categoryType: section.categoryType,
      categoryColor: section.color,
      teasertext: text.teaser,
      acf: {
        title_bold_head_text: text.title,
        secondary_title: text.secondary,
        has_introtext: text.intro !== "",
        introtext: text.intro,
        teaser_text: text.teaser,
        has_top_icon: text.topIcon,
        top_icon: text.topIcon
          ? site.picture(dates.folder, `artikel-${text.id}-icon`, {
              width: 288,
              height: 160,
              seed: text.id + 3,
              motif: "icon",
            })
          : false,
        has_main_image: mainImage !== false,
        main_image: mainImage,
        main_image_description: text.mainImage || "",
        main_content: body,
        hyperlink: text.links ? text.links.map((link) => ({ link })) : false,
        internal_links: text.related
          ? text.related.map((id) => ({
              mehr_zum_thema: "Mehr zum Thema",
              related_theme: site.embed(id),
            }))
          : false,
        has_ansprechpartner: text.persons !== undefined,
        ansprechpartner: text.persons ? text.persons.map((key) => contact(site, key)) : false,
        artikle_pdf: pdfOf(site, text, dates.folder, issue.name),
        issue: issue.name,
      },
    };
  });
}
