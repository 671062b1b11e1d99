import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { rootReducer, type RootState } from "../../state/rootReducer";
import type { DetailNavigation } from "../../ui/detail/HeaderDetail";

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store of the app's reducers with some fields set, and the element rendered under it. */
export async function renderWithStore(element: ReactElement, slices: Slices = {}) {
  const initial = rootReducer(undefined, { type: "@@test/INIT" });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [
      key,
      { ...value, ...slices[key as keyof RootState] },
    ]),
  ) as RootState;
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const screen = await render(<Provider store={store}>{element}</Provider>);
  return { store, screen };
}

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
    canGoBack: () => canGoBack,
    getState: () => state,
    getParent: () => undefined,
  } as unknown as DetailNavigation;
  return { navigation, navigate, goBack, dispatch };
}
