/*
 * Runs openRoute against hand-built navigators: a case builds a chain of handles over nested state
 * levels, opens a route by name and compares the recorded navigate calls with the expected level
 * and parameters. The web path cases at the end are independent of that chain.
 */
import { pathFromState, stateFromPath } from "./linking";
import { openRoute, type RouteOpener } from "./openRoute";

/**
 * `state` is optional because a nested navigator's state may not be held by its parent yet, which
 * the fresh start case depends on.
 */
interface Level {
  routeNames: string[];
  routes: { name: string; state?: Level }[];
}

/** A chain of navigation handles, innermost first, over one state tree. */
function chain(states: Level[]): {
  handles: RouteOpener[];
  calls: unknown[][];
  options: unknown[];
} {
  const calls: unknown[][] = [];
  const options: unknown[] = [];
  const handles: RouteOpener[] = [];
  states.forEach((state, index) => {
    handles.push({
      getState: () => state as never,
      // Looked up when called, since the next handle does not exist yet while this one is built;
      // after the last handle it gives undefined, which ends the chain.
      getParent: () => handles[index + 1],
      navigate: (name, params, given) => {
        calls.push([index, name, params]);
        options.push(given);
      },
    });
  });
  return { handles, calls, options };
}

const tabs: Level = {
  routeNames: ["Home", "News", "Magazine", "Casts", "Saved"],
  routes: [{ name: "Home" }],
};
const drawer: Level = { routeNames: ["Tabs", "Search"], routes: [{ name: "Tabs", state: tabs }] };
const root: Level = {
  routeNames: ["AppDrawer", "NewsDetail"],
  routes: [{ name: "AppDrawer", state: drawer }],
};

describe("openRoute", () => {
  // Levels count from the starting handle, not from the root. From the drawer the chain is
  // [drawer, root], so level 1 is the root, and Home is reached by nesting `screen` and `params`
  // through AppDrawer and Tabs.
  it.each([
    // [from which level, route, expected call: [level, name, params]]
    ["a tab", "News", [0, "News", { a: 1 }]],
    ["a tab", "NewsDetail", [0, "NewsDetail", { a: 1 }]],
    [
      "the root",
      "Saved",
      [0, "AppDrawer", { screen: "Tabs", params: { screen: "Saved", params: { a: 1 } } }],
    ],
    ["the root", "Search", [0, "AppDrawer", { screen: "Search", params: { a: 1 } }]],
    [
      "the drawer",
      "Home",
      [1, "AppDrawer", { screen: "Tabs", params: { screen: "Home", params: { a: 1 } } }],
    ],
  ])("from %s opens %s where it is registered", (from, name, call) => {
    const levels =
      from === "a tab" ? [tabs, drawer, root] : from === "the drawer" ? [drawer, root] : [root];
    const { handles, calls, options } = chain(levels);
    expect(openRoute(handles[0], name, { a: 1 })).toBe(true);
    expect(calls).toEqual([call]);
    // A screen already open in a stack is returned to, not opened again on top.
    expect(options).toEqual([{ pop: true }]);
  });

  it("finds a tab from the drawer on a fresh start, through the container's whole tree", () => {
    // Until the tabs first change, the drawer's own state does not hold theirs.
    const freshDrawer: Level = { ...drawer, routes: [{ name: "Tabs" }] };
    const freshRoot: Level = { ...root, routes: [{ name: "AppDrawer", state: freshDrawer }] };
    const { handles, calls } = chain([freshDrawer, freshRoot]);
    // The fourth argument is the full tree, the one place in this case where the tabs, and so
    // Saved, are listed.
    expect(openRoute(handles[0], "Saved", undefined, root as never)).toBe(true);
    expect(calls).toEqual([
      [1, "AppDrawer", { screen: "Tabs", params: { screen: "Saved", params: undefined } }],
    ]);
  });

  it.each(["CastsDetail", "Settings", "Gallery"])(
    "leaves %s, not yet registered, unopened",
    (name) => {
      // None of the three names is in the `routeNames` of a level, so the answer is false and no
      // navigate call is made.
      const { handles, calls } = chain([tabs, drawer, root]);
      expect(openRoute(handles[0], name)).toBe(false);
      expect(calls).toEqual([]);
    },
  );
});

describe("web paths", () => {
  it.each([
    ["/gallery", true, { index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] }],
    ["gallery/?x=1", true, { index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] }],
    ["/gallery", false, undefined],
    ["/", true, undefined],
    ["newsDetail", true, undefined],
    ["815", true, undefined],
  ])("%s with the gallery %s gives its state", (path, enabled, state) => {
    expect(stateFromPath(path, enabled)).toEqual(state);
  });

  it("shows /gallery only while the gallery is on top", () => {
    expect(
      pathFromState({ index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] } as never),
    ).toBe("/gallery");
    expect(pathFromState({ index: 0, routes: [{ name: "AppDrawer" }] } as never)).toBe("/");
  });
});
