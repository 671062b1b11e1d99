import { CommonActions } from "@react-navigation/native";

import { navigationRef } from "./navigationRef";
import { openRoute, type RouteOpener } from "./openRoute";
import { ROOT_ROUTES, type RouteName } from "./routes";
import { takeSearchOrigin } from "./searchOrigin";

/** The root stack through the app's navigation container. */
const rootOpener: RouteOpener = {
  getParent: () => undefined,
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  navigate: (name, params, options) => {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate({ name, params, pop: options?.pop }));
  },
};

const isRootRoute = (name: string): name is RouteName & (typeof ROOT_ROUTES)[number] =>
  (ROOT_ROUTES as readonly string[]).includes(name);

/**
 * Back from Search: the screen of the root stack that Search was opened over opens again, with
 * its parameters. Returns false when there is none (Search was opened from a drawer screen,
 * whose history leads back on its own).
 */
export function backToSearchOrigin(opener: RouteOpener = rootOpener): boolean {
  const origin = takeSearchOrigin();
  if (origin === undefined || !isRootRoute(origin.name)) return false;
  return openRoute(opener, origin.name, origin.params as never, opener.getState());
}
