import { articleView } from "../../model/views/articleView";
import { castView } from "../../model/views/castView";
import { webAddresses } from "../../model/views/fields";
import { newsView } from "../../model/views/newsView";
import type { SavedEntry, SavedKind } from "../../state/reducers/savedReducer";
import { isSavedKind } from "../../ui/navigation/contentKinds";
import { modulePictures } from "../reading/modules/moduleTable";

// The pictures a saved item draws, at the addresses its record names, so that they can be kept
// for reading without a connection. They are the pictures of the item's view and, for an
// article, those its body's modules draw by the module table's picture rules, so that the kept
// picture is the one the screen asks for.

function articlePictures(data: unknown): string[] {
  const view = articleView(data);
  return [...view.leadPictures, ...modulePictures(view.modules), ...view.contactPictures];
}

/** The picture rule of each kind of saved entry: a new kind does not compile without one. */
const SAVED_PICTURES = {
  news: (data) => newsView(data).pictures,
  webcast: (data) => castView(data).pictures,
  article: (data) => webAddresses(articlePictures(data)),
} satisfies Record<SavedKind, (data: unknown) => string[]>;

/**
 * The addresses of every picture that the saved item's card and detail screen draw, each once:
 * a news item's contact pictures; a cast's card picture (its own or its kind's), its detail
 * picture and contact pictures; an article's card picture, top icon, main picture with the
 * full size of its viewer, the pictures of its body's modules, and its contact pictures.
 */
export function savedEntryPictures(entry: SavedEntry): string[] {
  return isSavedKind(entry.type) ? SAVED_PICTURES[entry.type](entry.data) : [];
}

/** The pictures of all saved entries, each address once. */
export function savedListPictures(entries: readonly SavedEntry[]): string[] {
  return [...new Set(entries.flatMap(savedEntryPictures))];
}
