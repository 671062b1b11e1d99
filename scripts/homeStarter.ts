// The starter that the web export writes into index.html: it sends Home's three requests as
// the page begins, while the app's script is still loading, and leaves the pending replies
// for the content client (src/platform/startedRequests), which takes each over once.
// It sends them only when Home will: unless the stored settings say the app was offline
// (Home loads nothing then); an unreadable stored state counts as none, as in the restore.
import { HOME_START_PATHS } from "../src/content/homePaths";

import { STORAGE_KEY } from "../src/state/storageKey";

export { STORAGE_KEY };

/** The URLs the starter asks for, in Home's order, under the build's API_URL. */
export function homeStartUrls(apiUrl: string): string[] {
  return [HOME_START_PATHS.news, HOME_START_PATHS.magazine, HOME_START_PATHS.webcast].map(
    (path) => apiUrl + path,
  );
}

/** The starter's code: plain script that any browser the app runs in understands. */
export function starterScript(urls: string[]): string {
  return `(function () {
  try {
    var stored = JSON.parse(window.localStorage.getItem(${JSON.stringify(STORAGE_KEY)}) || "null");
    var settings = stored && typeof stored.settings === "string" ? JSON.parse(stored.settings) : null;
    if (settings && settings.isOnline === false) return;
  } catch (unreadable) {}
  var started = {};
  try {
    ${JSON.stringify(urls)}.forEach(function (url) {
      var reply = fetch(url, { method: "GET" });
      reply.catch(function () {});
      started[url] = reply;
    });
  } catch (noFetch) {}
  window.__pellaraStarted = started;
})();`;
}

/** index.html with the starter as the first script of its head, after the charset. */
export function withStarter(html: string, script: string): string {
  const head = /<meta charset[^>]*>/.exec(html) ?? /<head[^>]*>/.exec(html);
  if (!head) throw new Error("index.html has no <head>");
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`;
}
