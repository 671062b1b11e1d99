import * as types from "../state/actionTypes";
import type { AppAction } from "../state/appAction";
import type { AppThunk } from "../state/hooks";
import { debugLog } from "./debugLog";
import { articleByIdEndpoint, issueByIdEndpoint, magazinePageEndpoint } from "./endpoints";
import type { IdArgument } from "./feedLoaders";
import { readRecords, readReplyRecord } from "../model/readers";
import { creator } from "../state/appAction";
import { byIdLoader, loader } from "./loaderPattern";
import type { ContentRecord, Id, IssueRecord } from "../model/records";

// Magazine issues and articles. A reply is stored as parsed, whatever its status: a missing
// id lands WordPress's error record in its slot, which the readers recognise by `data`.

export const magazineLoading = creator<never>(types.MAGAZINE_LOADING);
export const inhaltLoading = creator<never>(types.INHALT_LOADING);
export const pushmagazineLoading = creator<never>(types.PUSHMAGAZINE_LOADING);
/** The loading flags of the magazine slice, one per kind of request. */
export type MagazineLoadingFlag = "isLoading" | "inhaltLoading" | "pushLoading";

/**
 * A magazine request failed. `loading` names the flag of the request that failed: only that
 * one ends, so a failed issue list leaves the spinner of a contents or article screen whose own
 * request still runs. Without it every flag ends.
 */
export function magazineFailed(error?: unknown, loading?: MagazineLoadingFlag): AppAction {
  return loading === undefined
    ? { type: types.MAGAZINE_FAILED, payload: error }
    : { type: types.MAGAZINE_FAILED, payload: error, loading };
}
/** Clears `magazineid` and `pushmagazine`; callers pass the empty text. */
export const deleteMagazine = creator<unknown>(types.DELETE_MAGAZINE);
/** Clears `inhalt`; callers pass the empty text. */
export const deleteInhalt = creator<unknown>(types.DELETE_INHALT);
export const fetchMagazine = creator<IssueRecord[]>(types.FETCH_MAGAZINE);
export const fetchMagazineid = creator<ContentRecord>(types.FETCH_MAGAZINEID);
export const fetchPushMagazine = creator<ContentRecord>(types.FETCH_PUSHMAGAZINE);
export const fetchInhalt = creator<ContentRecord>(types.FETCH_INHALT);

/**
 * The 10 newest issues (there is no further page). A reply that is not a list (an error
 * record) fails like a lost connection, so the issues already shown stay.
 */
export const getMagazinePage = (): AppThunk =>
  loader({
    loading: magazineLoading,
    endpoint: magazinePageEndpoint(),
    list: true,
    beforeSuccess: () => debugLog("magazine api response"),
    success: (body) => fetchMagazine(readRecords<IssueRecord>(body)),
    failure: (error) => magazineFailed(error, "isLoading"),
  });

/** The article a reader already shows, fetched again; takes the bare id. */
export const showMagazine = (id: Id): AppThunk =>
  byIdLoader(id, (usable) => ({
    loading: magazineLoading,
    record: true,
    endpoint: articleByIdEndpoint(usable),
    success: (body) => fetchMagazineid(readReplyRecord<ContentRecord>(body)),
    failure: (error) => magazineFailed(error, "isLoading"),
  }));

/** An article known only by its id (a link, a push, a reader opened with an id). */
export const getPushMagazine = (argument?: IdArgument): AppThunk =>
  byIdLoader(argument?.id, (usable) => ({
    loading: pushmagazineLoading,
    record: true,
    endpoint: articleByIdEndpoint(usable),
    success: (body) => fetchPushMagazine(readReplyRecord<ContentRecord>(body)),
    failure: (error) => magazineFailed(error, "pushLoading"),
  }));

/** An issue with its table of contents, by id. */
export const showInhalt = (argument?: IdArgument): AppThunk =>
  byIdLoader(argument?.id, (usable) => ({
    loading: inhaltLoading,
    record: true,
    endpoint: issueByIdEndpoint(usable),
    success: (body) => fetchInhalt(readReplyRecord<ContentRecord>(body)),
    failure: (error) => magazineFailed(error, "inhaltLoading"),
  }));
