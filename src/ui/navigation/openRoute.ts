import {
  CommonActions,
  StackActions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from "@react-navigation/native";

import { readRecord } from "../../model/readers";
import { navigationRef } from "./navigationRef";
import { openPastScreen } from "./searchEntry";
import { noteSearchOrigin } from "./searchOrigin";
import type { RouteName, RouteParams } from "./routes";

type AnyState = NavigationState | PartialState<NavigationState>;

/** The part of a navigation handle that opening a route needs. */
export interface RouteOpener {
  getParent(): RouteOpener | undefined;
  getState(): AnyState | undefined;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  /** Opens a stack route as a new screen on top, even when one of that route is open. */
  push?(name: string, params?: object): void;
}

/** A screen's navigation handle, or a navigator's (the drawer content gets one). */
export type NavigationHandle = NavigationProp<ParamListBase> | NavigationHelpers<ParamListBase>;

/** The opener of a navigation handle, up through its parents. */
export function routeOpener(navigation: NavigationHandle): RouteOpener {
  return {
    getParent: () => {
      const parent: NavigationHandle | undefined = navigation.getParent();
      return parent === undefined ? undefined : routeOpener(parent);
    },
    getState: () => navigation.getState(),
    navigate: (name, params, options) => navigation.navigate(name, params, options),
    push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
  };
}

// A route already open in a stack is returned to, with the new parameters, instead of being
// opened a second time on top.
export const RETURN_TO_OPEN_SCREEN = { pop: true };

function names(state: AnyState | undefined): readonly string[] {
  return state?.routeNames ?? [];
}

/** Route names from the root navigator down to the navigator that holds `name`. */
function pathTo(state: AnyState | undefined, name: string): string[] | undefined {
  if (state === undefined) return undefined;
  if (names(state).includes(name)) return [name];
  for (const route of state.routes) {
    const below = pathTo(route.state as AnyState | undefined, name);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

function nested(path: string[], params: object | undefined): object | undefined {
  let inner = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    inner = { screen: path[i], params: inner };
  }
  return inner;
}

/**
 * The whole navigation tree as the container holds it. A navigator's own state leaves out the
 * states of the navigators nested in it until they first change (on a fresh start the drawer's
 * state does not know the tabs yet); the container's root state includes them all.
 */
function containerTree(): AnyState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * Opens a route wherever it is registered in the tree: in a navigator above the caller, or in
 * one nested below another branch (a drawer screen or a tab seen from the header). A route whose
 * screen is not built yet is in no navigator, so the press does nothing and shows nothing.
 * Returns whether a route was opened. `tree` is the root state with every nested navigator.
 */
export function openRoute<N extends RouteName>(
  navigation: RouteOpener,
  name: N,
  params?: RouteParams<N>,
  tree: AnyState | undefined = containerTree(),
): boolean {
  const open = opening(navigation, name, params, tree);
  if (open === undefined) return false;
  if (name === "Search" && noteSearchOrigin(tree)) openPastScreen(open);
  else open();
  return true;
}

/** How `openRoute` opens a route; undefined where it is in no navigator. */
function opening(
  navigation: RouteOpener,
  name: RouteName,
  params: object | undefined,
  tree: AnyState | undefined,
): (() => void) | undefined {
  let root: RouteOpener = navigation;
  for (let level: RouteOpener | undefined = navigation; level; level = level.getParent()) {
    if (names(level.getState()).includes(name)) {
      return () => navigation.navigate(name, params, RETURN_TO_OPEN_SCREEN);
    }
    root = level;
  }
  const path = pathTo(tree ?? root.getState(), name);
  if (path === undefined) return undefined;
  const inner = path.length === 1 ? params : nested(path, params);
  return () => root.navigate(path[0], inner, RETURN_TO_OPEN_SCREEN);
}

/**
 * Opens a route of the root stack as a new screen on top, even when one of that route is open
 * (a news item announced by a push). A route elsewhere, or a handle that cannot push, opens as
 * `openRoute` does. Returns whether a route was opened.
 */
export function pushRoute<N extends RouteName>(
  navigation: RouteOpener,
  name: N,
  params?: RouteParams<N>,
  tree: AnyState | undefined = containerTree(),
): boolean {
  let root: RouteOpener = navigation;
  for (let level = navigation.getParent(); level; level = level.getParent()) root = level;
  const inRootStack = names(tree ?? root.getState()).includes(name);
  if (!inRootStack || navigation.push === undefined)
    return openRoute(navigation, name, params, tree);
  navigation.push(name, params);
  return true;
}

/**
 * Hands a record to the screen of the root stack that shows the same item, where it stands (a
 * detail that a reload opened by id under its PDF viewer or player keeps them), rather than
 * closing the screens above it as `openRoute` would. Returns whether a screen took it.
 */
export function handToOpenScreen<N extends RouteName>(
  name: N,
  params: RouteParams<N> & { id?: unknown },
  tree: AnyState | undefined = containerTree(),
): boolean {
  if (tree === undefined) return false;
  const shown = tree.routes.slice(0, (tree.index ?? tree.routes.length - 1) + 1);
  const same = [...shown]
    .reverse()
    .find(
      (route) =>
        route.name === name &&
        route.key !== undefined &&
        String(readRecord(route.params).id ?? "") === String(params.id ?? ""),
    );
  if (same?.key === undefined || !navigationRef.isReady()) return false;
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: same.key });
  return true;
}
