import type { LinkingOptions } from "@react-navigation/native";

import { SITE_URL, settings, WEB_BASE_PATH } from "../../model/config";
import {
  notePath,
  rememberRoute,
  rememberedRoute,
  screensHaveAddresses,
  takeLaunchPath,
} from "../../platform/pageAddress";
import { rememberedState, routeToRemember } from "../../ui/navigation/rememberedRoutes";
import type { RootStackParamList } from "../../ui/navigation/routes";
import { pathFromState, stateFromPath } from "../../ui/navigation/webPaths";

export const SCHEME_PREFIX = "pellara://";

/**
 * The first path asked for is the page address at load, which the link handling of Home takes
 * as its launch path unless the page remembers what that address showed (a reload). A later
 * path is one the browser's back or forward returned to and the navigation no longer holds
 * (after a reload): a remembered address opens its screens again, in place of the entry, and
 * any other goes to the link handling. On the phone a path is a link's, and which screen a link
 * opens is decided by the link handling of Home alone (through the linking adapter): no path
 * but the gallery's opens a screen there, and none is noted.
 */
function stateFromPathNoting(): LinkingOptions<RootStackParamList>["getStateFromPath"] {
  let first = true;
  return (path) => {
    const launch = first;
    first = false;
    const state = stateFromPath(path, WEB_BASE_PATH, settings.gallery, screensHaveAddresses);
    if (state !== undefined || !screensHaveAddresses) return state;
    const remembered = rememberedState(path, WEB_BASE_PATH, rememberedRoute);
    if (remembered !== undefined) {
      // The screens open from memory: the address is no link to look up.
      if (launch) takeLaunchPath();
      return remembered;
    }
    if (!launch) notePath(path);
    return undefined;
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [SCHEME_PREFIX, SITE_URL],
  getStateFromPath: stateFromPathNoting(),
  getPathFromState: (state) => {
    const remembered = screensHaveAddresses ? routeToRemember(state) : undefined;
    if (remembered !== undefined) rememberRoute(remembered.path, remembered.route);
    return pathFromState(state, WEB_BASE_PATH);
  },
};
