import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { sliceStore, type Slices } from "../../state/testing/sliceStore";

/**
 * Renders under a store of the app's reducers, without persistence, with some fields of its
 * slices set. (`renderWithStore` renders under the app's real, restored store.)
 */
export async function renderWithSlices(element: ReactElement, slices: Slices = {}) {
  const store = sliceStore(slices);
  const screen = await render(<Provider store={store}>{element}</Provider>);
  return { store, screen };
}
