import { applyMiddleware, legacy_createStore as createReduxStore, type Middleware } from "redux";
import { thunk, type ThunkDispatch } from "redux-thunk";

import type { AppAction } from "../appAction";
import { rootReducer, type RootState } from "../rootReducer";

/** Fields of some slices, each over the slice's defaults. */
export type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A store of the app's reducers, without persistence, whose slices start from their defaults
 * with the given fields set; extra middleware runs after the thunk extension (a recorder of
 * actions, say).
 */
export function sliceStore(slices: Slices = {}, ...middleware: Middleware[]) {
  const initial = rootReducer(undefined, { type: "@@test/INIT" });
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [
      key,
      { ...value, ...slices[key as keyof RootState] },
    ]),
  ) as RootState;
  const store = createReduxStore(rootReducer, preloaded, applyMiddleware(thunk, ...middleware));
  return store as typeof store & { dispatch: ThunkDispatch<RootState, undefined, AppAction> };
}
