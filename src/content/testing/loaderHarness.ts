import type { AppAction } from "../../state/appAction";
import type { AppThunk } from "../../state/hooks";
import { configureStore, whenRestored } from "../../state/store";

/**
 * A real store whose dispatch also records every action record a loader sends, in order.
 * `run` dispatches a loader and resolves when its last action is in.
 */
export async function loaderHarness() {
  const { store, persistor } = configureStore({ restoreTimeoutMs: 0 });
  await whenRestored(persistor);
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction | AppThunk<unknown>): unknown => {
    if (typeof action === "function") return action(dispatch as never, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  };
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    run: (loader: AppThunk<unknown>) => Promise.resolve(dispatch(loader)),
  };
}
