import type { LinkingOptions, NavigationState, PartialState } from "@react-navigation/native";

import { SITE_URL, settings } from "../../content/config";
import type { RootStackParamList } from "../../ui/navigation/routes";

export const SCHEME_PREFIX = "pellara://";
export const GALLERY_PATH = "gallery";

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRootRoute(state: AnyState): string | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/**
 * Which screen an item link opens is decided by the link handling of the Home screen, so no
 * link turns into a navigation state here. The only path is the gallery of building blocks in
 * development builds, so that the web address can open it.
 */
export function stateFromPath(
  path: string,
  galleryEnabled = settings.gallery,
): PartialState<NavigationState> | undefined {
  const clean = path.replace(/^\/+/, "").split(/[?#]/)[0].replace(/\/+$/, "");
  if (!galleryEnabled || clean !== GALLERY_PATH) return undefined;
  return { index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] };
}

export function pathFromState(state: AnyState): string {
  return focusedRootRoute(state) === "Gallery" ? `/${GALLERY_PATH}` : "/";
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [SCHEME_PREFIX, SITE_URL],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
