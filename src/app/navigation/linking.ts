import type { LinkingOptions } from "@react-navigation/native";

import { SITE_URL, settings, WEB_BASE_PATH } from "../../model/config";
import { notePath, screensHaveAddresses } from "../../platform/pageAddress";
import type { RootStackParamList } from "../../ui/navigation/routes";
import { pathFromState, stateFromPath } from "../../ui/navigation/webPaths";

export const SCHEME_PREFIX = "pellara://";

/**
 * The first path asked for is the page address at load, which the link handling of Home takes
 * as its launch path. A later path without a screen is an address that the browser's back or
 * forward returned to and the page no longer remembers (after a reload): it goes to the link
 * handling too. On the phone a path is a link's, and which screen a link opens is decided by the
 * link handling of Home alone (through the linking adapter): no path but the gallery's opens a
 * screen there, and none is noted.
 */
function stateFromPathNoting(): LinkingOptions<RootStackParamList>["getStateFromPath"] {
  let first = true;
  return (path) => {
    const state = stateFromPath(path, WEB_BASE_PATH, settings.gallery, screensHaveAddresses);
    if (state === undefined && !first && screensHaveAddresses) notePath(path);
    first = false;
    return state;
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [SCHEME_PREFIX, SITE_URL],
  getStateFromPath: stateFromPathNoting(),
  getPathFromState: (state) => pathFromState(state, WEB_BASE_PATH),
};
