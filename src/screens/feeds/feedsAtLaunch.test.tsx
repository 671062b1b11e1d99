/*
 * Mounts the launch hook over a restored store and notes which first pages it asks for, in which
 * order and how often. The page loaders are replaced by ones that push a line into a shared list,
 * while the actions that set up the state stay real. Each case prepares the store before the hook
 * mounts, because the hook reads the state when its effect runs.
 */
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { checkOnline } from "../../state/settingsActions";
import {
  fetchHomeNews,
  fetchNews,
  getNewsPage,
  getWebcastsPage,
  homeLoading,
  newsLoading,
  webcastsLoading,
} from "../../content/feedLoaders";
import { getMagazinePage } from "../../content/magazineLoaders";
import type { AppThunk } from "../../state/hooks";
import { forPage } from "../../state/reducers/feedRequests";
import { configureStore, whenRestored } from "../../state/store";
import { useFeedsAtLaunch } from "./feedsAtLaunch";

// The tabs' feeds load at the start, as their screens did on creation when all were created.

jest.mock("../../content/feedLoaders", () => {
  // Only the two page loaders are replaced; newsLoading, fetchNews and the others must stay real,
  // since the cases dispatch them to bring the store into its state.
  const actual = jest.requireActual("../../content/feedLoaders");
  return {
    ...actual,
    getNewsPage: jest.fn(() => () => undefined),
    getWebcastsPage: jest.fn(() => () => undefined),
  };
});
jest.mock("../../content/magazineLoaders", () => ({
  ...jest.requireActual("../../content/magazineLoaders"),
  getMagazinePage: jest.fn(() => () => undefined),
}));

/**
 * One list for all loaders, so that the order between the feeds can be checked too.
 */
const loads: string[] = [];
/** A loader that only notes what it was asked for. */
const noting =
  (name: string) =>
  (held?: { length?: unknown }): AppThunk =>
  async () => {
    // Notes the name and the number of items held, as in "news 3", or the name alone when the
    // loader was given nothing.
    loads.push(held === undefined ? name : `${name} ${String(held.length)}`);
  };
beforeEach(() => {
  // Emptied in place, because the list is a constant that the noting loaders write to.
  loads.length = 0;
  jest.mocked(getNewsPage).mockImplementation(noting("news"));
  // The magazine loader is called without a held length, so its line has no number.
  jest.mocked(getMagazinePage).mockImplementation(() => noting("magazine")());
  jest.mocked(getWebcastsPage).mockImplementation(noting("casts"));
});

function AtLaunch() {
  useFeedsAtLaunch();
  return null;
}

type Store = ReturnType<typeof configureStore>["store"];

/** Starts the tabs' launch loads in a restored store that `prepare` has set up. */
async function launch(prepare: (store: Store) => void = () => undefined) {
  // A new map for each launch, so nothing stored by one case is restored in the next.
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  const { store, persistor } = configureStore({ storage, restoreTimeoutMs: 0 });
  // Preparing the store before the restore is over could let the restored state replace what the
  // case has set.
  await whenRestored(persistor);
  prepare(store);
  const view = await render(
    <Provider store={store}>
      <AtLaunch />
    </Provider>,
  );
  // A second draw of the same tree: a load that ran on each draw would be noted twice.
  await view.rerender(
    <Provider store={store}>
      <AtLaunch />
    </Provider>,
  );
}

describe("the feeds at launch", () => {
  it.each([
    ["online", () => undefined, ["news 0", "magazine", "casts 0"]],
    ["offline", (store: Store) => store.dispatch(checkOnline(false)), []],
    [
      "online, a news page loading",
      (store: Store) => store.dispatch(forPage(newsLoading(), { generation: 0, offset: 0 })),
      ["magazine", "casts 0"],
    ],
    [
      // The address of an item: its four lookups by id started first.
      "online, a link's lookups by id under way",
      (store: Store) => {
        // The same loading actions without the page tag stand for lookups by id, and so hold back
        // neither feed.
        store.dispatch(newsLoading());
        store.dispatch(webcastsLoading());
      },
      ["news 0", "magazine", "casts 0"],
    ],
    [
      "online, with news held",
      (store: Store) => store.dispatch(fetchNews([{ id: 1 }, { id: 2 }, { id: 3 }])),
      ["news 3", "magazine", "casts 0"],
    ],
  ] as const)(
    "when the app starts %s, load once, in the tabs' order",
    async (_name, prepare, expected) => {
      await launch(prepare);
      expect(loads).toEqual(expected);
    },
  );

  it("wait while Home waits for its first reply, then load once", async () => {
    let held: Store | undefined;
    await launch((store) => {
      // Keeps the store, which is made inside launch, so that the test can go on dispatching after
      // the mount.
      held = store;
      store.dispatch(homeLoading());
    });
    // Home is loading when the hook's effect first runs, so nothing may have been asked for yet.
    expect(loads).toEqual([]);
    // Home's reply ends its loading; the hook redraws on that change and starts the three loads.
    await act(async () => held!.dispatch(fetchHomeNews([{ id: 1 }])));
    expect(loads).toEqual(["news 0", "magazine", "casts 0"]);
    // Home loads and finishes a second time, and the list stays as it was: the launch loads run
    // once per mount, not once per Home reply.
    await act(async () => held!.dispatch(homeLoading()));
    await act(async () => held!.dispatch(fetchHomeNews([{ id: 2 }])));
    expect(loads).toEqual(["news 0", "magazine", "casts 0"]);
  });
});
