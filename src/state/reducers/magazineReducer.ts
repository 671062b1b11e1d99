import { readRecords } from "../../model/readers";
import type { ContentRecord, IssueRecord } from "../../model/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";
import { asStored } from "./payload";

export interface MagazineState {
  /** The issue list, or an article fetched for the article reader, is loading. */
  isLoading: boolean;
  /** An issue fetched by id is loading. */
  inhaltLoading: boolean;
  /** An article fetched by id for a link or push is loading. */
  pushLoading: boolean;
  magazine: IssueRecord[];
  /** The article the reader fetched again while showing it, or null. */
  magazineid: ContentRecord | null;
  /** The article last fetched when only its id was known, or null. */
  pushmagazine: ContentRecord | null;
  /** The issue last fetched by id, with its table of contents, or null. */
  inhalt: ContentRecord | null;
}

export const magazineDefaults: MagazineState = {
  isLoading: false,
  inhaltLoading: false,
  pushLoading: false,
  magazine: [],
  magazineid: null,
  pushmagazine: null,
  inhalt: null,
};

export function magazineReducer(
  state: MagazineState = magazineDefaults,
  action: AppAction,
): MagazineState {
  switch (action.type) {
    case types.MAGAZINE_LOADING:
      return { ...state, isLoading: true, magazineid: null, pushmagazine: null };
    case types.FETCH_MAGAZINE:
      return { ...state, magazine: readRecords<IssueRecord>(action.payload), isLoading: false };
    case types.FETCH_MAGAZINEID:
      return { ...state, magazineid: asStored<ContentRecord>(action.payload), isLoading: false };
    case types.INHALT_LOADING:
      return { ...state, inhaltLoading: true };
    case types.FETCH_INHALT:
      return { ...state, inhalt: asStored<ContentRecord>(action.payload), inhaltLoading: false };
    case types.PUSHMAGAZINE_LOADING:
      return { ...state, pushLoading: true, pushmagazine: null };
    case types.FETCH_PUSHMAGAZINE:
      return {
        ...state,
        pushmagazine: asStored<ContentRecord>(action.payload),
        pushLoading: false,
        isLoading: false,
      };
    case types.DELETE_MAGAZINE:
      return { ...state, magazineid: null, pushmagazine: null, isLoading: false };
    case types.DELETE_INHALT:
      return { ...state, inhalt: null, isLoading: false };
    case types.MAGAZINE_FAILED: {
      // The failed request's own flag ends; the others' requests may still be running.
      const flag = action.loading;
      if (flag === "isLoading" || flag === "inhaltLoading" || flag === "pushLoading")
        return { ...state, [flag]: false };
      return { ...state, isLoading: false, inhaltLoading: false, pushLoading: false };
    }
    default:
      return state;
  }
}
