import type { AppAction } from "../appAction";

// The requests under way for a paged feed (News, Casts) and its fetch by id. They share the
// slice's one `isLoading` flag, but each keeps its own account, so that a fetch by id never
// opens the feed's guard, a failure never empties the feed, and a page asked for before a
// refresh never lands in the refreshed feed.

/** Where a page request was asked for: the feed's generation and the offset. */
export interface PageTicket {
  generation: number;
  offset: number;
}

export interface FeedRequests {
  /** Counts the refreshes: a page asked for in an earlier generation belongs to no feed shown. */
  generation: number;
  /** The offset of the page the feed awaits, or null when it awaits none. */
  page: number | null;
  /** Fetches by id under way. */
  byId: number;
  /**
   * The offset of the last page that failed, while no page has landed since: the end of the
   * list is still unanswered there, so the next scroll near it asks again.
   */
  failed: number | null;
}

export const noRequests: FeedRequests = { generation: 0, page: null, byId: 0, failed: null };

/** The action of a page request: its loading, reply or failure, marked with its ticket. */
export function forPage<A extends AppAction>(action: A, ticket: PageTicket): A {
  return { ...action, meta: { page: ticket } };
}

/** The ticket of a page request's action; undefined for a fetch by id and for plain records. */
export function ticketOf(action: AppAction): PageTicket | undefined {
  const meta = action.meta;
  if (typeof meta !== "object" || meta === null || !("page" in meta)) return undefined;
  const page = (meta as { page: unknown }).page;
  if (typeof page !== "object" || page === null) return undefined;
  const { generation, offset } = page as Record<string, unknown>;
  return typeof generation === "number" && typeof offset === "number"
    ? { generation, offset }
    : undefined;
}

/**
 * Whether the feed awaits a page. Only this holds back the next page: a fetch by id (a link's
 * lookup) under way asks for no page, so the feed's own loads go ahead beside it.
 */
export const isPageAwaited = (requests: FeedRequests) => requests.page !== null;

/** Whether a news or casts request of either kind is under way. */
export const isBusy = (requests: FeedRequests) => requests.page !== null || requests.byId > 0;

/** A loading action: a page now awaited, or one more fetch by id. */
export function started(requests: FeedRequests, action: AppAction): FeedRequests {
  const ticket = ticketOf(action);
  if (ticket === undefined) return { ...requests, byId: requests.byId + 1 };
  return ticket.generation === requests.generation
    ? { ...requests, page: ticket.offset }
    : requests;
}

/** Whether the page reply of this action is the one the feed awaits at its end. */
function awaited(requests: FeedRequests, ticket: PageTicket, held: number): boolean {
  return (
    ticket.generation === requests.generation &&
    requests.page === ticket.offset &&
    ticket.offset === held
  );
}

/**
 * A page reply: "append" when it continues the feed it was asked for (a plain record without a
 * ticket always does), "drop" when it belongs to an earlier generation, another offset, or has
 * landed already.
 */
export function pageReply(
  requests: FeedRequests,
  action: AppAction,
  held: number,
): { requests: FeedRequests; append: boolean } {
  const ticket = ticketOf(action);
  if (ticket !== undefined && !awaited(requests, ticket, held)) return { requests, append: false };
  const ended = requests.page === null && requests.failed === null;
  return { requests: ended ? requests : { ...requests, page: null, failed: null }, append: true };
}

/** A fetch by id that has ended, with its record or its failure. */
export const endedById = (requests: FeedRequests): FeedRequests => ({
  ...requests,
  byId: Math.max(0, requests.byId - 1),
});

/** A failure: a fetch by id ends, the awaited page ends; a page no longer awaited changes nothing. */
export function failed(requests: FeedRequests, action: AppAction): FeedRequests {
  const ticket = ticketOf(action);
  if (ticket === undefined) return endedById(requests);
  const current = ticket.generation === requests.generation && requests.page === ticket.offset;
  return current ? { ...requests, page: null, failed: ticket.offset } : requests;
}

/** A refresh: a new generation, so the page under way is awaited no more. */
export const refreshed = (requests: FeedRequests): FeedRequests => ({
  ...requests,
  generation: requests.generation + 1,
  page: null,
  failed: null,
});
