/*
 * These cases check the browser addresses in both directions: stateFromPath turns a path into the
 * navigation state it opens, pathFromState turns a state into the address of its top screen, and
 * pageLink turns an item's address into its link on the site. Item addresses are where the
 * directions differ: pathFromState writes them, but stateFromPath gives undefined for them, and
 * pageLink accepts only these.
 */
import { pageLink, pathFromState, stateFromPath } from "./webPaths";

const SITE = "https://www.pellara.example/";
/**
 * Called without a state it stands for a drawer that has not changed yet, which pathFromState
 * reads as Tabs with Home in front.
 */
const drawer = (state?: object) => ({ name: "AppDrawer", state });
/**
 * Index 1 focuses the named tab, with Home before it, so a reader that took the first route would
 * give the wrong path.
 */
const tabs = (name: string) =>
  drawer({
    index: 0,
    routes: [{ name: "Tabs", state: { index: 1, routes: [{ name: "Home" }, { name }] } }],
  });
const root = (...routes: object[]) => ({ index: routes.length - 1, routes }) as never;

describe("web paths", () => {
  it.each([
    ["/gallery", true, { index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] }],
    ["gallery/?x=1", true, { index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] }],
    ["/gallery", false, undefined],
    ["newsDetail", true, undefined],
    ["815", true, undefined],
  ])("%s with the gallery %s gives its state", (path, enabled, state) => {
    // "gallery/?x=1" loses its query and its end slash before the lookup, so it matches like
    // "/gallery". Item paths give undefined even with the gallery enabled.
    expect(stateFromPath(path, "/", enabled)).toEqual(state);
  });

  it("opens Home with every navigator on its first screen at the app's own address", () => {
    expect(stateFromPath("/")?.routes).toEqual([
      drawer({ routes: [{ name: "Tabs", state: { routes: [{ name: "Home" }] } }] }),
    ]);
  });

  it.each(["", "news", "settings", "version", "815", "newsDetail"])(
    "on the phone, whose paths are links', %s opens no screen",
    (path) => {
      // With the fourth argument false only the gallery's path can open a state; the empty path,
      // which opens Home in the browser, is turned down before any table is searched.
      expect(stateFromPath(path, "/", true, false)).toBeUndefined();
    },
  );

  it("on the phone the gallery keeps its path", () => {
    expect(stateFromPath("gallery", "/", true, false)).toEqual(
      stateFromPath("/gallery", "/", true),
    );
  });

  it("shows /gallery only while the gallery is on top", () => {
    expect(
      pathFromState({ index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] } as never),
    ).toBe("/gallery");
    expect(pathFromState({ index: 0, routes: [{ name: "AppDrawer" }] } as never)).toBe("/");
  });

  it.each([
    ["/news", [drawer({ routes: [{ name: "Tabs", state: { routes: [{ name: "News" }] } }] })]],
    ["/saved/", [drawer({ routes: [{ name: "Tabs", state: { routes: [{ name: "Saved" }] } }] })]],
    ["/search?tag=1", [drawer({ routes: [{ name: "Search" }] })]],
    ["/settings", [drawer({ routes: [{ name: "Settings" }] })]],
    ["/textsize", [drawer({ routes: [{ name: "Settings" }] }), { name: "TextSize" }]],
    // The version and terms pages show the stored page over the settings screen.
    ["/version", [drawer({ routes: [{ name: "Settings" }] }), { name: "Version" }]],
    ["/terms", [drawer({ routes: [{ name: "Settings" }] }), { name: "Terms" }]],
  ])("%s opens its screen", (path, routes) => {
    const state = stateFromPath(path);
    expect(state?.routes).toEqual(routes);
    // A state with one route carries no index, hence the 0; the settings pages carry index 1, so
    // the page is on top and Settings lies below it.
    expect(state?.index ?? 0).toBe(routes.length - 1);
  });

  it.each([
    ["Home on a fresh start", root(drawer()), "/"],
    ["the News tab", root(tabs("News")), "/news"],
    ["the Casts tab", root(tabs("Casts")), "/casts"],
    [
      "the contact screen",
      root(drawer({ index: 1, routes: [{ name: "Tabs" }, { name: "Contact" }] })),
      "/contact",
    ],
    ["the text size page", root(drawer(), { name: "TextSize" }), "/textsize"],
    ["the terms page", root(drawer(), { name: "Terms" }), "/terms"],
    ["a news item by id", root(drawer(), { name: "NewsDetail", params: { id: 815 } }), "/815"],
    [
      "a cast by its record",
      root(drawer(), { name: "CastsDetail", params: { data: { id: 123 } } }),
      "/123",
    ],
    ["an issue", root(drawer(), { name: "MagazineInhalt", params: { id: "40" } }), "/40"],
    [
      "an id with a slash",
      root(drawer(), { name: "MagazineDetail", params: { id: "a/b" } }),
      "/a%2Fb",
    ],
    [
      "a PDF over an article",
      root(drawer(), { name: "MagazineDetail", params: { id: 815 } }, { name: "ViewPdf" }),
      "/815/pdf",
    ],
    ["a PDF over the Magazine tab", root(tabs("Magazine"), { name: "ViewPdf" }), "/magazine"],
    [
      "a podcast's player",
      root(
        drawer(),
        { name: "CastsDetail", params: { id: 9 } },
        { name: "Podcasts", params: { id: 9 } },
      ),
      "/9/play",
    ],
    ["a webcast's player", root(drawer(), { name: "Webcasts", params: { id: "9" } }), "/9/play"],
    ["a player without a cast", root(tabs("Casts"), { name: "Webcasts" }), "/casts"],
    [
      "a news item without an id",
      root(tabs("News"), { name: "NewsDetail", params: { id: null } }),
      "/news",
    ],
  ])("%s has its address", (_name, state, path) => {
    // A PDF takes the path of the routes below it: over article 815 that is "815", an item's path,
    // so "/pdf" is added. Over the Magazine tab it is "magazine", a screen's path, so it stays as
    // it is. A player uses its own id instead, and without one shows the address of the screen
    // below.
    expect(pathFromState(state)).toBe(path);
  });

  it("puts every address below the base path and reads it back from there", () => {
    expect(
      pathFromState(root(drawer(), { name: "NewsDetail", params: { id: 815 } }), "/app/"),
    ).toBe("/app/815");
    expect(pathFromState(root(tabs("News")), "/app/")).toBe("/app/news");
    expect(stateFromPath("/app/news", "/app/")).toBeDefined();
    // A path outside the base opens nothing: "/news/" does not start with "/app/".
    expect(stateFromPath("/news", "/app/")).toBeUndefined();
  });
});

describe("pageLink", () => {
  it.each([
    ["/815", "/", `${SITE}815`],
    ["/815/?x=1", "/", `${SITE}815`],
    ["/app/81%2F5", "/app/", `${SITE}81%2F5`],
    ["/", "/", undefined],
    ["/?link=pellara%3A%2F%2FnewsDetail", "/", undefined],
    ["/news", "/", undefined],
    ["/gallery", "/", undefined],
    ["/815/extra", "/", undefined],
    ["/815/pdf", "/", `${SITE}815`],
    ["/815/play/", "/", `${SITE}815`],
    ["/815/pdf/play", "/", undefined],
    ["/news/pdf", "/", undefined],
    ["/815", "/app/", undefined],
  ])("%s below %s stands for %s", (path, base, link) => {
    // The path is split at literal slashes, so the encoded one in "81%2F5" stays part of a single
    // id. "/815/pdf/play" has a segment too many, and "/news/pdf" fails because "news" is a
    // screen's path.
    expect(pageLink(path, base, SITE)).toBe(link);
  });
});
