/*
 * Sends actions through the whole root reducer and checks both what changes and what must not. A
 * table row lays its fields over a shared starting state, sends one action and names the fields
 * expected to differ; the test body compares those by content and the rest by identity. Both
 * comparisons matter: a reducer that copies an unchanged list returns equal data, yet code that
 * compares references would take it for a change. The tests after the table cover the starting
 * state itself and actions that must hand back the very same state object.
 */
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";
import { rootReducer, type RootState } from "../rootReducer";
import { forPage, type FeedRequests } from "./feedRequests";

// Every row: a slice, the fields it holds before, an action, and exactly the fields that must
// change. Every other field of that slice and every other slice must stay the same value.

type SliceKey = keyof RootState;
interface Row {
  slice: SliceKey;
  /**
   * Replaces whole fields of the slice's starting state, with no deep merge; a row without it
   * starts from the defaults. The loose type lets the compiler check neither names nor values, so
   * a misspelt field would just be added to the slice while the real one keeps its default.
   */
  before?: Record<string, unknown>;
  /**
   * For a paged feed the mark set by `ofPage` decides the meaning. An unmarked NEWS_LOADING counts
   * as a fetch by id and takes `byId` from 0 to 1, while one marked with offset 10 sets `page` to
   * 10. Magazine and search rows add `loading` or `searchId` to the action instead.
   */
  action: AppAction;
  /**
   * Must name derived fields too, not just the obvious one. REFRESH_NEWS while page 10 is awaited
   * changes `news`, but also `isLoading`, and `requests`, whose `page` goes from 10 to null and
   * `generation` from 0 to 1. An empty object means that each field of the slice must stay
   * identical.
   */
  changes: Record<string, unknown>;
}

/**
 * Builds a new object on each call, so `news(1)` in `before` and `news(1)` in `changes` are equal
 * but not identical. Fields named in `changes` can therefore only be compared by content.
 */
const news = (id: number) => ({ id, type: "news" });
/**
 * Ids run from `from` to `from + 9`: `tenNews(1)` gives 1 to 10 and `tenNews(11)` gives 11 to 20.
 * Pages placed one after the other thus count on without a gap, and a wrong order or a page
 * appended twice shows in the ids. One call also fills a list to length 10, the offset at which
 * the rows ask for the next page.
 */
const tenNews = (from: number) => Array.from({ length: 10 }, (_, i) => news(from + i));
/**
 * This and the next two records have different ids and types, so a record stored in the wrong
 * field of a slice fails the comparison.
 */
const issue = { id: 7, type: "magazines" };
const article = { id: 8, type: "articles" };
const cast = { id: 9, type: "casts" };
/**
 * Has exactly the three fields that `readPodcastTrack` keeps, which is why the stored track can be
 * expected to equal the payload. A fourth field here would be left out by the reader and break the
 * row that expects `track` back.
 */
const track = { id: 911, url: "http://127.0.0.1/podcast-911.mp3", title: "Folge 42" };
/**
 * An error body as the WordPress REST API sends it for an unknown id. Fetches by id store their
 * payload unchecked, so the rows expect this object in `newsid` and `pushmagazine` just like a
 * real record; whoever reads those fields has to tell the two apart.
 */
const notFound = { code: "rest_post_invalid_id", message: "Ungültige ID.", data: { status: 404 } };
const page = { id: 502, content: { rendered: "<p>Version 1</p>" } };
/**
 * The outer `id` keeps the type it was given while the one inside `data` becomes a number:
 * `entry("4")` has the id "4" around a news record with the id 4. The saved rows use this to show
 * that ids match by value, so removing 4 also finds the entry stored under the text "4".
 */
const entry = (id: number | string) => ({ id, type: "news", data: news(Number(id)) });

/**
 * Leaves the `payload` key out altogether when there is none, as for the loading actions. Only
 * undefined counts as none: null, false and the empty string are sent on, so
 * `act(types.PODCASTS_TRACK, null)` really carries a null that tells the reducer to forget its
 * track.
 */
const act = (type: string, payload?: unknown): AppAction =>
  payload === undefined ? { type } : { type, payload };
/** The action of a page request asked for at `offset`, in the feed's `generation`. */
const ofPage = (action: AppAction, offset: number, generation = 0) =>
  forPage(action, { generation, offset });
