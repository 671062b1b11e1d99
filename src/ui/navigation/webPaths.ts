// The page addresses of the screens in the browser. A screen that shows one item has the
// site-address form of that item: its id right after the base path the app is served from,
// like the share link; its PDF viewer and its player lie below it (`/815/pdf`, `/815/play`).
// The tabs and the drawer and settings screens have plain readable paths. Which screen an item
// address opens is remembered by the page for the addresses it has shown (rememberedRoutes.ts);
// any other item address is found out as for any web link to the site (the four lookups and
// the pending record watcher).
import type { NavigationState, PartialState } from "@react-navigation/native";

import { readId, readRecord } from "../../model/readers";
import { isItemRoute, pathTable, ROUTE_TABLE, routeSegment } from "./routeTable";
import { DRAWER_ROUTES, TAB_ROUTES, type TabRoute } from "./routes";

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState["routes"][number];

const TAB_PATHS = pathTable(TAB_ROUTES);
const DRAWER_PATHS = pathTable(DRAWER_ROUTES.filter((name) => name !== "Tabs"));
/**
 * The pages opened from the settings screen, which stays below them. Opened by their address,
 * the version and terms pages show the stored page and load it as the settings screen does.
 */
const SETTINGS_PAGE_PATHS = pathTable(["Version", "Terms", "TextSize"] as const);
export const GALLERY_PATH = ROUTE_TABLE.Gallery.path;
/** The last segment of the addresses of an item's PDF viewer and of a cast's player. */
export const PDF_SEGMENT = ROUTE_TABLE.ViewPdf.segment.name;
export const PLAYER_SEGMENT = ROUTE_TABLE.Podcasts.segment.name;

/** The path below the base, without query, fragment and slashes at the ends; undefined outside the base. */
export function innerPath(path: string, base: string): string | undefined {
  const clean = `/${path.split(/[?#]/)[0].replace(/^\/+/, "")}`;
  const withSlash = clean.endsWith("/") ? clean : `${clean}/`;
  if (!withSlash.startsWith(base)) return undefined;
  return clean.slice(base.length).replace(/^\/+|\/+$/g, "");
}

function find<T extends string>(table: Record<T, string>, path: string): T | undefined {
  return (Object.keys(table) as T[]).find((name) => table[name] === path);
}

/**
 * The navigation state a page path opens; undefined for an item's path and every other path.
 * Home's path opens Home with every navigator on its first screen (back to it after a reload
 * leaves no other tab showing). Where screens have no addresses (the phone, whose paths are
 * those of links), only the gallery's.
 */
export function stateFromPath(
  path: string,
  base = "/",
  galleryEnabled = false,
  screenPaths = true,
): PartialState<NavigationState> | undefined {
  const inner = innerPath(path, base);
  if (inner === undefined || (inner === "" && !screenPaths)) return undefined;
  if (!screenPaths) return galleryEnabled && inner === GALLERY_PATH ? galleryState() : undefined;
  const tab = find(TAB_PATHS, inner);
  if (tab !== undefined) {
    return {
      routes: [
        {
          name: "AppDrawer",
          state: { routes: [{ name: "Tabs", state: { routes: [{ name: tab }] } }] },
        },
      ],
    } as PartialState<NavigationState>;
  }
  const drawer = find(DRAWER_PATHS, inner);
  if (drawer !== undefined) {
    return {
      routes: [{ name: "AppDrawer", state: { routes: [{ name: drawer }] } }],
    } as PartialState<NavigationState>;
  }
  const page = find(SETTINGS_PAGE_PATHS, inner);
  if (page !== undefined) {
    const settingsScreen = { name: "AppDrawer", state: { routes: [{ name: "Settings" }] } };
    return { index: 1, routes: [settingsScreen, { name: page }] } as PartialState<NavigationState>;
  }
  return galleryEnabled && inner === GALLERY_PATH ? galleryState() : undefined;
}

function galleryState(): PartialState<NavigationState> {
  return {
    index: 1,
    routes: [{ name: "AppDrawer" }, { name: "Gallery" }],
  } as PartialState<NavigationState>;
}

function focused(state: AnyState | undefined): AnyRoute | undefined {
  if (state === undefined) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function drawerPath(route: AnyRoute): string {
  // Until the drawer or the tabs first change, their states are absent: their first screens.
  const screen = focused(route.state as AnyState | undefined)?.name ?? "Tabs";
  if (screen !== "Tabs") return DRAWER_PATHS[screen as keyof typeof DRAWER_PATHS] ?? "";
  const tabs = focused(route.state as AnyState | undefined)?.state as AnyState | undefined;
  const tab = focused(tabs)?.name ?? "Home";
  return TAB_PATHS[tab as TabRoute] ?? "";
}

function itemId(route: AnyRoute): string | undefined {
  const params = readRecord(route.params);
  const id = readId(params.id) ?? readId(readRecord(params.data).id);
  return id === undefined ? undefined : encodeURIComponent(String(id));
}

/** Whether an inner path is an item's address: one segment that is no screen's path. */
function isItemPath(inner: string): boolean {
  return inner !== "" && !inner.includes("/") && stateFromPath(inner, "/", true) === undefined;
}

/** The path below the base of the last of these root stack routes. */
export function innerPathOf(routes: readonly AnyRoute[]): string {
  const route = routes[routes.length - 1];
  if (route === undefined) return "";
  if (route.name === "AppDrawer") return drawerPath(route);
  if (route.name === "Gallery") return GALLERY_PATH;
  const page = SETTINGS_PAGE_PATHS[route.name as keyof typeof SETTINGS_PAGE_PATHS];
  if (page !== undefined) return page;
  const below = () => innerPathOf(routes.slice(0, -1));
  const segment = routeSegment(route.name);
  if (segment?.of === "below") {
    const item = below();
    if (isItemPath(item)) return `${item}/${segment.name}`;
  }
  if (segment?.of === "own") {
    const cast = itemId(route);
    if (cast !== undefined) return `${cast}/${segment.name}`;
  }
  const id = isItemRoute(route.name) ? itemId(route) : undefined;
  // A screen without an address of its own (a PDF over no item, an item without an id) shows
  // the address of the screen below it.
  return id ?? below();
}

/** The page path of the screen on top. */
export function pathFromState(state: AnyState, base = "/"): string {
  const index = state.index ?? state.routes.length - 1;
  return `${base}${innerPathOf(state.routes.slice(0, index + 1))}`;
}

/**
 * The web link to the site that a page path stands for: a single segment below the base that
 * is no screen's path is an item's id, as in the share link; the address of an item's PDF
 * viewer or player stands for the item. Undefined for any other path.
 */
export function pageLink(path: string, base: string, siteUrl: string): string | undefined {
  const inner = innerPath(path, base);
  if (inner === undefined) return undefined;
  const [item, below, ...rest] = inner.split("/");
  const shown = below === undefined || below === PDF_SEGMENT || below === PLAYER_SEGMENT;
  if (!shown || rest.length > 0 || !isItemPath(item)) return undefined;
  return `${siteUrl.endsWith("/") ? siteUrl : `${siteUrl}/`}${item}`;
}
