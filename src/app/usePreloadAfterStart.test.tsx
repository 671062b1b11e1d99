/*
 * Checks that a screen's `preload` runs once, as soon as Home is not waiting for its first reply.
 * `start` builds a store over an in-memory storage, waits for the restore, sets the connection
 * state and only then renders `Frame`, which uses the hook above a child that starts Home loading.
 * The tests then dispatch Home's loading and news actions and count the calls of `preload`.
 */
import { act, render } from "@testing-library/react-native";
import { useEffect } from "react";
import { Provider } from "react-redux";

import { fetchHomeNews, homeLoading } from "../content/feedLoaders";
import { checkOnline } from "../state/settingsActions";
import { useAppDispatch } from "../state/hooks";
import { configureStore, whenRestored } from "../state/store";
import { usePreloadAfterStart } from "./usePreloadAfterStart";

// The screens' code is fetched once Home's start is over, never while Home waits.

type Store = ReturnType<typeof configureStore>["store"];

/** Home's start as the screen makes it: the loading state, set in an effect of a child. */
function HomeStart({ online }: { online: boolean }) {
  const dispatch = useAppDispatch();
  // React runs a child's effects before its parent's, so the loading state is dispatched before
  // any effect of the hook in `Frame` runs on mount.
  useEffect(() => {
    if (online) dispatch(homeLoading());
  }, [dispatch, online]);
  return null;
}

function Frame({ screens, online }: { screens: { preload(): Promise<void> }[]; online: boolean }) {
  usePreloadAfterStart(screens);
  return <HomeStart online={online} />;
}

async function start(online: boolean) {
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  const { store, persistor } = configureStore({ storage, restoreTimeoutMs: 0 });
  await whenRestored(persistor);
  // Must come before the render, or the tree would mount with the store still holding its earlier
  // connection state.
  if (!online) store.dispatch(checkOnline(false));
  const screen = { preload: jest.fn(async () => undefined) };
  await render(
    <Provider store={store}>
      <Frame screens={[screen]} online={online} />
    </Provider>,
  );
  return { store: store as Store, preload: screen.preload };
}

describe("fetching screens' code after the start", () => {
  it("waits while Home waits for its first reply, then fetches once", async () => {
    const { store, preload } = await start(true);
    expect(preload).not.toHaveBeenCalled();
    await act(async () => store.dispatch(fetchHomeNews([{ id: 1 }])));
    expect(preload).toHaveBeenCalledTimes(1);
    // A second load and reply, as on a refresh, must not fetch the code again.
    await act(async () => store.dispatch(homeLoading()));
    await act(async () => store.dispatch(fetchHomeNews([{ id: 2 }])));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it("fetches at once when Home has nothing to wait for (offline)", async () => {
    const { preload } = await start(false);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
