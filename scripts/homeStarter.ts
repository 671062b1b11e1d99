// The starter that the web export writes into index.html. As the page begins it
//  - sends Home's three requests from a first script of their own and leaves the pending
//    replies for the content client (src/platform/startedRequests), which takes each over
//    once; it sends them whenever the browser is online, as Home does: the restore never takes
//    a stored online flag over, so the stored state is not read here at all;
//  - readies the shell of Home drawn at build time (scripts/shell/), in the theme of the small
//    theme cookie the app keeps (read from the browser's cookie store without waiting on it,
//    where it has one), when the page opens at Home's address: that theme's markup comes out
//    of its inert template once the page has parsed it, the other's is dropped;
//  - fills the shell's title slot from its news reply with the app's own texts and only then
//    shows the shell, so that it is laid out and drawn once, with its title; then adds the
//    app's scripts: at once when it shows no shell or started nothing, else after the frame
//    that draws the filled title or 300 ms after the start, whichever comes first (a shell
//    whose title has not come 100 ms after the start shows as it is, so a slow network never
//    leaves the page blank for longer);
//  - gives the page over to the app, which renders hidden behind the shell, when the app has
//    drawn its own Home title (src/platform/shell), or has drawn at all 1.5 s after the start
//    (a page with nothing drawn yet keeps the shell until the app draws): the shell and its CSS
//    leave, the focus moves to the same control in the app, and a first press on a shell
//    control is pressed again on the app's.
import { HOME_START_PATHS } from "../src/content/homePaths";
import { SHELL_GONE_EVENT, SHELL_THEME_COOKIE } from "../src/platform/shell/shellKeys";
import { STORAGE_KEY } from "../src/state/storageKey";
import { INERT_SCRIPT } from "./shell/inertScript";

/** The stored state's key, which the starter never reads (the tests check it stays the app's). */
export { STORAGE_KEY };

/** The URLs the starter asks for, in Home's order, under the build's API_URL. */
export function homeStartUrls(apiUrl: string): string[] {
  return [HOME_START_PATHS.news, HOME_START_PATHS.magazine, HOME_START_PATHS.webcast].map(
    (path) => apiUrl + path,
  );
}

export interface StarterSettings {
  /** Home's three requests. */
  urls: string[];
  /** The app's scripts, in the order the export's index.html loaded them. */
  scripts: string[];
  /** The page address of Home. */
  homePath: string;
  /**
   * Plain script of a function expression that gives the texts of the latest news in a news
   * reply as Home draws them ({date, time, tag, title}), or nothing when Home would show none;
   * built from the app's own code. "" leaves the shell unfilled.
   */
  newsTexts: string;
}

/** How long after the start the app's scripts are added, and the page is given over, at most. */
export const SCRIPTS_AFTER_MS = 300;
/** A shell still waiting for its title shows without it then: never a blank page for longer. */
export const SHELL_SHOWN_AFTER_MS = 100;
export const TAKE_OVER_AFTER_MS = 1500;

/**
 * The first script of the page: Home's three requests and nothing else, so that they leave
 * before the browser has compiled the rest of the starter.
 */
export function requestsScript(urls: string[]): string {
  return `(function () {
  var started = {};
  if (!(window.navigator && window.navigator.onLine === false)) {
    try {
      ${JSON.stringify(urls)}.forEach(function (url) {
        var reply = fetch(url, { method: "GET" });
        reply.catch(function () {});
        started[url] = reply;
      });
    } catch (noFetch) {}
  }
  window.__pellaraStarted = started;
})();`;
}

/**
 * The starter's scripts, in the order the page runs them: the requests, then the rest. Plain
 * script that any browser the app runs in understands.
 */
export function starterScripts(settings: StarterSettings): [string, string] {
  return [requestsScript(settings.urls), restOfStarter(settings)];
}

