import type { Id, PageRecord } from "../../model/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";
import { asStored } from "./payload";

/** The four reading text sizes, smallest first. */
export const TEXT_SIZES = ["klein", "mittel", "groß", "extra groß"] as const;
export type TextSizeName = (typeof TEXT_SIZES)[number];

export interface SettingsState {
  /** An info page request is running; true until the first page has loaded. */
  isLoading: boolean;
  darkMode: boolean;
  /** The reading text size: always a list of exactly one name. */
  fontSize: TextSizeName[];
  /** The phone can reach the internet. */
  isOnline: boolean;
  /** The id of the last clicked notification, until a scheme link uses it. */
  pushid: Id | null;
  contact: PageRecord | null;
  version: PageRecord | null;
  terms: PageRecord | null;
}

export const settingsDefaults: SettingsState = {
  isLoading: true,
  darkMode: false,
  fontSize: ["mittel"],
  isOnline: true,
  pushid: null,
  contact: null,
  version: null,
  terms: null,
};

export function settingsReducer(
  state: SettingsState = settingsDefaults,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case types.POST_SETTINGS:
      return { ...state, fontSize: [action.payload as TextSizeName] };
    case types.POST_DARKMODE:
      return { ...state, darkMode: action.payload === true };
    case types.POST_DEEPLINK:
      return { ...state, pushid: asStored<Id>(action.payload) };
    case types.DELETE_SETTINGS:
      return state.pushid === null ? state : { ...state, pushid: null };
    case types.CHECK_ONLINE:
      // A report that changes nothing leaves the slice as it is: nothing to draw or write.
      return state.isOnline === (action.payload === true)
        ? state
        : { ...state, isOnline: action.payload === true };
    case types.SETTINGS_LOADING:
      return { ...state, isLoading: true };
    case types.FETCH_CONTACT:
      return { ...state, contact: asStored<PageRecord>(action.payload), isLoading: false };
    case types.FETCH_VERSION:
      return { ...state, version: asStored<PageRecord>(action.payload), isLoading: false };
    case types.FETCH_TERMS:
      return { ...state, terms: asStored<PageRecord>(action.payload), isLoading: false };
    case types.SETTINGS_FAILED:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
