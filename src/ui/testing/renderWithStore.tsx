/*
 * Builds a fresh persisted store over in-memory storage, waits for its restore, applies the
 * requested settings as actions and only then renders the element under a Provider. The caller
 * gets the render result and the store together, so a test can dispatch and read state beside its
 * queries.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import type { Storage } from "redux-persist";

import { addMode, addSettings } from "../../state/settingsActions";
import type { TextSizeName } from "../../state/reducers/settingsReducer";
import { configureStore, whenRestored } from "../../state/store";

export interface StoreSetup {
  darkMode?: boolean;
  fontSize?: TextSizeName;
}

/** An empty key-value storage of its own, so that no test sees another's settings. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** Renders inside a real, restored store with the given settings. */
export async function renderWithStore(ui: ReactElement, setup: StoreSetup = {}) {
  const { store, persistor } = configureStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  await whenRestored(persistor);
  // Dispatched after the restore, so restored state cannot replace the settings, and before the
  // first render. Comparing with undefined lets an explicit `darkMode: false` through.
  if (setup.darkMode !== undefined) store.dispatch(addMode(setup.darkMode));
  if (setup.fontSize !== undefined) store.dispatch(addSettings(setup.fontSize));
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}
