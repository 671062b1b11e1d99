import type {
  ArticleRecord,
  CastRecord,
  ContentRecord,
  EmbeddedPost,
  Id,
  NewsRecord,
} from "../../model/records";
import type { SavedEntry } from "../../state/reducers/savedReducer";

// Each saving control stores its own field set, and the Saved screen and every saved list kept
// on a phone read entries so: a card stores the inputs it was given by its list (the casts card
// adds the duration its player starts at), the detail header stores the search term it was
// opened with and, for articles, the fields the reader was opened with. They also confirm in
// their own words: the article cards' text lacks the blank after "erfolgreich", the header's
// has it; the casts card names "Webcasts" for podcasts too, the header names the kind.

/** The confirmations of the cards' stars. */
export const CARD_MESSAGES = {
  news: "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  webcast: "Webcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  article: "Artikel wurde erfolgreichihrer Saved Liste hinzugefügt.",
} as const;

/** The news card's entry: the record as the card shows it. */
export function newsCardEntry(id: Id, data: NewsRecord): SavedEntry {
  return { id, type: "news", data };
}

/** The casts card's entry; podcasts are saved as "webcast" too. */
export function castCardEntry(id: Id, data: CastRecord): SavedEntry {
  return { id, type: "webcast", data, duration: "00:00" };
}

/** What a featured row gives its card; a row has no date, categories or colour. */
export interface FeaturedEntrySource {
  data: EmbeddedPost;
  issue?: string;
  tags?: unknown;
  categoryType?: unknown;
  displayedAt?: unknown;
}

/** The featured card's entry: the row's category label as both its name and its type. */
export function featuredCardEntry(id: Id, source: FeaturedEntrySource): SavedEntry {
  return {
    id,
    isSaved: false,
    type: "article",
    issue: source.issue ?? "",
    tags: source.tags,
    data: source.data,
    categoryName: source.categoryType,
    categoryType: source.categoryType,
    displayedAt: source.displayedAt,
  };
}

/** What the article card is given by the contents, the saved list or the search. */
export interface ArticleEntrySource {
  data: ArticleRecord | EmbeddedPost;
  isSaved?: unknown;
  issue?: unknown;
  date?: unknown;
  categories?: unknown;
  categoryName?: unknown;
  categoryType?: unknown;
  categoryColor?: unknown;
  tags?: unknown;
  displayedAt?: unknown;
}

/** The article card's entry, fields in their fixed order. */
export function articleCardEntry(id: Id, source: ArticleEntrySource): SavedEntry {
  return {
    id,
    isSaved: source.isSaved,
    type: "article",
    issue: source.issue ?? "",
    date: source.date,
    categories: source.categories,
    categoryName: source.categoryName,
    categoryType: source.categoryType,
    categoryColor: source.categoryColor,
    data: source.data,
    tags: source.tags,
    displayedAt: source.displayedAt,
  };
}

/** The detail header's inputs that a saved entry is built from. */
export interface SavedEntrySource {
  type: string;
  id: Id;
  data: ContentRecord;
  date?: unknown;
  searchterm?: unknown;
  issue?: unknown;
  categories?: unknown;
  category?: unknown;
  categoryColor?: unknown;
  categoryType?: unknown;
  tags?: unknown;
  displayedAt?: unknown;
}

/**
 * The entry the star of the detail header saves for its kind ("news", "article", "Webcast",
 * "Podcast"), fields in their fixed order; any other kind saves nothing.
 */
export function headerEntry(source: SavedEntrySource): SavedEntry | undefined {
  const { id, data } = source;
  switch (source.type) {
    case "article":
      return {
        id,
        type: "article",
        issue: source.issue,
        date: source.date,
        data,
        categories: source.categories,
        categoryName: source.category,
        categoryColor: source.categoryColor,
        categoryType: source.categoryType,
        tags: source.tags,
        displayedAt: source.displayedAt,
      };
    case "news":
      return { id, type: "news", data };
    case "Webcast":
    case "Podcast":
      return { id, type: "webcast", data };
    default:
      return undefined;
  }
}

const HEADER_MESSAGES: Record<string, string> = {
  article: "Artikel wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  news: "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  Webcast: "Webcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  Podcast: "Podcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
};

/** The detail header's confirmation after saving an item of the kind, if the kind saves. */
export function headerMessage(type: string): string | undefined {
  return Object.hasOwn(HEADER_MESSAGES, type) ? HEADER_MESSAGES[type] : undefined;
}
