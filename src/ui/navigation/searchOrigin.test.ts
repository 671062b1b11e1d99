/*
 * Each case opens Search through one fake root stack and goes back through a fresh one, so what
 * links the two is the origin kept in the searchOrigin module, not any navigator. openRoute notes
 * the focused screen, backToSearchOrigin takes the note and navigates, and the recorded calls show
 * where to.
 */
import { openRoute, type RouteOpener } from "./openRoute";
import { backToSearchOrigin } from "./searchBack";
import { takeSearchOrigin } from "./searchOrigin";

const drawer = { routeNames: ["Tabs", "Search", "Settings"], routes: [{ name: "Tabs" }], index: 0 };

/** The root stack with `top` focused above the drawer (or the drawer alone), as a navigator. */
function rootWith(top?: { name: string; params?: object }) {
  const routes: { name: string; params?: object; state?: object }[] = [
    { name: "AppDrawer", state: drawer },
  ];
  // Pushed last, so the index computed below focuses it; without it the drawer is focused and
  // opening Search clears the noted origin.
  if (top) routes.push(top);
  const state = {
    routeNames: ["AppDrawer", "NewsDetail", "TextSize"],
    routes,
    index: routes.length - 1,
  };
  const calls: unknown[][] = [];
  const opener: RouteOpener = {
    getParent: () => undefined,
    getState: () => state as never,
    // Only records its arguments; the state stays as built, so a case reads the outcome from
    // calls.
    navigate: (name, params, options) => calls.push([name, params, options]),
  };
  return { state, opener, calls };
}

const news = { id: 828, data: { id: 828, type: "news" } };

// The origin outlives a case, and taking it clears it, so a note left by one case can't reach the
// next.
beforeEach(() => takeSearchOrigin());

describe("Back from Search", () => {
  it.each([
    ["a news detail", { name: "NewsDetail", params: news }],
    ["the text size page", { name: "TextSize", params: { textSize: ["groß"] } }],
  ])("opened over %s opens that screen again, with its parameters, once", (_case, top) => {
    const over = rootWith(top);
    openRoute(over.opener, "Search", undefined, over.state as never);
    const back = rootWith();
    expect(backToSearchOrigin(back.opener)).toBe(true);
    expect(back.calls).toEqual([[top.name, top.params, { pop: true }]]);
    // The first call took the origin, so a second Back finds nothing to reopen.
    expect(backToSearchOrigin(back.opener)).toBe(false);
  });

  it("opened from a drawer screen leaves Back to the drawer's history", () => {
    const over = rootWith({ name: "NewsDetail", params: news });
    openRoute(over.opener, "Search", undefined, over.state as never);
    // Later Search is opened again, from a tab.
    const fromTab = rootWith();
    openRoute(fromTab.opener, "Search", undefined, fromTab.state as never);
    expect(backToSearchOrigin(fromTab.opener)).toBe(false);
    expect(fromTab.calls).toEqual([["AppDrawer", { screen: "Search" }, { pop: true }]]);
  });

  it("keeps the first origin through a detail opened from the results", () => {
    const first = { name: "TextSize", params: { textSize: ["klein"] } };
    const over = rootWith(first);
    openRoute(over.opener, "Search", undefined, over.state as never);
    // The searchterm inside data marks this detail as opened from the results, so opening Search
    // over it leaves the TextSize origin in place.
    const result = rootWith({
      name: "NewsDetail",
      params: { ...news, data: { ...news.data, searchterm: "Steuer" } },
    });
    openRoute(result.opener, "Search", undefined, result.state as never);
    const back = rootWith();
    expect(backToSearchOrigin(back.opener)).toBe(true);
    expect(back.calls[0]).toEqual([first.name, first.params, { pop: true }]);
  });
});
