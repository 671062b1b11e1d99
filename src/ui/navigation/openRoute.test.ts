import { openRoute, type RouteOpener } from "./openRoute";
import type { RouteName } from "./routes";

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
    // Any parameters pass through unchanged, whatever the route's own type says.
    expect(openRoute(handles[0], name as RouteName, { a: 1 } as never)).toBe(true);
    expect(calls).toEqual([call]);
    // A screen already open in a stack is returned to, not opened again on top.
    expect(options).toEqual([{ pop: true }]);
  });

  it("finds a tab from the drawer on a fresh start, through the container's whole tree", () => {
    // Until the tabs first change, the drawer's own state does not hold theirs.
    const freshDrawer: Level = { ...drawer, routes: [{ name: "Tabs" }] };
    const freshRoot: Level = { ...root, routes: [{ name: "AppDrawer", state: freshDrawer }] };
    const { handles, calls } = chain([freshDrawer, freshRoot]);
    expect(openRoute(handles[0], "Saved", undefined, root as never)).toBe(true);
    expect(calls).toEqual([
      [1, "AppDrawer", { screen: "Tabs", params: { screen: "Saved", params: undefined } }],
    ]);
  });

  it.each(["CastsDetail", "Settings", "Gallery"] as const)(
    "leaves %s, not yet registered, unopened",
    (name) => {
      const { handles, calls } = chain([tabs, drawer, root]);
      expect(openRoute(handles[0], name)).toBe(false);
      expect(calls).toEqual([]);
    },
  );
});

describe("route parameters", () => {
  it("are typed per route, so a wrong parameter fails to compile", () => {
    const { handles, calls } = chain([tabs, drawer, root]);
    // @ts-expect-error a news detail's record is a news record
    openRoute(handles[0], "NewsDetail", { data: 5 });
    // @ts-expect-error a tab takes no parameters
    openRoute(handles[0], "Home", { id: 1 });
    // @ts-expect-error no route of that name
    openRoute(handles[0], "Nowhere");
    expect(calls).toEqual([
      [0, "NewsDetail", { data: 5 }],
      [0, "Home", { id: 1 }],
    ]);
  });
});