/**
 * The requests under way: the awaited page's offset, the fetches by id, the generation, and
 * the offset of a page that failed since the last one landed.
 */
const awaiting = (
  offset: number | null,
  byId = 0,
  generation = 0,
  failed: number | null = null,
): FeedRequests => ({ generation, page: offset, byId, failed });

// prettier-ignore
const rows: [string, Row][] = [
  // news
  ["NEWS_LOADING of a fetch by id starts and clears newsid", { slice: "news", before: { news: [news(1)], newsid: news(2) }, action: act(types.NEWS_LOADING), changes: { isLoading: true, newsid: null, requests: awaiting(null, 1) } }],
  ["FETCH_NEWS appends 10 to 10 in server order", { slice: "news", before: { isLoading: true, news: tenNews(1) }, action: act(types.FETCH_NEWS, tenNews(11)), changes: { news: [...tenNews(1), ...tenNews(11)], isLoading: false } }],
  ["FETCH_NEWS with an empty page appends nothing", { slice: "news", before: { isLoading: true, news: [news(1)] }, action: act(types.FETCH_NEWS, []), changes: { isLoading: false } }],
  ["FETCH_NEWS of broken records alone appends nothing", { slice: "news", before: { isLoading: true, news: [news(1)] }, action: act(types.FETCH_NEWS, [null, 7]), changes: { isLoading: false } }],
  ["NEWS_LOADING of a page awaits it at its offset", { slice: "news", before: { news: tenNews(1) }, action: ofPage(act(types.NEWS_LOADING), 10), changes: { isLoading: true, requests: awaiting(10) } }],
  ["FETCH_NEWS of the awaited page appends it and ends the wait", { slice: "news", before: { isLoading: true, news: tenNews(1), requests: awaiting(10) }, action: ofPage(act(types.FETCH_NEWS, tenNews(11)), 10), changes: { news: [...tenNews(1), ...tenNews(11)], isLoading: false, requests: awaiting(null) } }],
  ["FETCH_NEWS of a page asked for at another offset is dropped", { slice: "news", before: { isLoading: true, news: tenNews(1), requests: awaiting(10) }, action: ofPage(act(types.FETCH_NEWS, tenNews(1)), 0), changes: {} }],
  ["FETCH_NEWS of a page asked for before a refresh is dropped", { slice: "news", before: { isLoading: true, requests: awaiting(0, 0, 1) }, action: ofPage(act(types.FETCH_NEWS, tenNews(21)), 0), changes: {} }],
  ["FETCH_NEWSID during a page request keeps the page's guard", { slice: "news", before: { isLoading: true, news: [news(1)], requests: awaiting(1, 1) }, action: act(types.FETCH_NEWSID, news(5)), changes: { newsid: news(5), requests: awaiting(1) } }],
  ["FETCH_NEWSID stores an error record as it came", { slice: "news", before: { isLoading: true, requests: awaiting(null, 1) }, action: act(types.FETCH_NEWSID, notFound), changes: { newsid: notFound, isLoading: false, requests: awaiting(null) } }],
  ["REFRESH_NEWS empties the feed and awaits the page under way no more", { slice: "news", before: { isLoading: true, news: tenNews(1), requests: awaiting(10) }, action: act(types.REFRESH_NEWS, "x"), changes: { news: [], isLoading: false, requests: awaiting(null, 0, 1) } }],
  ["REFRESH_NEWS during a fetch by id stays loading", { slice: "news", before: { isLoading: true, news: tenNews(1), requests: awaiting(null, 1) }, action: act(types.REFRESH_NEWS), changes: { news: [], requests: awaiting(null, 1, 1) } }],
  ["DELETE_NEWS clears newsid and ends loading", { slice: "news", before: { isLoading: true, news: [news(1)], newsid: news(2) }, action: act(types.DELETE_NEWS, ""), changes: { newsid: null, isLoading: false } }],
  ["DELETE_NEWS during a page request keeps the page's guard", { slice: "news", before: { isLoading: true, news: [news(1)], newsid: news(2), requests: awaiting(1) }, action: act(types.DELETE_NEWS, ""), changes: { newsid: null } }],
  ["NEWS_FAILED of a page after three pages keeps the feed", { slice: "news", before: { isLoading: true, news: [...tenNews(1), ...tenNews(11), ...tenNews(21)], newsid: news(2), requests: awaiting(30) }, action: ofPage(act(types.NEWS_FAILED, new Error("x")), 30), changes: { isLoading: false, newsid: null, requests: awaiting(null, 0, 0, 30) } }],
  ["FETCH_NEWS of the page asked for again after a failure forgets the failure", { slice: "news", before: { isLoading: true, news: tenNews(1), requests: awaiting(10, 0, 0, 10) }, action: ofPage(act(types.FETCH_NEWS, tenNews(11)), 10), changes: { news: [...tenNews(1), ...tenNews(11)], isLoading: false, requests: awaiting(null) } }],
  ["REFRESH_NEWS forgets a failed page", { slice: "news", before: { news: tenNews(1), requests: awaiting(null, 0, 0, 10) }, action: act(types.REFRESH_NEWS), changes: { news: [], requests: awaiting(null, 0, 1) } }],
  ["NEWS_FAILED of a fetch by id keeps the feed and the page's guard", { slice: "news", before: { isLoading: true, news: tenNews(1), requests: awaiting(10, 1) }, action: act(types.NEWS_FAILED, new Error("x")), changes: { requests: awaiting(10) } }],
  ["NEWS_FAILED of a page asked for before a refresh keeps the new page's guard", { slice: "news", before: { isLoading: true, requests: awaiting(0, 0, 1) }, action: ofPage(act(types.NEWS_FAILED, new Error("x")), 10), changes: {} }],
  // home
  ["HOME_LOADING keeps the lists", { slice: "home", before: { homenews: [news(1)] }, action: act(types.HOME_LOADING), changes: { isLoading: true } }],
  ["FETCH_HOMENEWS replaces homenews", { slice: "home", before: { isLoading: true, homenews: [news(1)] }, action: act(types.FETCH_HOMENEWS, [news(2)]), changes: { homenews: [news(2)], isLoading: false } }],
  ["FETCH_HOMENEWS leaves out what is not a record", { slice: "home", before: { isLoading: true, homenews: [news(1)] }, action: act(types.FETCH_HOMENEWS, [null, news(2), 7, "x", [news(3)]]), changes: { homenews: [news(2)], isLoading: false } }],
  ["FETCH_HOMEMAGAZINE replaces homemagazine", { slice: "home", before: { isLoading: true }, action: act(types.FETCH_HOMEMAGAZINE, [issue]), changes: { homemagazine: [issue], isLoading: false } }],
  ["FETCH_HOMEWEBCAST replaces homewebcast", { slice: "home", before: { isLoading: true }, action: act(types.FETCH_HOMEWEBCAST, [cast]), changes: { homewebcast: [cast], isLoading: false } }],
  ["HOME_FAILED keeps the lists", { slice: "home", before: { isLoading: true, homenews: [news(1)], homewebcast: [cast] }, action: act(types.HOME_FAILED, new Error("x")), changes: { isLoading: false } }],
  // webcasts
  ["WEBCASTS_LOADING of a fetch by id starts and clears webcastsid", { slice: "webcasts", before: { webcasts: [cast], webcastsid: cast }, action: act(types.WEBCASTS_LOADING), changes: { isLoading: true, webcastsid: null, requests: awaiting(null, 1) } }],
  ["FETCH_WEBCASTS appends", { slice: "webcasts", before: { isLoading: true, webcasts: [cast] }, action: act(types.FETCH_WEBCASTS, [{ id: 10 }]), changes: { webcasts: [cast, { id: 10 }], isLoading: false } }],
  ["FETCH_WEBCASTS of a page asked for before a refresh is dropped", { slice: "webcasts", before: { isLoading: true, requests: awaiting(0, 0, 1) }, action: ofPage(act(types.FETCH_WEBCASTS, [cast]), 0), changes: {} }],
  ["FETCH_WEBCASTSID sets and ends loading", { slice: "webcasts", before: { isLoading: true, requests: awaiting(null, 1) }, action: act(types.FETCH_WEBCASTSID, cast), changes: { webcastsid: cast, isLoading: false, requests: awaiting(null) } }],
  ["FETCH_WEBCASTSID during a page request keeps the page's guard", { slice: "webcasts", before: { isLoading: true, webcasts: [cast], requests: awaiting(1, 1) }, action: act(types.FETCH_WEBCASTSID, cast), changes: { webcastsid: cast, requests: awaiting(1) } }],
  ["REFRESH_WEBCASTS empties the feed and awaits the page under way no more", { slice: "webcasts", before: { isLoading: true, webcasts: [cast], requests: awaiting(1) }, action: act(types.REFRESH_WEBCASTS), changes: { webcasts: [], isLoading: false, requests: awaiting(null, 0, 1) } }],
  ["DELETE_WEBCASTS clears webcastsid and ends loading", { slice: "webcasts", before: { isLoading: true, webcasts: [cast], webcastsid: cast }, action: act(types.DELETE_WEBCASTS, ""), changes: { webcastsid: null, isLoading: false } }],
  ["WEBCASTS_FAILED of a page keeps the feed, clears webcastsid", { slice: "webcasts", before: { isLoading: true, webcasts: [cast], webcastsid: cast, requests: awaiting(1) }, action: ofPage(act(types.WEBCASTS_FAILED, new Error("x")), 1), changes: { isLoading: false, webcastsid: null, requests: awaiting(null, 0, 0, 1) } }],
  ["WEBCASTS_FAILED of a fetch by id keeps the feed and the page's guard", { slice: "webcasts", before: { isLoading: true, webcasts: [cast], requests: awaiting(1, 1) }, action: act(types.WEBCASTS_FAILED, new Error("x")), changes: { requests: awaiting(1) } }],
  // podcasts
  ["POST_PODCASTS sets player", { slice: "podcasts", action: act(types.POST_PODCASTS, true), changes: { player: true } }],
  ["PODCASTS_PLAYING sets isPlaying", { slice: "podcasts", before: { isPlaying: true, player: true }, action: act(types.PODCASTS_PLAYING, false), changes: { isPlaying: false } }],
  ["PODCASTS_TRACK keeps the track and starts it at 0", { slice: "podcasts", before: { position: 40 }, action: act(types.PODCASTS_TRACK, track), changes: { track, position: 0 } }],
  ["PODCASTS_TRACK with a record of another shape keeps no track", { slice: "podcasts", before: { track, position: 40 }, action: act(types.PODCASTS_TRACK, { id: 911, title: "no address" }), changes: { track: null, position: 0 } }],
  ["PODCASTS_TRACK null forgets the track", { slice: "podcasts", before: { track, position: 40 }, action: act(types.PODCASTS_TRACK, null), changes: { track: null, position: 0 } }],
  ["PODCASTS_POSITION keeps whole seconds", { slice: "podcasts", before: { track }, action: act(types.PODCASTS_POSITION, 7.9), changes: { position: 7 } }],
  ["PODCASTS_POSITION ignores what is no position", { slice: "podcasts", before: { track, position: 7 }, action: act(types.PODCASTS_POSITION, -3), changes: {} }],
  ["PODCASTS_POSITION without a kept track keeps nothing", { slice: "podcasts", before: { track: null }, action: act(types.PODCASTS_POSITION, 40), changes: {} }],
  // magazine
  ["MAGAZINE_LOADING clears magazineid and pushmagazine", { slice: "magazine", before: { magazine: [issue], magazineid: article, pushmagazine: article, inhalt: issue }, action: act(types.MAGAZINE_LOADING), changes: { isLoading: true, magazineid: null, pushmagazine: null } }],
  ["FETCH_MAGAZINE replaces the issue list", { slice: "magazine", before: { isLoading: true, magazine: [{ id: 1 }] }, action: act(types.FETCH_MAGAZINE, [issue]), changes: { magazine: [issue], isLoading: false } }],
  ["FETCH_MAGAZINEID sets magazineid", { slice: "magazine", before: { isLoading: true }, action: act(types.FETCH_MAGAZINEID, article), changes: { magazineid: article, isLoading: false } }],
  ["INHALT_LOADING keeps inhalt", { slice: "magazine", before: { inhalt: issue }, action: act(types.INHALT_LOADING), changes: { inhaltLoading: true } }],
  ["FETCH_INHALT sets inhalt", { slice: "magazine", before: { inhaltLoading: true, isLoading: true }, action: act(types.FETCH_INHALT, issue), changes: { inhalt: issue, inhaltLoading: false } }],
  ["PUSHMAGAZINE_LOADING clears pushmagazine", { slice: "magazine", before: { pushmagazine: article, magazineid: article }, action: act(types.PUSHMAGAZINE_LOADING), changes: { pushLoading: true, pushmagazine: null } }],
  ["FETCH_PUSHMAGAZINE ends both loadings", { slice: "magazine", before: { pushLoading: true, isLoading: true, inhaltLoading: true }, action: act(types.FETCH_PUSHMAGAZINE, notFound), changes: { pushmagazine: notFound, pushLoading: false, isLoading: false } }],
  ["DELETE_MAGAZINE clears both article slots", { slice: "magazine", before: { isLoading: true, magazineid: article, pushmagazine: article, inhalt: issue }, action: act(types.DELETE_MAGAZINE, ""), changes: { magazineid: null, pushmagazine: null, isLoading: false } }],
  ["DELETE_INHALT ends isLoading, not inhaltLoading", { slice: "magazine", before: { isLoading: true, inhaltLoading: true, inhalt: issue }, action: act(types.DELETE_INHALT, ""), changes: { inhalt: null, isLoading: false } }],
  ["MAGAZINE_FAILED ends all three, keeps the issue list", { slice: "magazine", before: { isLoading: true, inhaltLoading: true, pushLoading: true, magazine: [issue], inhalt: issue }, action: act(types.MAGAZINE_FAILED, new Error("x")), changes: { isLoading: false, inhaltLoading: false, pushLoading: false } }],
  ["MAGAZINE_FAILED of the issue list ends only isLoading", { slice: "magazine", before: { isLoading: true, inhaltLoading: true, pushLoading: true }, action: { ...act(types.MAGAZINE_FAILED, new Error("x")), loading: "isLoading" }, changes: { isLoading: false } }],
  ["MAGAZINE_FAILED of an issue by id ends only inhaltLoading", { slice: "magazine", before: { isLoading: true, inhaltLoading: true, pushLoading: true }, action: { ...act(types.MAGAZINE_FAILED, new Error("x")), loading: "inhaltLoading" }, changes: { inhaltLoading: false } }],
  ["MAGAZINE_FAILED of an article by id ends only pushLoading", { slice: "magazine", before: { isLoading: true, inhaltLoading: true, pushLoading: true, magazineid: article }, action: { ...act(types.MAGAZINE_FAILED, new Error("x")), loading: "pushLoading" }, changes: { pushLoading: false } }],
  // saved
  ["POST_SAVED appends the entry as dispatched", { slice: "saved", before: { saved: [entry(1)] }, action: act(types.POST_SAVED, { ...entry(2), title: "T", isSaved: true }), changes: { saved: [entry(1), { ...entry(2), title: "T", isSaved: true }] } }],
  ["POST_SAVED of an id already saved keeps the one entry", { slice: "saved", before: { saved: [entry(1), entry(2)] }, action: act(types.POST_SAVED, { ...entry(2), title: "T" }), changes: {} }],
  ['POST_SAVED of the text "2" beside the number 2 keeps the one entry', { slice: "saved", before: { saved: [entry(2)] }, action: act(types.POST_SAVED, entry("2")), changes: {} }],
  ["POST_READ adds an id already present again", { slice: "saved", before: { read: [5] }, action: act(types.POST_READ, 5), changes: { read: [5, 5] } }],
  ['DELETE_SAVED with "123" removes every entry of the number 123', { slice: "saved", before: { saved: [entry(123), entry(4), { ...entry(123), type: "article" }], read: [123] }, action: act(types.DELETE_SAVED, "123"), changes: { saved: [entry(4)] } }],
  ['DELETE_SAVED with 4 removes the entry whose id is the text "4"', { slice: "saved", before: { saved: [entry("4"), entry(5)] }, action: act(types.DELETE_SAVED, 4), changes: { saved: [entry(5)] } }],
  ["DELETE_SAVED with an unknown id changes nothing", { slice: "saved", before: { saved: [entry(1)] }, action: act(types.DELETE_SAVED, 99), changes: {} }],
  // search
  ["SEARCH_LOADING clears the results and numbers the search", { slice: "search", before: { isLoading: false, search: [news(1)], searchId: 4 }, action: act(types.SEARCH_LOADING), changes: { isLoading: true, search: [], searchId: 5 } }],
  ["FETCH_SEARCH of the search started last sets the results", { slice: "search", before: { searchId: 5 }, action: { ...act(types.FETCH_SEARCH, [news(1)]), searchId: 5 }, changes: { search: [news(1)], isLoading: false } }],
  ["FETCH_SEARCH of an earlier search is dropped", { slice: "search", before: { searchId: 5, search: [news(2)] }, action: { ...act(types.FETCH_SEARCH, [news(1)]), searchId: 4 }, changes: {} }],
  ["SEARCH_FAILED of an earlier search is dropped", { slice: "search", before: { searchId: 5, isLoading: false, search: [news(2)] }, action: { ...act(types.SEARCH_FAILED, new Error("x")), searchId: 4 }, changes: {} }],
  ["FETCH_SEARCH sets the results", { slice: "search", action: act(types.FETCH_SEARCH, [news(1), cast]), changes: { search: [news(1), cast], isLoading: false } }],
  ["SEARCH_FAILED clears the results", { slice: "search", before: { search: [news(1)] }, action: act(types.SEARCH_FAILED, [{ error: "500 Internal Server Error" }]), changes: { isLoading: false, search: [] } }],
  ["SEARCHTAGS_LOADING clears the tags", { slice: "search", before: { isTagsLoading: false, searchtags: [{ id: 3 }] }, action: act(types.SEARCHTAGS_LOADING), changes: { isTagsLoading: true, searchtags: [] } }],
  ["FETCH_SEARCHTAGS sets the tags", { slice: "search", action: act(types.FETCH_SEARCHTAGS, [{ id: 3, name: "Umsatzsteuer" }]), changes: { searchtags: [{ id: 3, name: "Umsatzsteuer" }], isTagsLoading: false } }],
  ["SEARCHTAGS_FAILED ends the tag loading and keeps the results", { slice: "search", before: { isLoading: false, search: [news(1)] }, action: act(types.SEARCHTAGS_FAILED, new Error("x")), changes: { isTagsLoading: false } }],
  // settings
  ["POST_SETTINGS makes fontSize the list of the name", { slice: "settings", action: act(types.POST_SETTINGS, "groß"), changes: { fontSize: ["groß"] } }],
  ["POST_DARKMODE sets darkMode", { slice: "settings", action: act(types.POST_DARKMODE, true), changes: { darkMode: true } }],
  ["POST_DEEPLINK sets pushid", { slice: "settings", action: act(types.POST_DEEPLINK, 815), changes: { pushid: 815 } }],
  ["DELETE_SETTINGS empties pushid", { slice: "settings", before: { pushid: 815 }, action: act(types.DELETE_SETTINGS, []), changes: { pushid: null } }],
  ["DELETE_SETTINGS without a pending id changes nothing", { slice: "settings", action: act(types.DELETE_SETTINGS, []), changes: {} }],
  ["CHECK_ONLINE sets isOnline", { slice: "settings", action: act(types.CHECK_ONLINE, false), changes: { isOnline: false } }],
  ["SETTINGS_LOADING starts", { slice: "settings", before: { isLoading: false }, action: act(types.SETTINGS_LOADING), changes: { isLoading: true } }],
  ["FETCH_CONTACT sets contact", { slice: "settings", action: act(types.FETCH_CONTACT, page), changes: { contact: page, isLoading: false } }],
  ["FETCH_VERSION sets version", { slice: "settings", action: act(types.FETCH_VERSION, page), changes: { version: page, isLoading: false } }],
  ["FETCH_TERMS sets terms", { slice: "settings", action: act(types.FETCH_TERMS, page), changes: { terms: page, isLoading: false } }],
  ["SETTINGS_FAILED keeps the pages", { slice: "settings", before: { contact: page, terms: page }, action: act(types.SETTINGS_FAILED, new Error("x")), changes: { isLoading: false } }],
];

