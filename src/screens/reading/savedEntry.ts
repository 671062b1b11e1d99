import type { ContentRecord, Id } from "../../content/records";
import type { SavedEntry } from "../../state/reducers/savedReducer";

/** The header inputs that a saved entry is built from. */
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
 * The entry the star of the detail header saves for its kind, fields in their fixed order;
 * any other kind saves nothing. Webcasts and podcasts are both saved as "webcast".
 */
export function savedEntry(source: SavedEntrySource): SavedEntry | undefined {
  const { id, data, searchterm } = source;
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
        searchterm,
      };
    case "news":
      return { id, type: "news", data, searchterm };
    case "Webcast":
    case "Podcast":
      return { id, type: "webcast", data, searchterm };
    default:
      return undefined;
  }
}

const SAVED_MESSAGES: Record<string, string> = {
  article: "Artikel wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  news: "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  Webcast: "Webcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  Podcast: "Podcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
};

/** The snack-bar confirmation after saving an item of the kind, if the kind saves at all. */
export function savedMessage(type: string): string | undefined {
  return Object.hasOwn(SAVED_MESSAGES, type) ? SAVED_MESSAGES[type] : undefined;
}
