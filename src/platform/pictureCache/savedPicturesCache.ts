/**
 * The browser cache that holds the saved items' pictures: the page fills and empties it, the
 * page's worker answers picture requests from it (scripts/service-worker.ts names it too).
 */
export const SAVED_PICTURES_CACHE = "pellara-saved-pictures";
