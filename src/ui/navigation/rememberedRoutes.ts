// What the page remembers of the item addresses it has shown: the screen on top (its route and
// the parameters an address stands for) and the address of the screen below it. A reload, or
// the browser's back and forward after one, opens the same screens again from this memory; a
// detail opened so with only an id fetches its record, as one opened by a link does.
import type { NavigationState, PartialState } from "@react-navigation/native";

import { isRecord } from "../../model/readers";
import { ROOT_ROUTES } from "./routes";
import { innerPath, innerPathOf, stateFromPath } from "./webPaths";

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState["routes"][number];

export interface RememberedRoute {
  name: (typeof ROOT_ROUTES)[number];
  params?: Record<string, unknown>;
  /** The inner path of the screen below it ("" for Home). */
  below: string;
}

/** The memory of the page: what was kept for an inner path, as stored. */
export type RouteMemory = (inner: string) => unknown;

/** Parameters longer than this keep only the item's id; the screen fetches the rest. */
const LONGEST_PARAMS = 4000;

/**
 * The parameters an address stands for: the item's id, not its record (fetched again, so the
 * screen shows it fresh); the PDF viewer keeps its file, which has no address of its own.
 */
function addressParams(route: AnyRoute): Record<string, unknown> | undefined {
  if (!isRecord(route.params)) return undefined;
  const { data, ...rest } = route.params;
  const params = route.name === "ViewPdf" ? { data } : rest;
  try {
    const text = JSON.stringify(params);
    return text.length <= LONGEST_PARAMS ? params : { id: rest.id };
  } catch {
    return { id: rest.id };
  }
}

/**
 * What to remember of the state shown: its inner path and its top route. Undefined where the
 * address opens its screen by itself (tabs, drawer and settings screens) or is the address of
 * the screen below, and for the partial states that links to screens are built from (only the
 * navigator's own state has a key).
 */
export function routeToRemember(
  state: AnyState,
): { path: string; route: RememberedRoute } | undefined {
  if (state.key === undefined) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.slice(0, index + 1);
  const top = routes[routes.length - 1];
  if (top === undefined || !(ROOT_ROUTES as readonly string[]).includes(top.name)) return undefined;
  const path = innerPathOf(routes);
  const below = innerPathOf(routes.slice(0, -1));
  if (path === below || stateFromPath(path, "/", true) !== undefined) return undefined;
  const name = top.name as RememberedRoute["name"];
  return { path, route: { name, params: addressParams(top), below } };
}

/** A remembered route as stored, checked; undefined when it is not one. */
function readRemembered(value: unknown): RememberedRoute | undefined {
  if (!isRecord(value) || typeof value.below !== "string") return undefined;
  const { name, params, below } = value;
  if (typeof name !== "string" || !(ROOT_ROUTES as readonly string[]).includes(name)) {
    return undefined;
  }
  if (name === "AppDrawer") return undefined;
  return {
    name: name as RememberedRoute["name"],
    params: isRecord(params) ? params : undefined,
    below,
  };
}

/** The screens up to this address; each address once, so a damaged memory cannot loop. */
function routesTo(inner: string, memory: RouteMemory, seen: Set<string>): AnyRoute[] | undefined {
  const entry = seen.has(inner) ? undefined : readRemembered(memory(inner));
  if (entry === undefined) return undefined;
  seen.add(inner);
  const below =
    entry.below === ""
      ? undefined
      : (stateFromPath(entry.below, "/")?.routes ?? routesTo(entry.below, memory, seen));
  const route = { name: entry.name, params: entry.params } as AnyRoute;
  return [...(below ?? [{ name: "AppDrawer" } as AnyRoute]), route];
}

/** The navigation state a remembered address opens; undefined for one the page never showed. */
export function rememberedState(
  path: string,
  base: string,
  memory: RouteMemory,
): PartialState<NavigationState> | undefined {
  const inner = innerPath(path, base);
  if (inner === undefined || inner === "") return undefined;
  const routes = routesTo(inner, memory, new Set());
  if (routes === undefined) return undefined;
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}