/**
 * With no state given, each slice falls back to its defaults, and the made-up type matches no
 * case. The result is built once and shared by all the tests below, so a reducer that changed its
 * state in place would spoil the starting point of the tests that run after it.
 */
const initial = rootReducer(undefined, { type: "@@test/INIT" });

describe("slice reducers", () => {
  // The first element of a row fills `%s` and names the test; the second is taken apart here. A
  // row that omits `before` gets an empty object and so starts from the plain defaults.
  it.each(rows)("%s", (_name, { slice, before = {}, action, changes }) => {
    // Only the slice under test gets a new object; the others are the very ones held by `initial`,
    // and the identity check further down builds on that. A row giving just `isLoading` and `news`
    // keeps `newsid` at null and `requests` with nothing awaited. The cast is needed because the
    // computed key hides from the compiler which slice is replaced.
    const start = { ...initial, [slice]: { ...initial[slice], ...before } } as RootState;
    // The action goes through the root reducer rather than the slice's own, so that the other
    // slices receive it too and can be caught reacting to it.
    const next = rootReducer(start, action);

    // The expectation is built from the state before the action, so a field missing from `changes`
    // has to keep its old content. This also catches a field the reducer adds, which the loop
    // below would miss because it walks the old keys. `toEqual` passes over properties that are
    // undefined, so one added with that value goes unnoticed.
    expect(next[slice]).toEqual({ ...start[slice], ...changes });
    for (const key of Object.keys(start) as SliceKey[]) {
      // Identity is asked for here, not equality: a reducer that answers a foreign action with `{
      // ...state }` would hold the same data and still fail.
      if (key !== slice) expect(next[key]).toBe(start[key]);
    }
    for (const field of Object.keys(start[slice])) {
      // `in` looks at the key and not at its value, so a field expected to become null, such as
      // `newsid: null`, still counts as named and is left to the comparison above.
      if (!(field in changes)) {
        // Catches needless copies. When FETCH_NEWS brings an empty page, `appended` returns the
        // list it was given; were it to return `[...list]`, the content check would pass and this
        // one would fail. The detour through `unknown` lets a slice type without an index
        // signature be read by a plain string key.
        expect((next[slice] as unknown as Record<string, unknown>)[field]).toBe(
          (start[slice] as unknown as Record<string, unknown>)[field],
        );
      }
    }
  });

  it("starts every slice from its defaults", () => {
    // Spells out the complete state, so a new slice or default field has to be added here as well.
    // Not all loading flags start alike: search and settings begin as loading, while the feeds,
    // home and magazine do not. Rows without `before` lean on this, for example FETCH_SEARCH,
    // which expects `isLoading` to go from true to false.
    expect(initial).toEqual({
      news: { isLoading: false, news: [], newsid: null, requests: awaiting(null) },
      home: { isLoading: false, homenews: [], homemagazine: [], homewebcast: [] },
      webcasts: { isLoading: false, webcasts: [], webcastsid: null, requests: awaiting(null) },
      podcasts: { isPlaying: false, player: false, track: null, position: 0 },
      magazine: {
        isLoading: false,
        inhaltLoading: false,
        pushLoading: false,
        magazine: [],
        magazineid: null,
        pushmagazine: null,
        inhalt: null,
      },
      saved: { saved: [], read: [] },
      search: { isLoading: true, isTagsLoading: true, search: [], searchtags: [], searchId: 0 },
      settings: {
        isLoading: true,
        darkMode: false,
        fontSize: ["mittel"],
        isOnline: true,
        pushid: null,
        contact: null,
        version: null,
        terms: null,
      },
    });
  });

  // Two of these are declared action types and one is not, yet all must pass through every slice
  // without effect. Giving one of the declared types a case in a reducer means taking it out of
  // this list.
  it.each([
    ["an unknown type", "NO_SUCH_ACTION"],
    ["DELETE_SEARCH", types.DELETE_SEARCH],
    ["FETCH_SEARCHID", types.FETCH_SEARCHID],
  ])("leaves the whole state unchanged for %s", (_name, type) => {
    // Ten news are loaded first so that the state differs from the defaults. Starting from
    // `initial`, a reducer that wrongly returned its defaults could hand back the same object and
    // go unnoticed.
    const busy = rootReducer(initial, act(types.FETCH_NEWS, tenNews(1)));
    // The payload is a well-formed list, so the state stays as it was because of the type and not
    // because the payload was refused. `toBe` on the root also requires that no new outer object
    // is made when no slice has changed.
    expect(rootReducer(busy, act(type, [news(1)]))).toBe(busy);
  });

  it("leaves the whole state unchanged for a reachability report that changes nothing", () => {
    // The first report does change something, taking `isOnline` from its default true to false.
    // Only the repeated false on the next line must return the same object.
    const offline = rootReducer(initial, act(types.CHECK_ONLINE, false));
    expect(rootReducer(offline, act(types.CHECK_ONLINE, false))).toBe(offline);
    // The default already says online, so even the very first report changes nothing when it says
    // true.
    expect(rootReducer(initial, act(types.CHECK_ONLINE, true))).toBe(initial);
  });
});
