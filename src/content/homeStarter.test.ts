/*
 * Runs the starter's scripts in a separate JavaScript context whose window, document, timers and
 * fetch are small fakes. `runStarter` builds that page, runs the scripts and returns what they
 * sent, read and added, along with the two objects they leave on the window. Time stands still: a
 * timer's function runs only when a test calls `after` with its delay. The tests follow the start
 * in order, from the early requests and the shell's classes to the handover and the theme, and end
 * with the place of the scripts in the HTML.
 */
import { createContext, runInContext } from "node:vm";

import {
  homeStartUrls,
  SCRIPTS_AFTER_MS,
  SHELL_SHOWN_AFTER_MS,
  starterScripts,
  STORAGE_KEY,
  TAKE_OVER_AFTER_MS,
  withStarter,
} from "../../scripts/homeStarter";
import { SHELL_THEME_COOKIE, themeCookie } from "../platform/shell/shellKeys";
import { homeMagazineEndpoint, homeNewsEndpoint, homeWebcastEndpoint } from "./endpoints";
import { STORAGE_KEY as APP_STORAGE_KEY } from "../state/persistence";

// The starter that index.html runs before the app's script, run here in a page of its own.

const API = "http://127.0.0.1:9/";
/**
 * Serves both as the expected order of sending and as the keys under which the started replies are
 * kept. The client looks a reply up by base plus path, so these texts must match exactly.
 */
const urls = homeStartUrls(API);

const SCRIPTS = ["/runtime.js", "/index.js"];

interface Page {
  stored?: Record<string, string>;
  cookie?: string;
  /** The value of the theme's cookie in the browser's cookie store, where it has one. */
  cookieStore?: string | null;
  online?: boolean;
  path?: string;
  search?: string;
  /**
   * Without it a request never settles, so a test sees the page as it is before any reply.
   */
  fetchImpl?: (url: string) => Promise<unknown>;
  /** Runs only the first of the starter's scripts. */
  firstOnly?: boolean;
}

/** Runs the starter in a page of its own: what it sent, left, read and added. */
function runStarter({
  stored = {},
  cookie = "",
  cookieStore,
  online = true,
  path = "/",
  search = "",
  fetchImpl,
  firstOnly = false,
}: Page) {
  const fetched: string[] = [];
  const read: string[] = [];
  const added: string[] = [];
  const classes: string[] = [];
  // Delays and functions are kept at the same index. `after` takes the first timer with the given
  // delay, so the starter's delays must differ from each other, and asking for one that was never
  // set throws.
  const timers: number[] = [];
  const runs: (() => void)[] = [];
  // Reads of the cookie store and of `document.cookie` go into one list, so a test can prove that
  // one was asked and the other left alone.
  const cookieReads: string[] = [];
  const window: Record<string, unknown> = {
    localStorage: {
      getItem: (key: string) => {
        read.push(key);
        return stored[key] ?? null;
      },
    },
    navigator: { onLine: online },
    location: { pathname: path, search },
  };
  // The property exists only when a test gives it. Left out, the page is a browser without a
  // cookie store; null is a store that lacks the cookie.
  if (cookieStore !== undefined) {
    window.cookieStore = {
      get: (name: string) => {
        cookieReads.push(`store ${name}`);
        return Promise.resolve(cookieStore === null ? null : { name, value: cookieStore });
      },
    };
  }
  const document = {
    readyState: "complete",
    get cookie() {
      cookieReads.push("document.cookie");
      return cookie;
    },
    documentElement: {
      classList: {
        // A set of names, as the page's class list is.
        add: (name: string) => classes.includes(name) || classes.push(name),
        remove: (name: string) => classes.splice(classes.indexOf(name), 1),
      },
    },
    getElementById: () => null,
    querySelector: () => null,
    // A bare object is enough, as only the `src` set on it is recorded when it is appended to the
    // body.
    createElement: () => ({}),
    body: { appendChild: (script: { src: string }) => added.push(script.src) },
  };
  // Besides the language's built-ins, the scripts find just these globals. Storage, navigator and
  // location can be reached through `window` alone.
  const page = createContext({
    window,
    document,
    performance: { now: () => 0 },
    setTimeout: (run: () => void, ms: number) => {
      timers.push(ms);
      runs.push(run);
    },
    fetch: (url: string, init: { method: string }) => {
      fetched.push(`${init.method} ${url}`);
      return fetchImpl ? fetchImpl(url) : new Promise(() => undefined);
    },
  });
  const scripts = starterScripts({
    urls,
    scripts: SCRIPTS,
    homePath: "/",
    newsTexts: "function () {}",
  });
  // All scripts share one context, so what the first leaves on the window is there for the next,
  // as with script tags in one page.
  for (const script of firstOnly ? scripts.slice(0, 1) : scripts) runInContext(script, page);
  return {
    cookieReads,
    fetched,
    read,
    added,
    classes,
    timers,
    /** Runs the timer set with `ms`. */
    after: (ms: number) => runs[timers.indexOf(ms)](),
    shell: window.__pellaraShell as { showsTitle: boolean; over: boolean; drawn(): void },
    started: window.__pellaraStarted as Record<string, unknown> | undefined,
  };
}

