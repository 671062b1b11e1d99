import * as types from "../state/actionTypes";
import type { AppThunk } from "../state/hooks";
import type { TextSizeName } from "../state/reducers/settingsReducer";
import { contactPageEndpoint, termsPageEndpoint, versionPageEndpoint } from "./endpoints";
import { creator, loader } from "./loaderPattern";
import type { Id, PageRecord } from "./records";

// Text size, dark mode, online state, pending push id, and the three information pages.

export const addSettings = creator<TextSizeName>(types.POST_SETTINGS);
/** The drawer's dark-mode switch. */
export const addMode = creator<boolean>(types.POST_DARKMODE);
/** The reachability listener: true when the internet is reachable. */
export const checkOnline = creator<boolean>(types.CHECK_ONLINE);
/** The push-click handler: the clicked notification's id becomes the pending push id. */
export const addDeeplink = creator<Id | null>(types.POST_DEEPLINK);
/** Clears the pending push id; the payload (callers send an empty list) is ignored. */
export const deleteSettings = creator<unknown>(types.DELETE_SETTINGS);

/** Sets the reading text size. */
export const postSettings =
  (size: TextSizeName): AppThunk<void> =>
  (dispatch) => {
    dispatch(addSettings(size));
  };

export const settingsLoading = creator<never>(types.SETTINGS_LOADING);
export const settingsFailed = creator<unknown>(types.SETTINGS_FAILED);
export const fetchContact = creator<PageRecord>(types.FETCH_CONTACT);
export const fetchVersion = creator<PageRecord>(types.FETCH_VERSION);
export const fetchTerms = creator<PageRecord>(types.FETCH_TERMS);

/** The Contact page, from the fixed site address. */
export const getContact = (): AppThunk =>
  loader({
    loading: settingsLoading,
    endpoint: contactPageEndpoint(),
    success: (body) => fetchContact(body as PageRecord),
    failure: settingsFailed,
  });

/** The Version page, from the fixed site address. */
export const getVersion = (): AppThunk =>
  loader({
    loading: settingsLoading,
    endpoint: versionPageEndpoint(),
    success: (body) => fetchVersion(body as PageRecord),
    failure: settingsFailed,
  });

/** The terms-of-use page, from the fixed site address. */
export const getTerms = (): AppThunk =>
  loader({
    loading: settingsLoading,
    endpoint: termsPageEndpoint(),
    success: (body) => fetchTerms(body as PageRecord),
    failure: settingsFailed,
  });
