import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { openRoute, type RouteOpener } from "./openRoute";

/** `openRoute` bound to the navigation handle of the screen that draws the caller. */
export function useOpenRoute(): (name: string, params?: object) => boolean {
  const navigation = useNavigation() as unknown as RouteOpener;
  return useCallback(
    (name: string, params?: object) => openRoute(navigation, name, params),
    [navigation],
  );
}