function restOfStarter(settings: StarterSettings): string {
  return `(function () {
  var doc = document, html = doc.documentElement, started = window.__pellaraStarted || {};
  var shell = { showsTitle: false, over: false };
  window.__pellaraShell = shell;

  // Each theme's markup waits inert in a template of its own: the browser fetches nothing for
  // it before Home's requests and lays out one theme only. The theme's markup is put in place
  // once the theme is known and the page has parsed the templates (the page says so right
  // after them, \`shell.parsed\`).
  var theme = null, parsedShell = false, placed = false, waiting = [];
  function place() {
    if (placed || !theme || !parsedShell || shell.over) return;
    placed = true;
    var box = doc.getElementById("shell"), markup = doc.getElementById(theme + "-markup");
    if (box && markup && markup.content) box.appendChild(markup.content);
    dropMarkup();
    var runs = waiting;
    waiting = [];
    runs.forEach(function (run) { run(); });
  }
  function whenPlaced(run) {
    if (placed) run();
    else waiting.push(run);
  }
  function dropMarkup() {
    ["shell-light-markup", "shell-dark-markup"].forEach(function (id) {
      var markup = doc.getElementById(id);
      if (markup) markup.parentNode.removeChild(markup);
    });
  }
  // The shell, its CSS and its markup leave the page.
  function removeShell() {
    ["shell", "shell-style"].forEach(function (id) {
      var element = doc.getElementById(id);
      if (element) element.parentNode.removeChild(element);
    });
    dropMarkup();
  }
  shell.parsed = function () {
    parsedShell = true;
    place();
  };

  // The theme's cookie is read without holding the page up where the browser can (reading
  // document.cookie waits for the browser's network side, which is busy with the requests
  // just sent); the shell shows once its theme is known.
  function showTheme(dark) {
    if (theme) return;
    theme = dark ? "shell-dark" : "shell-light";
    html.classList.add(theme);
    place();
  }
  function themeOfCookies() {
    var dark = false;
    try { dark = /(?:^|; )${SHELL_THEME_COOKIE}=dark(?:;|$)/.test(doc.cookie); } catch (refused) {}
    showTheme(dark);
  }
  try {
    if (window.cookieStore && window.cookieStore.get) {
      window.cookieStore.get(${JSON.stringify(SHELL_THEME_COOKIE)}).then(function (cookie) {
        showTheme(!!cookie && cookie.value === "dark");
      }, themeOfCookies);
    } else themeOfCookies();
  } catch (noStore) {
    themeOfCookies();
  }
  var atHome = window.location.pathname === ${JSON.stringify(settings.homePath)} && !window.location.search;
  var appDrawn = false, late = false;
  var pressed = null, added = false;
  var newsTexts = ${settings.newsTexts || "null"};

  function whenParsed(run) {
    if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", run);
    else run();
  }
  // The shell shows with its title filled in, so that the page lays it out and draws it once;
  // when the starter gives up on filling it, it shows as it is.
  function showShell() {
    if (!shell.over) html.classList.add("shell-shown");
  }
  function addScripts() {
    if (added) return;
    added = true;
    showShell();
    whenParsed(function () {
      ${JSON.stringify(settings.scripts)}.forEach(function (src) {
        var script = doc.createElement("script");
        script.src = src;
        script.async = false;
        // As soon as a script in the page's own markup would be: the take-over waits for them.
        script.fetchPriority = "high";
        // In the place of the page's inert tag of the same script, so the page names it once.
        var inert = doc.querySelector('script[type="${INERT_SCRIPT}"][src="' + src + '"]');
        if (inert) inert.parentNode.replaceChild(script, inert);
        else doc.body.appendChild(script);
      });
    });
  }
  function shellId(element) {
    var owner = element && element.closest && element.closest("[data-shell-id]");
    return owner ? owner.getAttribute("data-shell-id") : null;
  }
  function inApp(id) {
    var root = doc.getElementById("root");
    return id && root ? root.querySelector('[data-testid="' + id + '"]') : null;
  }
  shell.takeOver = function () {
    if (shell.over) return;
    shell.over = true;
    var box = doc.getElementById("shell"), active = doc.activeElement;
    var focused = box && active && box.contains(active) ? shellId(active) : null;
    html.classList.remove("shell-on");
    removeShell();
    try { window.dispatchEvent(new Event(${JSON.stringify(SHELL_GONE_EVENT)})); } catch (old) {}
    var control = inApp(focused);
    if (control) control.focus();
    if (pressed) {
      var again = pressed;
      setTimeout(function () {
        var target = inApp(again);
        if (target) target.click();
      }, 0);
    }
  };

  var news = started[${JSON.stringify(settings.urls[0])}];
  if (!atHome) {
    shell.over = true;
    whenParsed(removeShell);
    addScripts();
    return;
  }
  html.classList.add("shell-on");
  // The app has drawn: it takes over at once when the shell shows no title, or is late.
  shell.drawn = function () {
    appDrawn = true;
    if (!shell.showsTitle || late) shell.takeOver();
  };
  // Late: the app takes over from now on as soon as it has drawn, with or without its title.
  setTimeout(function () {
    late = true;
    if (appDrawn) shell.takeOver();
  }, Math.max(0, ${TAKE_OVER_AFTER_MS} - performance.now()));
  whenParsed(function () {
    // A page that did not say it parsed the shell has by now.
    shell.parsed();
    var box = doc.getElementById("shell");
    if (!box) return;
    // A press before the take-over waits for the app's control; the shell's own does nothing.
    box.addEventListener("click", function (event) {
      event.preventDefault();
      event.stopPropagation();
      var control = event.target.closest && event.target.closest("button,a,input,[role]");
      if (control && pressed === null) pressed = shellId(control);
    }, true);
  });
  if (!news || !newsTexts) {
    addScripts();
    return;
  }
  setTimeout(showShell, Math.max(0, ${SHELL_SHOWN_AFTER_MS} - performance.now()));
  setTimeout(addScripts, Math.max(0, ${SCRIPTS_AFTER_MS} - performance.now()));
  function fill(reply) {
    var texts = newsTexts(reply);
    if (shell.over || !texts) return;
    var box = doc.getElementById("shell");
    var slot = box && box.querySelector('[data-shell-id="home-latest-slot"]');
    if (slot) fillSlot(slot, texts);
  }
  function fillSlot(slot, texts) {
    function write(id, text, element) {
      var at = slot.querySelector('[data-shell-id="' + id + '"]');
      if (!at) return null;
      var textElement = element ? at.querySelector("[dir]") : at;
      if (text === "") at.parentNode.removeChild(at);
      else textElement.textContent = text;
      return at;
    }
    write("date", texts.date);
    write("time", texts.time);
    var tag = write("home-latest-slot-tag", texts.tag, true);
    if (tag && texts.tag !== "") tag.style.opacity = "1";
    var title = write("home-latest-slot-title", texts.title, true);
    if (title) {
      title.setAttribute("data-shell-id", "home-latest-title");
      title.setAttribute("role", "link");
      title.setAttribute("tabindex", "0");
    }
    slot.setAttribute("data-shell-id", "home-latest");
    slot.removeAttribute("aria-hidden");
    shell.showsTitle = true;
    showShell();
  }
  news
    .then(function (reply) { return reply.ok ? reply.clone().json() : null; })
    .then(function (list) {
      // As soon as the theme's markup is in place, which may be before the page is parsed.
      whenPlaced(function () {
        try { fill(list); } catch (unfilled) {}
        // After the frame that draws the title: no script is fetched before it.
        if (window.requestAnimationFrame) {
          window.requestAnimationFrame(function () { setTimeout(addScripts, 0); });
        } else addScripts();
      });
    }, addScripts);
})();`;
}

/** index.html with the starter's scripts as the first of its head, after the charset. */
export function withStarter(html: string, scripts: string[]): string {
  const head = /<meta charset[^>]*>/.exec(html) ?? /<head[^>]*>/.exec(html);
  if (!head) throw new Error("index.html has no <head>");
  const at = head.index + head[0].length;
  const tags = scripts.map((script) => `\n    <script>${script}</script>`).join("");
  return `${html.slice(0, at)}${tags}${html.slice(at)}`;
}