/**
 * Encoded twice, since each part of the stored state is itself a JSON text: `{ isOnline: false }`
 * becomes `{"settings":"{\"isOnline\":false}"}`.
 */
const storedWith = (settings: unknown) => ({
  [STORAGE_KEY]: JSON.stringify({ settings: JSON.stringify(settings) }),
});

describe("the starter of Home's requests", () => {
  it("asks for Home's three endpoints in Home's order, under the stored state's key", () => {
    const paths = [homeNewsEndpoint(), homeMagazineEndpoint(), homeWebcastEndpoint()];
    // Compares with the endpoints the loaders use. A path that differed by one character would not
    // be taken over, and Home would send its request a second time.
    expect(urls).toEqual(paths.map(({ path }) => API + path));
    expect(STORAGE_KEY).toBe(APP_STORAGE_KEY);
  });

  it.each([
    ["a first start (nothing stored)", {}],
    ["a run that ended online", storedWith({ isOnline: true, darkMode: true })],
    // The restore never takes a stored online flag over: Home loads all the same.
    ["a run that ended offline", storedWith({ isOnline: false })],
    ["a stored state that is not JSON", { [STORAGE_KEY]: "{kaputt" }],
  ])("sends the three GETs at once after %s, reading no stored key", (_name, stored) => {
    // What is stored changes nothing here: even broken JSON can't stop the requests, because the
    // storage is not read at all.
    const { fetched, started, read } = runStarter({ stored });
    expect(fetched).toEqual(urls.map((url) => `GET ${url}`));
    expect(Object.keys(started ?? {})).toEqual(urls);
    expect(read).toEqual([]);
  });

  it("sends them from a first script of its own, which reads nothing", () => {
    const { fetched, started, read, cookieReads, classes } = runStarter({ firstOnly: true });
    expect(fetched).toEqual(urls.map((url) => `GET ${url}`));
    expect(Object.keys(started ?? {})).toEqual(urls);
    expect([...read, ...cookieReads, ...classes]).toEqual([]);
  });

  it("at Home, online, readies the shell, shows it without its title after 100 ms and adds the scripts within 300 ms", () => {
    const { added, classes, timers, after } = runStarter({});
    expect(classes).toEqual(["shell-light", "shell-on"]);
    expect(added).toEqual([]);
    // The timers are listed in the order they are set, not by length. Each is then fired by hand,
    // and the checks between show that one only reveals the shell and the other only adds the
    // scripts.
    expect(timers).toEqual([TAKE_OVER_AFTER_MS, SHELL_SHOWN_AFTER_MS, SCRIPTS_AFTER_MS]);
    after(SHELL_SHOWN_AFTER_MS);
    expect(classes).toEqual(["shell-light", "shell-on", "shell-shown"]);
    expect(added).toEqual([]);
    after(SCRIPTS_AFTER_MS);
    expect(classes).toEqual(["shell-light", "shell-on", "shell-shown"]);
    expect(added).toEqual(SCRIPTS);
  });

  it.each([
    [
      "offline: it sends nothing",
      { online: false },
      [],
      ["shell-light", "shell-on", "shell-shown"],
    ],
    ["at an item's address", { path: "/815" }, urls, ["shell-light"]],
    ["with a launch link", { search: "?link=x" }, urls, ["shell-light"]],
  ])("adds the app's scripts at once %s", (_name, page, sent, classes) => {
    // Each case lists the requests and classes expected without any timer firing. Only at Home
    // does `shell-on` appear; an item's address or a launch link still sends the three requests
    // but shows no shell.
    const started = runStarter(page);
    expect(started.fetched).toEqual(sent.map((url) => `GET ${url}`));
    expect(started.added).toEqual(SCRIPTS);
    expect(started.classes).toEqual(classes);
  });

  it.each([
    ["shows no title: at the app's first drawing", false, ["drawn"], true],
    ["shows the title: not at the app's first drawing", true, ["drawn"], false],
    ["shows the title: at the first drawing once its time is up", true, ["late", "drawn"], true],
    ["shows the title: when its time is up after the first drawing", true, ["drawn", "late"], true],
    ["shows the title: not when its time is up before anything is drawn", true, ["late"], false],
  ])("gives the page over, when the shell %s", (_name, showsTitle, steps, over) => {
    const page = runStarter({});
    // Set after the scripts have run, to choose the case directly. Without a title the first
    // drawing is enough; with one, both the drawing and the elapsed time are needed, in either
    // order, so `late` alone leaves `over` false.
    page.shell.showsTitle = showsTitle;
    for (const step of steps) {
      if (step === "drawn") page.shell.drawn();
      else page.after(TAKE_OVER_AFTER_MS);
    }
    expect(page.shell.over).toBe(over);
    expect(page.classes.includes("shell-on")).toBe(!over);
  });

  // Keeps just the name and value, as `document.cookie` lists a cookie without its attributes.
  const nameValue = (dark: boolean) => themeCookie(dark).split(";")[0];
  it.each([
    ["the dark theme's cookie alone", nameValue(true), "shell-dark"],
    ["the dark theme's cookie among others", `a=1; ${nameValue(true)}; b=2`, "shell-dark"],
    ["the light theme's cookie", nameValue(false), "shell-light"],
    ["a cookie whose name only ends alike", `x${nameValue(true)}`, "shell-light"],
    ["no cookie", "", "shell-light"],
  ])("shows the shell in the theme of %s", (_name, cookie, theme) => {
    // With no cookie store the theme is known at once, so its class comes before `shell-on`.
    expect(runStarter({ cookie }).classes[0]).toBe(theme);
  });

  it.each([
    ["the dark theme's cookie", "dark", "shell-dark"],
    ["the light theme's cookie", "light", "shell-light"],
    ["no cookie", null, "shell-light"],
  ])(
    "asks the browser's cookie store, where there is one, for %s, without waiting on it",
    async (_name, value, theme) => {
      // The document's cookie says dark in each case, so the light and the missing cookie would
      // fail if the starter looked there.
      const page = runStarter({ cookieStore: value, cookie: nameValue(true) });
      expect(page.classes).toEqual(["shell-on"]);
      // The store answers with a promise, so the theme's class can come one microtask later at the
      // earliest. Until then `shell-on` stands alone, which shows that the shell did not wait.
      await Promise.resolve();
      expect(page.classes).toEqual(["shell-on", theme]);
      expect(page.cookieReads).toEqual([`store ${SHELL_THEME_COOKIE}`]);
    },
  );

  it("keeps a failed request quiet for the client to take over, shows the shell and adds the scripts", async () => {
    const failure = new TypeError("Failed to fetch");
    const { started, added, classes } = runStarter({ fetchImpl: () => Promise.reject(failure) });
    // The kept promise must still reject with the same error, so that the client can turn it into
    // its own failure.
    await expect(started?.[urls[0]]).rejects.toBe(failure);
    // Lets the pending promise callbacks finish. No timer is fired in this test, so the scripts
    // and the shown shell come from the failure itself.
    await new Promise((resolve) => setImmediate(resolve));
    expect(added).toEqual(SCRIPTS);
    // The shell shows unfilled.
    expect(classes).toContain("shell-shown");
  });

  it("is the first of the page's head, its requests first", () => {
    const html =
      '<html><head><meta charset="utf-8" /><script src="/app.js" defer></script></head></html>';
    // The charset must stay ahead of the inline scripts, because browsers look for it only near
    // the start of a document. A script left out would have index -1 and fail its comparison.
    const page = withStarter(html, ["requests()", "starter()"]);
    expect(page.indexOf("<meta charset")).toBeLessThan(page.indexOf("<script>requests()</script>"));
    expect(page.indexOf("requests()")).toBeLessThan(page.indexOf("<script>starter()</script>"));
    expect(page.indexOf("starter()")).toBeLessThan(page.indexOf("app.js"));
  });
});
