import { createNavigationContainerRef, DrawerActions } from "@react-navigation/native";

import type { RootStackParamList } from "./routes";

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens the drawer if closed and closes it if open. The main header belongs to the root stack,
 * above the drawer, so the action goes through the container to the focused screen, from where
 * it reaches the drawer.
 */
export function toggleDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
}
