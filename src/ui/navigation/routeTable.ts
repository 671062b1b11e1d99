import { DRAWER_ROUTES, ROOT_ROUTES, TAB_ROUTES, type RouteName } from "./routes";

/** What the app knows of a route besides its parameters. */
export interface RouteFacts {
  /** The screen's German title, before the app's name in the browser's page title. */
  title: string;
  /** The plain page path below the app's base (a tab, a drawer screen, a settings page). */
  path?: string;
  /** The screen shows one item, and its page address is the item's id. */
  item?: true;
  /**
   * The page address is an item's followed by this segment: the item the screen's own
   * parameters name (a cast's player), or the item of the screen below (a PDF viewer).
   */
  segment?: { name: string; of: "own" | "below" };
}

/**
 * Every route of every navigator with its title and its page address: a new route does not
 * compile until it is placed here. The web addresses and the page titles are read from it.
 */
export const ROUTE_TABLE = {
  AppDrawer: { title: "Home" },
  Tabs: { title: "Home" },
  // The tabs keep the names their labels show.
  Home: { title: "Home", path: "" },
  News: { title: "News", path: "news" },
  Magazine: { title: "Magazine", path: "magazine" },
  Casts: { title: "Casts", path: "casts" },
  Saved: { title: "Saved", path: "saved" },
  Search: { title: "Suche", path: "search" },
  Settings: { title: "Einstellungen", path: "settings" },
  Contact: { title: "Kontakt", path: "contact" },
  NewsDetail: { title: "News-Artikel", item: true },
  CastsDetail: { title: "Cast", item: true },
  // The players have their cast's address and "/play".
  Podcasts: { title: "Podcast", segment: { name: "play", of: "own" } },
  Webcasts: { title: "Webcast", segment: { name: "play", of: "own" } },
  MagazineDetail: { title: "Magazin-Artikel", item: true },
  // The PDF viewer has the address of the item it was opened from and "/pdf".
  ViewPdf: { title: "PDF", segment: { name: "pdf", of: "below" } },
  MagazineInhalt: { title: "Inhalt der Ausgabe", item: true },
  Version: { title: "Version", path: "version" },
  Terms: { title: "Nutzungsbedingungen", path: "terms" },
  TextSize: { title: "Textgröße Artikel", path: "textsize" },
  Gallery: { title: "Bausteine", path: "gallery" },
} as const satisfies Record<RouteName, RouteFacts>;

type Table = typeof ROUTE_TABLE;

/** The routes whose page address is the id of the item they show. */
export type ItemRoute = {
  [N in RouteName]: Table[N] extends { item: true } ? N : never;
}[RouteName];

/** The routes that have a plain page path. */
export type PathRoute = {
  [N in RouteName]: Table[N] extends { path: string } ? N : never;
}[RouteName];

const NAMES: readonly RouteName[] = [...ROOT_ROUTES, ...DRAWER_ROUTES, ...TAB_ROUTES];

/** True for a route whose page address is the id of the item it shows. */
export function isItemRoute(name: string): name is ItemRoute {
  return NAMES.some((known) => known === name && "item" in ROUTE_TABLE[known]);
}

/** The routes whose page address is the id of the item they show. */
export const ITEM_ROUTES: readonly ItemRoute[] = NAMES.filter(isItemRoute);

/** The plain page paths of these routes, by route. */
export function pathTable<N extends PathRoute>(names: readonly N[]): Record<N, string> {
  return Object.fromEntries(names.map((name) => [name, ROUTE_TABLE[name].path])) as Record<
    N,
    string
  >;
}

/** The segment a route's address adds to an item's address, if it has one. */
export function routeSegment(name: string): RouteFacts["segment"] {
  const route = NAMES.find((known) => known === name);
  if (route === undefined) return undefined;
  const facts: RouteFacts = ROUTE_TABLE[route];
  return facts.segment;
}

/** The German title of a route; undefined for a name that is no route. */
export function routeTitle(name: string): string | undefined {
  const route = NAMES.find((known) => known === name);
  return route === undefined ? undefined : ROUTE_TABLE[route].title;
}
