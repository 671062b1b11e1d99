import { CONTENT_KINDS, type KindRoute } from "./contentKinds";
import {
  ITEM_ROUTES,
  ROUTE_TABLE,
  isItemRoute,
  routeTitle,
  type ItemRoute,
  type RouteFacts,
} from "./routeTable";
import type { RouteName } from "./routes";
import { pageTitle } from "./screenTitles";

describe("the route table", () => {
  it("gives every content kind's screen, and no other, the item's id as address", () => {
    const kindRoutes = Object.values(CONTENT_KINDS).map((kind) => kind.route);
    expect([...ITEM_ROUTES].sort()).toEqual([...kindRoutes].sort());
  });

  it("gives no two routes the same plain path", () => {
    const paths = Object.values(ROUTE_TABLE).flatMap((facts: RouteFacts) =>
      facts.path === undefined ? [] : [facts.path],
    );
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    ["NewsDetail", "News-Artikel – Pellara News", true],
    ["Version", "Version – Pellara News", false],
    ["toString", "Pellara News", false],
    [undefined, "Pellara News", false],
  ])("%p: page title %p, item route %p", (name, title, item) => {
    expect(pageTitle(name)).toBe(title);
    expect(name !== undefined && isItemRoute(name)).toBe(item);
    if (name === "toString") expect(routeTitle(name)).toBeUndefined();
  });
});

// Checked by the type checker: a route is placed in the table, and a kind's screen is an item
// route, or the app does not compile.
const { Gallery: _gallery, ...withoutGallery } = ROUTE_TABLE;
// @ts-expect-error every route needs its entry
const _incomplete: Record<RouteName, RouteFacts> = withoutGallery;
type KindRoutesAreItemRoutes = KindRoute extends ItemRoute ? true : never;
const _kindRoutes: KindRoutesAreItemRoutes = true;
