import type { ContentRecord, Id } from "../../model/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";
import { sameId } from "./payload";

/** The kind of a saved item; podcasts are saved as "webcast". */
export type SavedKind = "news" | "webcast" | "article";

/**
 * One saved item: always `id`, `type` and `data` (the record as the saving screen had it),
 * plus whichever presentation fields the saving control adds. Stored exactly as dispatched.
 */
export interface SavedEntry {
  id: Id;
  type: SavedKind;
  data: ContentRecord;
  isSaved?: unknown;
  issue?: unknown;
  date?: unknown;
  tags?: unknown;
  categories?: unknown;
  categoryName?: unknown;
  categoryType?: unknown;
  categoryColor?: unknown;
  displayedAt?: unknown;
  duration?: unknown;
  title?: unknown;
  subtitle?: unknown;
  boldHeadText?: unknown;
  hasIntroText?: unknown;
  theIntroText?: unknown;
  hasMainImage?: unknown;
  mainImage?: unknown;
  mainImgDescrip?: unknown;
  hasTopIcon?: unknown;
  theTopIcon?: unknown;
  teasertext?: unknown;
  mainContent?: unknown;
  hyperlink?: unknown;
  hasAnsprechpartner?: unknown;
  theAnsprechpartner?: unknown;
  webLink?: unknown;
}

export interface SavedState {
  /** The saved items, oldest first. */
  saved: SavedEntry[];
  /** Ids of the news items the reader has opened from a news card. */
  read: Id[];
}

export const savedDefaults: SavedState = { saved: [], read: [] };

/**
 * An entry without the search it was found by: `searchterm` tells how an item was opened (from
 * search results, with the search form and Back to Search), not what was saved, so an entry
 * holds it neither itself nor in its record. An entry without it is returned as it is.
 */
export function withoutSearchTerm<E extends object>(entry: E): E {
  const data: unknown = (entry as { data?: unknown }).data;
  const inData = typeof data === "object" && data !== null && "searchterm" in data;
  if (!("searchterm" in entry) && !inData) return entry;
  const { searchterm: _entryTerm, ...kept } = entry as E & { searchterm?: unknown };
  if (!inData) return kept as E;
  const { searchterm: _dataTerm, ...record } = data as { searchterm?: unknown };
  return { ...kept, data: record } as E;
}

export function savedReducer(state: SavedState = savedDefaults, action: AppAction): SavedState {
  switch (action.type) {
    case types.POST_SAVED: {
      // One entry per id: a second quick tap on a star saves nothing more.
      const entry = action.payload as SavedEntry;
      if (state.saved.some((held) => sameId(held.id, entry?.id))) return state;
      return { ...state, saved: [...state.saved, withoutSearchTerm(entry)] };
    }
    case types.POST_READ:
      return { ...state, read: [...state.read, action.payload as Id] };
    case types.DELETE_SAVED: {
      const kept = state.saved.filter((entry) => !sameId(entry.id, action.payload));
      return kept.length === state.saved.length ? state : { ...state, saved: kept };
    }
    default:
      return state;
  }
}
