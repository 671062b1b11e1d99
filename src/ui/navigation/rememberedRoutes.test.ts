/*
 * Checks both directions of the page's memory: `routeToRemember` turns a shown navigation state
 * into an address and an entry, and `rememberedState` rebuilds the stack from such entries. The
 * states are plain objects with the drawer at the bottom and item screens above it. `remembering`
 * joins the two halves, so the rebuild test reads exactly what the first half stored.
 */
import { rememberedState, routeToRemember, type RememberedRoute } from "./rememberedRoutes";

const drawerOn = (tab: string) => ({
  name: "AppDrawer",
  key: "drawer",
  state: { index: 0, routes: [{ name: "Tabs", state: { index: 0, routes: [{ name: tab }] } }] },
});
/**
 * The key marks this as a navigator's own state; without one `routeToRemember` returns undefined
 * at once. The index points at the last route, so that is the screen on top.
 */
const root = (...routes: object[]) => ({ key: "root", index: routes.length - 1, routes }) as never;
const issue = { name: "MagazineInhalt", key: "i", params: { id: 40, data: { id: 40 } } };
const article = { name: "MagazineDetail", key: "a", params: { id: 41, issue: "4/2026" } };
const pdfFile = { url: "http://127.0.0.1/f.pdf", title: "Ausgabe" };

/** A tab's memory, filled as the navigation would fill it from each state shown. */
function remembering(...states: never[]) {
  const memory = new Map<string, RememberedRoute>();
  for (const state of states) {
    const kept = routeToRemember(state);
    if (kept !== undefined) memory.set(kept.path, kept.route);
  }
  return (inner: string) => memory.get(inner);
}

describe("remembered routes", () => {
  it.each([
    ["an issue over the Magazine tab", root(drawerOn("Magazine"), issue), "40", "magazine"],
    ["an article over its issue", root(drawerOn("Magazine"), issue, article), "41", "40"],
    [
      "a PDF over the article",
      root(drawerOn("Home"), article, { name: "ViewPdf" }),
      "41/pdf",
      "41",
    ],
  ])("keeps %s with the address below it", (_name, state, path, below) => {
    expect(routeToRemember(state)).toMatchObject({ path, route: { below } });
  });

  // The issue's `data` is dropped so that the record is fetched fresh, while for ViewPdf `data` is
  // the only parameter kept.
  it("keeps the item's id, not its record, and the PDF viewer's file", () => {
    expect(routeToRemember(root(drawerOn("Home"), issue))?.route.params).toEqual({ id: 40 });
    const pdf = { name: "ViewPdf", params: { data: pdfFile } };
    expect(routeToRemember(root(drawerOn("Home"), article, pdf))?.route.params).toEqual({
      data: pdfFile,
    });
  });

  // The last row has an issue on top but no key, so it is refused before its routes are looked at.
  it.each([
    ["a tab", root(drawerOn("News"))],
    ["a settings page", root(drawerOn("Home"), { name: "TextSize" })],
    ["an item without an id", root(drawerOn("News"), { name: "NewsDetail" })],
    ["a link's partial state", { routes: [{ name: "AppDrawer" }, issue] } as never],
  ])("keeps nothing for %s", (_name, state) => {
    expect(routeToRemember(state)).toBeUndefined();
  });

  it("opens the whole stack again from the addresses shown", () => {
    const pdf = { name: "ViewPdf", params: { data: pdfFile } };
    const memory = remembering(
      root(drawerOn("Magazine"), issue),
      root(drawerOn("Magazine"), issue, article),
      root(drawerOn("Magazine"), issue, article, pdf),
    );
    // The walk follows each entry's `below`: "41/pdf" to "41", then "40", then "magazine", which
    // is a plain path and ends it. That gives four routes, so the index is 3.
    const state = rememberedState("/41/pdf", "/", memory);
    expect(state?.index).toBe(3);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ["AppDrawer", undefined],
      ["MagazineInhalt", { id: 40 }],
      ["MagazineDetail", { id: 41, issue: "4/2026" }],
      ["ViewPdf", { data: pdfFile }],
    ]);
    // The screen below the issue is the tab it was opened from.
    expect(state?.routes[0].state?.routes[0].state?.routes[0].name).toBe("Magazine");
  });

  // AppDrawer is one of `ROOT_ROUTES`, so it needs its own refusal in `readRemembered`; otherwise
  // a drawer would be stacked on a drawer.
  it.each([
    ["an address never shown", () => undefined],
    ["a damaged memory", () => "not a route"],
    ["a route of no navigator", () => ({ name: "Nowhere", below: "" })],
    ["the drawer as an item", () => ({ name: "AppDrawer", below: "" })],
  ])("opens nothing for %s", (_name, memory) => {
    expect(rememberedState("/41", "/", memory)).toBeUndefined();
  });

  it("stops at a memory that loops", () => {
    const loop = { name: "NewsDetail", params: { id: 1 }, below: "1" };
    const state = rememberedState("/1", "/", () => loop);
    expect(state?.routes.map((route) => route.name)).toEqual(["AppDrawer", "NewsDetail"]);
  });
});
