/*
 * Checks which picture addresses are kept for a saved entry, and that a list of entries names a
 * shared picture once. Records come from the sample server's content and mostly pass through the
 * card entry builders, so the entries have the shape the app stores. A few rows are written by
 * hand for input the samples do not hold, such as a lost record or an unknown kind. Each row
 * states the full expected list, which is compared in order.
 */
import { sampleContent } from "../../../server";
import type { EmbeddedPost } from "../../model/records";
import type { SavedEntry } from "../../state/reducers/savedReducer";
import {
  articleCardEntry,
  castCardEntry,
  featuredCardEntry,
  newsCardEntry,
} from "../../ui/saving/savedEntries";
import { PODCAST_PICTURE, WEBCAST_PICTURE } from "../../model/views/castKind";
import { savedEntryPictures, savedListPictures } from "./savedPictures";

/**
 * The trailing slash matters: `upload` joins its path straight onto this text.
 */
const SITE = "http://demo.test/";
const content = sampleContent(SITE);
const upload = (path: string) => `${SITE}wp-content/uploads/${path}`;
/**
 * The `!` here and in the two finders below only quiets the compiler. An id missing from the
 * sample content yields undefined, which then goes into an entry builder while the table is being
 * built.
 */
const news = (id: number) => content.news.find((record) => record.id === id)!;
const article = (id: number) => content.articles.find((record) => record.id === id)!;
const cast = (id: number) => content.casts.find((record) => record.id === id)!;

// The issue row that features article 1106 holds it as an embedded post with the article's fields.
const featuredPost = content.magazines
  .flatMap((issue) => (issue.acf?.featured_articles || []) as { featured_article: EmbeddedPost }[])
  .map((row) => row.featured_article)
  .find((post) => post.ID === 1106)!;

/**
 * Label, entry and the addresses expected, in the order the pictures are gathered. For article
 * 1109 that is three lead pictures, then six from the body's modules, then two contact portraits,
 * eleven in all. The rows are evaluated when the module loads, so the finders and `featuredPost`
 * have to stand above them.
 */
const CASES: [string, SavedEntry, string[]][] = [
  [
    "a news item's contact pictures, a person without a portrait drawing none",
    newsCardEntry(815, news(815)),
    [upload("2025/01/team-wendeborn-150x150.png"), upload("2025/01/team-rehlinger-150x150.png")],
  ],
  ["a news item whose contact list is not shown", newsCardEntry(821, news(821)), []],
  [
    "an article's card, top icon, main picture and its full size, every module's pictures, contacts",
    articleCardEntry(1109, { data: article(1109), issue: "Ausgabe" }),
    [
      upload("2026/12/artikel-1109-768x512.png"),
      upload("2026/12/artikel-1109-icon.png"),
      upload("2026/12/artikel-1109.png"),
      upload("2026/12/artikel-1109-info-rechnung.png"),
      upload("2026/12/artikel-1109-zeitplan-768x384.png"),
      upload("2026/12/artikel-1109-zeitplan.png"),
      upload("2026/12/artikel-1109-reform-1-768x480.png"),
      upload("2026/12/artikel-1109-reform-2-768x480.png"),
      upload("2026/12/artikel-1109-reform-3-768x480.png"),
      upload("2025/01/team-wendeborn-150x150.png"),
      upload("2025/01/team-auersberg-150x150.png"),
    ],
  ],
  [
    "an article without a main picture: only its contact",
    articleCardEntry(1103, { data: article(1103) }),
    [upload("2025/01/team-hohenfeld-150x150.png")],
  ],
  [
    "a featured article saved from its issue, as the embedded post",
    featuredCardEntry(1106, { data: featuredPost }),
    [upload("2026/09/artikel-1106-768x512.png"), upload("2026/09/artikel-1106.png")],
  ],
  [
    "a webcast's own card picture, its detail picture and contacts",
    castCardEntry(912, cast(912)),
    [
      upload("2026/12/cast-icon-912.png"),
      upload("2026/12/cast-912.png"),
      upload("2025/01/team-wendeborn-150x150.png"),
      upload("2025/01/team-auersberg-150x150.png"),
    ],
  ],
  [
    "a webcast without a card picture: its kind's picture on the built-in site",
    castCardEntry(910, cast(910)),
    [WEBCAST_PICTURE, upload("2026/12/cast-910.png")],
  ],
  [
    "a podcast without any picture of its own",
    { id: 5, type: "webcast", data: { id: 5, acf: { type_of_cast: "Podcast" } } },
    [PODCAST_PICTURE],
  ],
  [
    "addresses that are no web addresses, and a damaged record, draw and keep nothing",
    {
      id: 6,
      type: "article",
      data: {
        id: 6,
        acf: {
          has_top_icon: true,
          top_icon: "javascript:alert(1)",
          main_image: { url: "/wp-content/uploads/relative.png", sizes: { medium_large: 7 } },
          main_content: [{ acf_fc_layout: "image_gallery_layout", image_repeater: [null, {}] }],
          has_ansprechpartner: true,
          ansprechpartner: [{ name: "Ohne Bild", image: false }],
        },
      },
    } as SavedEntry,
    [],
  ],
  ["an entry of another kind", { id: 7, type: "page" as never, data: article(1109) }, []],
  ["an entry whose record was lost", { id: 8, type: "article", data: null as never }, []],
];

describe("savedEntryPictures", () => {
  it.each(CASES)("%s", (_label, entry, expected) => {
    // `toEqual` on arrays compares order and length as well, so a repeated or moved address fails
    // the row, not just a missing one.
    expect(savedEntryPictures(entry)).toEqual(expected);
  });
});

describe("savedListPictures", () => {
  it("names a picture that several saved items share once", () => {
    // By the rows above, the news item has two pictures and the cast four. Both name the same
    // first portrait, so six addresses come down to five.
    const entries = [newsCardEntry(815, news(815)), castCardEntry(912, cast(912))];
    const all = savedListPictures(entries);
    // This line alone catches a repeat, since the comparison below turns both sides into sets.
    expect(all.filter((a) => a === upload("2025/01/team-wendeborn-150x150.png"))).toHaveLength(1);
    // Sets ignore order and repeats, so this checks only that merging the entries neither loses
    // nor adds an address.
    expect(new Set(all)).toEqual(new Set(entries.flatMap(savedEntryPictures)));
  });
});
