// The action catalogue. Every type's value is its own name, so a logged or stored action
// reads the same as the code that sent it.

// news: the News feed and the news record fetched by id
export const NEWS_LOADING = "NEWS_LOADING";
export const FETCH_NEWS = "FETCH_NEWS";
export const FETCH_NEWSID = "FETCH_NEWSID";
export const NEWS_FAILED = "NEWS_FAILED";
export const REFRESH_NEWS = "REFRESH_NEWS";
export const DELETE_NEWS = "DELETE_NEWS";

// home: the Home screen's lists
export const HOME_LOADING = "HOME_LOADING";
export const FETCH_HOMENEWS = "FETCH_HOMENEWS";
export const FETCH_HOMEMAGAZINE = "FETCH_HOMEMAGAZINE";
export const FETCH_HOMEWEBCAST = "FETCH_HOMEWEBCAST";
export const HOME_FAILED = "HOME_FAILED";

// webcasts: the Casts feed and the cast fetched by id
export const WEBCASTS_LOADING = "WEBCASTS_LOADING";
export const FETCH_WEBCASTS = "FETCH_WEBCASTS";
export const FETCH_WEBCASTSID = "FETCH_WEBCASTSID";
export const WEBCASTS_FAILED = "WEBCASTS_FAILED";
export const REFRESH_WEBCASTS = "REFRESH_WEBCASTS";
export const DELETE_WEBCASTS = "DELETE_WEBCASTS";

// podcasts: the mini player's two flags, the last track and where it stopped
export const POST_PODCASTS = "POST_PODCASTS";
export const PODCASTS_PLAYING = "PODCASTS_PLAYING";
export const PODCASTS_TRACK = "PODCASTS_TRACK";
export const PODCASTS_POSITION = "PODCASTS_POSITION";

// magazine: issues, the issue fetched by id, articles fetched by id
export const MAGAZINE_LOADING = "MAGAZINE_LOADING";
export const FETCH_MAGAZINE = "FETCH_MAGAZINE";
export const FETCH_MAGAZINEID = "FETCH_MAGAZINEID";
export const INHALT_LOADING = "INHALT_LOADING";
export const FETCH_INHALT = "FETCH_INHALT";
export const PUSHMAGAZINE_LOADING = "PUSHMAGAZINE_LOADING";
export const FETCH_PUSHMAGAZINE = "FETCH_PUSHMAGAZINE";
export const MAGAZINE_FAILED = "MAGAZINE_FAILED";
export const DELETE_MAGAZINE = "DELETE_MAGAZINE";
export const DELETE_INHALT = "DELETE_INHALT";

// saved: saved entries and read marks
export const POST_SAVED = "POST_SAVED";
export const POST_READ = "POST_READ";
export const DELETE_SAVED = "DELETE_SAVED";

// search: results and popular tags
export const SEARCH_LOADING = "SEARCH_LOADING";
export const FETCH_SEARCH = "FETCH_SEARCH";
export const SEARCH_FAILED = "SEARCH_FAILED";
export const SEARCHTAGS_LOADING = "SEARCHTAGS_LOADING";
export const FETCH_SEARCHTAGS = "FETCH_SEARCHTAGS";
/** The popular tags could not be loaded: ends the tag block's loading, keeps the results. */
export const SEARCHTAGS_FAILED = "SEARCHTAGS_FAILED";
/** No slice handles these two; their creators exist for completeness and have no caller. */
export const DELETE_SEARCH = "DELETE_SEARCH";
export const FETCH_SEARCHID = "FETCH_SEARCHID";

// settings: text size, dark mode, online flag, pending push id, info pages
export const POST_SETTINGS = "POST_SETTINGS";
export const POST_DARKMODE = "POST_DARKMODE";
export const POST_DEEPLINK = "POST_DEEPLINK";
export const DELETE_SETTINGS = "DELETE_SETTINGS";
export const CHECK_ONLINE = "CHECK_ONLINE";
export const SETTINGS_LOADING = "SETTINGS_LOADING";
export const FETCH_CONTACT = "FETCH_CONTACT";
export const FETCH_VERSION = "FETCH_VERSION";
export const FETCH_TERMS = "FETCH_TERMS";
export const SETTINGS_FAILED = "SETTINGS_FAILED";
