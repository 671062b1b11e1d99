/*
 * Runs the real loaders through a store and compares the resulting state with what the demo server
 * itself lists. The News and Casts feeds share one set of tests, each described by a route, its
 * loaders and a view of its slice. Faults set on the server delay, drop or spoil chosen replies,
 * which fixes the order in which overlapping requests end. The last group does the same for the
 * Home lists and for the magazine's separate loading flags. One server serves all tests, so its
 * faults are cleared before each.
 */
import { startDemoServer, type DemoServer } from "../../server";
import * as types from "../state/actionTypes";
import type { AppAction } from "../state/appAction";
import type { AppThunk } from "../state/hooks";
import type { RootState } from "../state/rootReducer";
import { request } from "./client";
import type { Paging } from "./endpoints";
import {
  getHomeNews,
  getHomeWebcast,
  getNewsPage,
  getWebcastsPage,
  refreshNews,
  refreshWebcasts,
  showNews,
  showWebcasts,
} from "./feedLoaders";
import { getPushMagazine, showInhalt } from "./magazineLoaders";
import { readMember } from "../model/readers";
import { loaderHarness } from "./testing/loaderHarness";
import { testBases } from "./testing/testBases";

// Requests that overlap, fail or outlive a refresh, against the demo server over real HTTP:
// the feed ends with each record once, in the server's order, and no loading flag stays on.

jest.mock("../model/config", () =>
  jest.requireActual("./testing/testBases").mockConfig(jest.requireActual("../model/config")),
);

let demo: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // `beforeEach` hands it to the mocked configuration.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.clearFaults();
  testBases.api = demo.url;
});

const ids = (records: readonly unknown[]) => records.map((record) => readMember(record, "id"));

interface FeedCase {
  route: string;
  getPage: (held: Paging) => AppThunk;
  show: (id: number) => AppThunk;
  refresh: () => AppAction;
  /**
   * Gives both slices one shape, as the list is named `news` in one and `webcasts` in the other.
   */
  slice: (state: RootState) => { isLoading: boolean; items: unknown[] };
}

// prettier-ignore
const FEEDS: [string, FeedCase][] = [
  ["News", { route: "wp-json/wp/v2/news", getPage: getNewsPage, show: (id) => showNews({ id }), refresh: () => refreshNews(""), slice: (s) => ({ isLoading: s.news.isLoading, items: s.news.news }) }],
  ["Casts", { route: "wp-json/wp/v2/casts", getPage: getWebcastsPage, show: (id) => showWebcasts({ id }), refresh: () => refreshWebcasts(""), slice: (s) => ({ isLoading: s.webcasts.isLoading, items: s.webcasts.webcasts }) }],
];

/** The harness with the screen's rule: a page only while nothing loads, at the count held. */
async function feedHarness(feed: FeedCase) {
  const harness = await loaderHarness();
  const slice = () => feed.slice(harness.store.getState());
  // Flag and count are read from the store at the moment of the call: with 10 items held it asks
  // for offset 10. While something loads it resolves at once without sending, so a test may await
  // it either way.
  const loadPage = () =>
    slice().isLoading
      ? Promise.resolve()
      : harness.run(feed.getPage({ length: slice().items.length }));
  // The refresh must be dispatched first: `loadPage` then sees the emptied feed and asks for
  // offset 0. The other way round, it would meet the flag of the page under way and send nothing.
  const pullToRefresh = () => {
    harness.store.dispatch(feed.refresh());
    return loadPage();
  };
  return { harness, slice, loadPage, pullToRefresh };
}

async function serverIds(route: string): Promise<unknown[]> {
  // Asks the server directly, past the loaders and the store, so the expected order doesn't depend
  // on the code under test. A page size of 100 brings the feed in one reply.
  return ids((await request(demo.url, `${route}?acf_format=standard&per_page=100`)) as unknown[]);
}

