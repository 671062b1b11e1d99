/*
 * Builds a fake navigation handle for screen tests and returns its mocks beside it, so a test can
 * hand over the one and check calls on the others.
 */
import type { DetailNavigation } from "../../ui/detail/HeaderDetail";

export interface FakeNavigation {
  navigation: DetailNavigation;
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
}

/**
 * A root-stack navigation handle whose stack has the given routes registered; the drawer
 * below "AppDrawer" holds `drawerRoutes`.
 */
export function fakeNavigation(
  routeNames: readonly string[],
  {
    canGoBack = true,
    drawerRoutes = ["Tabs"],
  }: { canGoBack?: boolean; drawerRoutes?: readonly string[] } = {},
): FakeNavigation {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const dispatch = jest.fn();
  const state = {
    routeNames,
    routes: [{ name: "AppDrawer", state: { routeNames: drawerRoutes, routes: [] } }],
  };
  const navigation = {
    navigate,
    goBack,
    dispatch,
    // Answers are fixed when the handle is built; calling a mock changes neither this nor the
    // state.
    canGoBack: () => canGoBack,
    getState: () => state,
    // No parent, as for a root stack: a search upwards ends here.
    getParent: () => undefined,
  } as unknown as DetailNavigation;
  return { navigation, navigate, goBack, dispatch };
}
