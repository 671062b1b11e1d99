import * as types from "../state/actionTypes";
import type { AppThunk, RootState } from "../state/hooks";
import { forPage, type FeedRequests, type PageTicket } from "../state/reducers/feedRequests";
import {
  homeMagazineEndpoint,
  homeNewsEndpoint,
  homeWebcastEndpoint,
  newsByIdEndpoint,
  newsPageEndpoint,
  offsetOf,
  webcastsByIdEndpoint,
  webcastsPageEndpoint,
  type Paging,
} from "./endpoints";
import { readRecords, readReplyRecord } from "../model/readers";
import { creator } from "../state/appAction";
import { byIdLoader, loader, type LoaderSteps } from "./loaderPattern";
import type { CastRecord, ContentRecord, Id, IssueRecord, NewsRecord } from "../model/records";

// Loaders of the Home lists and of the News and Casts feeds, with their plain creators.

/** A fetch by id: `id` is the item's server id (a number, or a text from a link). */
export interface IdArgument {
  id?: Id | null;
}

/**
 * A page loader: its three actions carry the page's ticket (the feed's generation and the
 * offset asked for), so the slice appends the reply only where it was asked for.
 */
function pageLoader(
  requests: (state: RootState) => FeedRequests,
  held: Paging | undefined,
  steps: LoaderSteps,
): AppThunk {
  return (dispatch, getState) => {
    const ticket: PageTicket = {
      generation: requests(getState()).generation,
      offset: Number(offsetOf(held)),
    };
    return dispatch(
      loader({
        ...steps,
        loading: () => forPage(steps.loading(), ticket),
        success: (body) => forPage(steps.success(body), ticket),
        failure: (error) => forPage(steps.failure(error), ticket),
      }),
    );
  };
}

// Home (slice `home`)
export const homeLoading = creator<never>(types.HOME_LOADING);
export const homeFailed = creator<unknown>(types.HOME_FAILED);
export const fetchHomeNews = creator<NewsRecord[]>(types.FETCH_HOMENEWS);
export const fetchHomeMagazine = creator<IssueRecord[]>(types.FETCH_HOMEMAGAZINE);
export const fetchHomeWebcast = creator<CastRecord[]>(types.FETCH_HOMEWEBCAST);

/** The latest news, in the server's default page size. */
export const getHomeNews = (): AppThunk =>
  loader({
    loading: homeLoading,
    endpoint: homeNewsEndpoint(),
    list: true,
    success: (body) => fetchHomeNews(readRecords<NewsRecord>(body)),
    failure: homeFailed,
  });

/** A list holding the newest magazine issue. */
export const getHomeMagazine = (): AppThunk =>
  loader({
    loading: homeLoading,
    endpoint: homeMagazineEndpoint(),
    list: true,
    success: (body) => fetchHomeMagazine(readRecords<IssueRecord>(body)),
    failure: homeFailed,
  });

/** The two newest casts. */
export const getHomeWebcast = (): AppThunk =>
  loader({
    loading: homeLoading,
    endpoint: homeWebcastEndpoint(),
    list: true,
    success: (body) => fetchHomeWebcast(readRecords<CastRecord>(body)),
    failure: homeFailed,
  });

// News (slice `news`)
export const newsLoading = creator<never>(types.NEWS_LOADING);
export const newsFailed = creator<unknown>(types.NEWS_FAILED);
export const fetchNews = creator<NewsRecord[]>(types.FETCH_NEWS);
export const fetchNewsid = creator<ContentRecord>(types.FETCH_NEWSID);
/** Empties the News feed before a reload; any payload is ignored. */
export const refreshNews = creator<unknown>(types.REFRESH_NEWS);
/** Clears the news record fetched by id; any payload is ignored. */
export const deleteNews = creator<unknown>(types.DELETE_NEWS);

/** The next 10 news after the `length` already held. */
export const getNewsPage = (held?: Paging): AppThunk =>
  pageLoader((state) => state.news.requests, held, {
    loading: newsLoading,
    endpoint: newsPageEndpoint(held),
    list: true,
    success: (body) => fetchNews(readRecords<NewsRecord>(body)),
    failure: newsFailed,
  });

/** One news record by id; a missing id (WordPress's error record) fails, storing nothing. */
export const showNews = (argument?: IdArgument): AppThunk =>
  byIdLoader(argument?.id, (id) => ({
    loading: newsLoading,
    record: true,
    endpoint: newsByIdEndpoint(id),
    success: (body) => fetchNewsid(readReplyRecord<ContentRecord>(body)),
    failure: newsFailed,
  }));

// Casts (slice `webcasts`: webcasts and podcasts in one feed)
export const webcastsLoading = creator<never>(types.WEBCASTS_LOADING);
export const webcastsFailed = creator<unknown>(types.WEBCASTS_FAILED);
export const fetchWebcasts = creator<CastRecord[]>(types.FETCH_WEBCASTS);
export const fetchWebcastsid = creator<ContentRecord>(types.FETCH_WEBCASTSID);
/** Empties the Casts feed before a reload; any payload is ignored. */
export const refreshWebcasts = creator<unknown>(types.REFRESH_WEBCASTS);
/** Clears the cast fetched by id; any payload is ignored. */
export const deleteWebcasts = creator<unknown>(types.DELETE_WEBCASTS);

/** The next 10 casts after the `length` already held. */
export const getWebcastsPage = (held?: Paging): AppThunk =>
  pageLoader((state) => state.webcasts.requests, held, {
    loading: webcastsLoading,
    endpoint: webcastsPageEndpoint(held),
    list: true,
    success: (body) => fetchWebcasts(readRecords<CastRecord>(body)),
    failure: webcastsFailed,
  });

/** One cast by id; a missing id (WordPress's error record) fails, storing nothing. */
export const showWebcasts = (argument?: IdArgument): AppThunk =>
  byIdLoader(argument?.id, (id) => ({
    loading: webcastsLoading,
    record: true,
    endpoint: webcastsByIdEndpoint(id),
    success: (body) => fetchWebcastsid(readReplyRecord<ContentRecord>(body)),
    failure: webcastsFailed,
  }));
