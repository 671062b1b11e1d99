import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";

import { openRoute, routeOpener } from "./openRoute";
import type { RouteName, RouteParams } from "./routes";

/** Opens a route by name with its typed parameters; returns whether a route was opened. */
export type OpenRoute = <N extends RouteName>(name: N, params?: RouteParams<N>) => boolean;

/** `openRoute` bound to the navigation handle of the screen that draws the caller. */
export function useOpenRoute(): OpenRoute {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<OpenRoute>(
    (name, params) => openRoute(routeOpener(navigation), name, params),
    [navigation],
  );
}