describe.each(FEEDS)("the %s feed", (_name, feed) => {
  it("keeps its guard while a fetch by id ends during a page load, and the page lands once", async () => {
    const everything = await serverIds(feed.route);
    // Holds the list's reply back so that the fetch by id ends first. The flag must then still be
    // on, because it stands for the page and not for the record.
    demo.fail(feed.route, { delayMs: 300 });
    const { harness, slice, loadPage } = await feedHarness(feed);
    const page = loadPage();
    await harness.run(feed.show(everything[3] as number));
    expect(slice().isLoading).toBe(true);
    // The end of the list is reported again while the page is under way: nothing goes out.
    const again = loadPage();
    await Promise.all([page, again]);
    expect(ids(slice().items)).toEqual(everything.slice(0, 10));
    expect(slice().isLoading).toBe(false);
    // With the flag off and 10 items held, the same call now goes out for offset 10. Had the page
    // landed twice, the list would already be too long here.
    await loadPage();
    expect(ids(slice().items)).toEqual(everything.slice(0, 20));
  });

  it("drops the page under way at a refresh and shows the first page once", async () => {
    const everything = await serverIds(feed.route);
    const { slice, loadPage, pullToRefresh } = await feedHarness(feed);
    await loadPage();
    // Set only after the first page is in, so the page for offset 10 is still waiting when the
    // refresh comes. If that stale reply lands after the fresh first page, its offset 10 matches
    // the 10 items held; only the generation in its ticket tells it apart.
    demo.fail(feed.route, { delayMs: 300 });
    const stale = loadPage();
    const fresh = pullToRefresh();
    await Promise.all([stale, fresh]);
    expect(ids(slice().items)).toEqual(everything.slice(0, 10));
    expect(slice().isLoading).toBe(false);
  });

  it("keeps what it shows when a later page fails, and goes on at its end", async () => {
    const everything = await serverIds(feed.route);
    const { slice, loadPage } = await feedHarness(feed);
    await loadPage();
    await loadPage();
    demo.fail(feed.route, "drop");
    // The loader reports the dropped reply as a failure action, so this await does not reject. The
    // 20 items stay and the flag goes off, without which the guard would block the next page.
    await loadPage();
    expect(ids(slice().items)).toEqual(everything.slice(0, 20));
    expect(slice().isLoading).toBe(false);
    demo.clearFaults();
    // The count is still 20, so the retry asks for offset 20, the very page that failed. It
    // completes the list only as long as the demo feed holds no more than 30 records.
    await loadPage();
    expect(ids(slice().items)).toEqual(everything);
  });

  it("keeps what it shows when a fetch by id fails during a page load", async () => {
    const everything = await serverIds(feed.route);
    const { harness, slice, loadPage } = await feedHarness(feed);
    await loadPage();
    demo.fail(`${feed.route}/${String(everything[0])}`, "drop");
    // Two faults together: the record's own address fails at once while the list's reply takes 200
    // ms. The failure therefore arrives while the page is loading and must neither clear its flag
    // nor touch its items.
    demo.fail(feed.route, { delayMs: 200 });
    const page = loadPage();
    await harness.run(feed.show(everything[0] as number));
    expect(ids(slice().items)).toEqual(everything.slice(0, 10));
    expect(slice().isLoading).toBe(true);
    await page;
    expect(ids(slice().items)).toEqual(everything.slice(0, 20));
    expect(slice().isLoading).toBe(false);
  });
});

describe("slow and out-of-order replies", () => {
  it("keeps the Home lists when the News feed fails", async () => {
    const harness = await loaderHarness();
    await harness.run(getHomeNews());
    // The second run gets a page that is not JSON, so it fails before anything is stored, and the
    // ten records of the first run remain.
    demo.fail("wp-json/wp/v2/news", "html");
    await harness.run(getHomeNews());
    expect(harness.store.getState().home.homenews).toHaveLength(10);
  });

  it("ends the Home loading with the first reply and fills the others as they arrive", async () => {
    demo.fail("wp-json/wp/v2/news", { delayMs: 300 });
    const harness = await loaderHarness();
    // Started but not awaited, so the casts can overtake it. Its list is still empty when the flag
    // goes off, and the recorded actions show both starts ahead of both replies.
    const slow = harness.run(getHomeNews());
    await harness.run(getHomeWebcast());
    expect(harness.store.getState().home).toMatchObject({ isLoading: false, homenews: [] });
    await slow;
    expect(harness.types()).toEqual([
      types.HOME_LOADING,
      types.HOME_LOADING,
      types.FETCH_HOMEWEBCAST,
      types.FETCH_HOMENEWS,
    ]);
    expect(harness.store.getState().home.homenews).toHaveLength(10);
  });

  it("a failed request ends only its own loading flag, not that of another still running", async () => {
    // Takes an issue's id from the server instead of fixing one here, so the test holds for
    // whatever issue the demo data lists first.
    const [newest] = (await request(
      demo.url,
      "wp-json/wp/v2/magazines?acf_format=standard",
    )) as unknown[];
    const id = readMember(newest, "id") as number;
    demo.fail(`wp-json/wp/v2/magazines/${id}`, { delayMs: 300 });
    demo.fail("wp-json/wp/v2/articles/42", "html");
    const harness = await loaderHarness();
    const issue = harness.run(showInhalt({ id }));
    // The article fails while the issue is still held back for 300 ms. With one flag for both,
    // this failure would end the issue's loading too early.
    await harness.run(getPushMagazine({ id: 42 }));
    expect(harness.store.getState().magazine).toMatchObject({
      inhaltLoading: true,
      pushLoading: false,
    });
    await issue;
    expect(harness.store.getState().magazine.inhaltLoading).toBe(false);
    expect(readMember(harness.store.getState().magazine.inhalt, "id")).toBe(id);
  });
});
