import {
  applyMiddleware,
  legacy_createStore as createReduxStore,
  type Reducer,
  type Store,
} from "redux";
import { persistReducer, persistStore, type Persistor, type Storage } from "redux-persist";
import type { PersistPartial } from "redux-persist/es/persistReducer";
import { thunk, type ThunkDispatch, type ThunkMiddleware } from "redux-thunk";

import type { AppAction } from "./appAction";

import { persistConfig } from "./persistence";
import { rootReducer, type RootState } from "./rootReducer";

export interface MakeStoreOptions {
  /** The key-value storage the persisted slices live in. */
  storage: Storage;
  /** redux-persist's rehydrate time limit in ms; 0 sets none. */
  restoreTimeoutMs?: number;
  /** Told of every write that the storage refused (full, or failing otherwise). */
  onWriteFail?: (error: unknown) => void;
}

function createAppStore({ storage, restoreTimeoutMs, onWriteFail }: MakeStoreOptions) {
  const reducer: Reducer<RootState & PersistPartial, AppAction> = persistReducer(
    persistConfig(storage, restoreTimeoutMs, onWriteFail),
    rootReducer,
  );
  // The thunk extension is the only stage between dispatch and the reducers: no
  // serializability, immutability or action-creator checks, no batching, no dev tools.
  // (Redux's own createStore: Redux Toolkit's configureStore would add nothing here but the
  // weight of Redux Toolkit and Immer to the script that draws Home.)
  type State = RootState & PersistPartial;
  const middleware = thunk as ThunkMiddleware<State, AppAction>;
  return createReduxStore(reducer, applyMiddleware(middleware)) as Store<State, AppAction> & {
    dispatch: ThunkDispatch<State, undefined, AppAction>;
  };
}

/** The store. Its state also carries redux-persist's `_persist` marker. */
export type AppStore = ReturnType<typeof createAppStore>;

export interface StoreParts {
  store: AppStore;
  /** The persistence handle: restores at once, reports the end of the restore. */
  persistor: Persistor;
}

/**
 * Builds the store over a given storage. Kept free of React Native imports so that plain Node
 * (the benchmarks) can build the same store as the app.
 */
export function makeStore(options: MakeStoreOptions): StoreParts {
  const store = createAppStore(options);
  return { store, persistor: persistStore(store) };
}

/** Resolves once the persistence handle reports the restore as finished. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    if (!check()) unsubscribe = persistor.subscribe(check);
  });
}
