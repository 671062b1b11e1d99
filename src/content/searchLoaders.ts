import { showAlert } from "../platform/alert";
import * as types from "../state/actionTypes";
import type { AppAction, AppThunk } from "../state/hooks";
import { isTransportFailure, parseReply, requestList, send, type Reply } from "./client";
import { baseUrl, popularTagsEndpoint, searchEndpoints, type SearchKey } from "./endpoints";
import { creator } from "../state/appAction";
import { isRecord, readRecords } from "../model/readers";
import type { Id, SearchErrorItem, SearchResult, TagRecord } from "../model/records";

// Text search, tag search and the popular tags.

export const searchLoading = creator<never>(types.SEARCH_LOADING);
export const searchtagsLoading = creator<never>(types.SEARCHTAGS_LOADING);
/** Ends a search with no results: a list of error items, or the failure that ended it. */
export const searchFailed = creator<unknown>(types.SEARCH_FAILED);
/** The merged results of a search. */
export const fetchSearch = creator<SearchResult[]>(types.FETCH_SEARCH);
export const fetchSearchtags = creator<TagRecord[]>(types.FETCH_SEARCHTAGS);
/** The popular tags could not be loaded; the search results stay as they are. */
export const searchtagsFailed = creator<unknown>(types.SEARCHTAGS_FAILED);
export const deleteSearch = creator<unknown>(types.DELETE_SEARCH);
export const fetchSearchid = creator<unknown>(types.FETCH_SEARCHID);

/** The alert of a popular-tags request that got no reply. */
export const TAGS_FAILURE_TEXT = "Something is Wrong.";

type Outcome = { records: SearchResult[] } | { error: SearchErrorItem };

/**
 * What one reply contributes: its list of records, each marked with the search it was found
 * by (a detail opened from the results then leads back to the search), or an error item.
 */
function outcomeOf(reply: Reply, searchterm: string): Outcome {
  const error = { error: `${reply.status} ${reply.statusText}` };
  if (!reply.ok) return { error };
  const body = parseReply(reply); // a success reply that is not JSON fails the whole search
  if (!Array.isArray(body)) return { error };
  return {
    records: body.map((record: unknown) =>
      isRecord(record) ? { ...record, searchterm } : record,
    ) as SearchResult[],
  };
}

/** Ties a result to the search that asked for it, so that a late reply of an older one is dropped. */
function tagged(action: AppAction, searchId: number): AppAction {
  return { ...action, searchId };
}

/**
 * The six requests of a search, started at once. When all have replied, the results hold
 * every record of the requests that succeeded, in the order of the requests; the search fails
 * only when none succeeded, when the server could not be reached, or when a success reply
 * was not JSON. Only the search started last shows its results and ends the loading.
 */
function runSearch(key: SearchKey, value: unknown): AppThunk {
  return async (dispatch, getState) => {
    dispatch(searchLoading());
    const searchId = getState().search.searchId;
    if (value === undefined || value === null || value === "") return;
    let outcomes: Outcome[];
    try {
      const replies = await Promise.all(
        searchEndpoints(key, value).map((endpoint) => send(baseUrl(endpoint.base), endpoint.path)),
      );
      outcomes = replies.map((reply) => outcomeOf(reply, String(value)));
    } catch (failure) {
      dispatch(tagged(searchFailed(failure), searchId));
      return;
    }
    const records: SearchResult[] = [];
    const errors: SearchErrorItem[] = [];
    let succeeded = 0;
    for (const outcome of outcomes) {
      if ("records" in outcome) {
        records.push(...outcome.records);
        succeeded += 1;
      } else {
        errors.push(outcome.error);
      }
    }
    dispatch(tagged(succeeded > 0 ? fetchSearch(records) : searchFailed(errors), searchId));
  };
}

/** Searches news, articles and casts for a text; an empty text only resets the results. */
export const getSearchPost = (text: string): AppThunk => runSearch("search", text);

/** Searches news, articles and casts for a tag, by the tag's id. */
export const getSearchTags = (tagId: Id): AppThunk => runSearch("tags", tagId);

/**
 * The ten most used tags. When the server cannot be reached the reader is told; any failure
 * ends the tag block's loading state and leaves the search results alone.
 */
export const getPopularTags = (): AppThunk => async (dispatch) => {
  dispatch(searchtagsLoading());
  const endpoint = popularTagsEndpoint();
  try {
    const tags = await requestList(baseUrl(endpoint.base), endpoint.path);
    dispatch(fetchSearchtags(readRecords<TagRecord>(tags)));
  } catch (failure) {
    if (isTransportFailure(failure)) showAlert(TAGS_FAILURE_TEXT);
    dispatch(searchtagsFailed(failure));
  }
};
