import type { ContentRecord } from "../../model/records";
import type { AppAction } from "../appAction";
import {
  endedById,
  failed,
  isBusy,
  noRequests,
  pageReply,
  refreshed,
  started,
  type FeedRequests,
} from "./feedRequests";
import { appended, asStored } from "./payload";

/** The action types of one paged feed, by what they do. */
export interface PagedFeedTypes {
  /** A request (a page or a fetch by id) leaves. */
  loading: string;
  /** A page arrived. */
  page: string;
  /** A record fetched by id arrived. */
  byId: string;
  /** Pull to refresh: the feed starts again from its first page. */
  refresh: string;
  /** The record fetched by id is cleared. */
  clear: string;
  failed: string;
}

/** The names of a paged feed's two record fields: its list and its record fetched by id. */
export interface PagedFeedFields<L extends string, B extends string> {
  list: L;
  byId: B;
}

/**
 * A paged feed's slice: `isLoading` while a request (a page or a fetch by id) runs, the list of
 * every page loaded so far in server order, the record last fetched by id (or null), and the
 * page the feed awaits and the fetches by id under way (`isLoading` follows them).
 */
export type PagedFeedState<L extends string, B extends string, R> = {
  isLoading: boolean;
  requests: FeedRequests;
} & Record<L, R[]> &
  Record<B, ContentRecord | null>;

/**
 * The reducer of a paged feed (News, Casts), from its action types and its field names, with
 * its defaults.
 */
export function pagedFeedReducer<L extends string, B extends string, R>(
  types: PagedFeedTypes,
  fields: PagedFeedFields<L, B>,
) {
  type State = PagedFeedState<L, B, R>;
  // An object with keys known only as type parameters has no literal type of its own.
  const defaults = {
    isLoading: false,
    [fields.list]: [],
    [fields.byId]: null,
    requests: noRequests,
  } as State;

  const next = (
    state: State,
    requests: FeedRequests,
    change: { list?: R[]; byId?: ContentRecord | null },
  ): State => {
    const updated: State = { ...state, requests, isLoading: isBusy(requests) };
    const lists: Record<L, R[]> = updated;
    const records: Record<B, ContentRecord | null> = updated;
    if (change.list !== undefined) lists[fields.list] = change.list;
    if (change.byId !== undefined) records[fields.byId] = change.byId;
    return updated;
  };

  function reducer(state: State = defaults, action: AppAction): State {
    const list: R[] = state[fields.list];
    switch (action.type) {
      case types.loading:
        return next(state, started(state.requests, action), { byId: null });
      case types.page: {
        const reply = pageReply(state.requests, action, list.length);
        if (!reply.append) return state;
        return next(state, reply.requests, { list: appended(list, action.payload) });
      }
      case types.byId:
        return next(state, endedById(state.requests), {
          byId: asStored<ContentRecord>(action.payload),
        });
      case types.refresh:
        return next(state, refreshed(state.requests), { list: [] });
      case types.clear:
        // Ends no request: a page or a fetch by id under way still holds the guard.
        return next(state, state.requests, { byId: null });
      case types.failed:
        // The feed stays as it is: the reader keeps the place, and the next page asks at its end.
        return next(state, failed(state.requests, action), { byId: null });
      default:
        return state;
    }
  }
  return { reducer, defaults };
}
