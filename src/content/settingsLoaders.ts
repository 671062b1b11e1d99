import * as types from "../state/actionTypes";
import type { AppThunk } from "../state/hooks";
import { contactPageEndpoint, termsPageEndpoint, versionPageEndpoint } from "./endpoints";
import { creator } from "../state/appAction";
import { loader } from "./loaderPattern";
import type { PageRecord } from "../model/records";

// The three information pages, from the fixed site address.

export const settingsLoading = creator<never>(types.SETTINGS_LOADING);
export const settingsFailed = creator<unknown>(types.SETTINGS_FAILED);
export const fetchContact = creator<PageRecord>(types.FETCH_CONTACT);
export const fetchVersion = creator<PageRecord>(types.FETCH_VERSION);
export const fetchTerms = creator<PageRecord>(types.FETCH_TERMS);

/** The Contact page, from the fixed site address. */
export const getContact = (): AppThunk =>
  loader({
    loading: settingsLoading,
    record: true,
    endpoint: contactPageEndpoint(),
    success: (body) => fetchContact(body as PageRecord),
    failure: settingsFailed,
  });

/** The Version page, from the fixed site address. */
export const getVersion = (): AppThunk =>
  loader({
    loading: settingsLoading,
    record: true,
    endpoint: versionPageEndpoint(),
    success: (body) => fetchVersion(body as PageRecord),
    failure: settingsFailed,
  });

/** The terms-of-use page, from the fixed site address. */
export const getTerms = (): AppThunk =>
  loader({
    loading: settingsLoading,
    record: true,
    endpoint: termsPageEndpoint(),
    success: (body) => fetchTerms(body as PageRecord),
    failure: settingsFailed,
  });
