// The reply fuzzer: every loader, again and again, against replies made by mutation from the
// demo server's real records, with the feed screens, the news detail and the search mounted on the same
// store. After each load: nothing threw, every loading flag has ended, the News and Casts feeds
// still show what they showed, the saved list, the read marks, the settings and the player
// flags are as before, and every screen still draws.
//
// `npm test` runs a small count with a fixed seed; `npm run fuzz -- --count 10000 --seed 7`
// runs more (FUZZ_COUNT and FUZZ_SEED underneath).
import { act, render, type RenderResult } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Provider } from "react-redux";

import { startDemoServer, type DemoServer } from "../../server";
import { request } from "../content/client";
import {
  getHomeMagazine,
  getHomeNews,
  getHomeWebcast,
  getNewsPage,
  getWebcastsPage,
  refreshNews,
  refreshWebcasts,
  showNews,
  showWebcasts,
} from "../content/feedLoaders";
import {
  getMagazinePage,
  getPushMagazine,
  showInhalt,
  showMagazine,
} from "../content/magazineLoaders";
import { readMember } from "../model/readers";
import { postRead, postSaved } from "../state/savedActions";
import { getPopularTags, getSearchPost, getSearchTags } from "../content/searchLoaders";
import { addMode, addDeeplink, checkOnline, postSettings } from "../state/settingsActions";
import { getContact, getTerms, getVersion } from "../content/settingsLoaders";
import { seededRandom, type FuzzReply } from "../content/testing/fuzzReplies";
import { startFuzzServer, type FuzzServer } from "../content/testing/fuzzServer";
import { loaderHarness } from "../content/testing/loaderHarness";
import { testBases } from "../content/testing/testBases";
import { Casts } from "../screens/feeds/Casts";
import { Home } from "../screens/feeds/Home";
import { Magazine } from "../screens/feeds/Magazine";
import { News } from "../screens/feeds/News";
import { Saved } from "../screens/feeds/Saved";
import NewsDetail from "../screens/reading/NewsDetail";
import Search from "../screens/search/Search";
import type { AppThunk, RootState } from "../state/hooks";

jest.mock("../model/config", () =>
  jest
    .requireActual("../content/testing/testBases")
    .mockConfig(jest.requireActual("../model/config")),
);
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getParent: () => undefined,
    getState: () => ({ routeNames: [], routes: [] }),
  }),
  // The search is always in focus here.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
}));

const COUNT = Number(process.env.FUZZ_COUNT ?? 300);
const SEED = Number(process.env.FUZZ_SEED ?? 20261224);
jest.setTimeout(Math.max(60_000, COUNT * 200));

/** Catches what a screen throws while drawing, so the fuzzer can report it and go on. */
class Boundary extends Component<{ name: string; errors: string[]; children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error) {
    this.props.errors.push(`${this.props.name}: ${error.message}`);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const SCREENS: [string, string, () => ReactNode][] = [
  ["Home", "screen-home", () => <Home />],
  ["News", "screen-news", () => <News />],
  ["Casts", "screen-casts", () => <Casts />],
  ["Magazine", "screen-magazine", () => <Magazine />],
  ["Saved", "screen-saved", () => <Saved />],
  [
    "NewsDetail",
    "news-detail",
    () => (
      <NewsDetail
        route={{ key: "d", name: "NewsDetail", params: { id: 999999 } } as never}
        navigation={
          {
            navigate: jest.fn(),
            goBack: jest.fn(),
            getState: () => ({ routeNames: [], routes: [] }),
          } as never
        }
      />
    ),
  ],
  [
    "Search",
    "screen-search",
    () => <Search route={{ name: "Search" }} navigation={{ setParams: jest.fn() }} />,
  ],
];

interface Ids {
  news: number[];
  casts: number[];
  issues: number[];
  articles: number[];
  tags: number[];
}

async function idsOf(demo: DemoServer, path: string, ...member: string[]): Promise<number[]> {
  const list = (await request(demo.url, path)) as unknown[];
  return list.map((item) => readMember(item, ...member) as number).filter(Number.isFinite);
}

/** Every loader, with arguments drawn from the demo server's ids (and one id it lacks). */
function loaders(ids: Ids, state: () => RootState): [string, (random: () => number) => AppThunk][] {
  const one = (random: () => number, list: number[]) =>
    random() < 0.1 ? 999999 : list[Math.floor(random() * list.length)];
  return [
    ["getHomeNews", () => getHomeNews()],
    ["getHomeMagazine", () => getHomeMagazine()],
    ["getHomeWebcast", () => getHomeWebcast()],
    ["getNewsPage", () => getNewsPage(state().news.news)],
    ["showNews", (r) => showNews({ id: one(r, ids.news) })],
    ["getWebcastsPage", () => getWebcastsPage(state().webcasts.webcasts)],
    ["showWebcasts", (r) => showWebcasts({ id: one(r, ids.casts) })],
    ["getMagazinePage", () => getMagazinePage()],
    ["showMagazine", (r) => showMagazine(one(r, ids.articles))],
    ["getPushMagazine", (r) => getPushMagazine({ id: one(r, ids.articles) })],
    ["showInhalt", (r) => showInhalt({ id: one(r, ids.issues) })],
    ["getSearchPost", () => getSearchPost("Steuer")],
    ["getSearchTags", (r) => getSearchTags(one(r, ids.tags))],
    ["getPopularTags", () => getPopularTags()],
    ["getContact", () => getContact()],
    ["getVersion", () => getVersion()],
    ["getTerms", () => getTerms()],
  ];
}

/** The loading flags that must all have ended once a load is over. */
const flags = (s: RootState) => ({
  news: s.news.isLoading,
  home: s.home.isLoading,
  webcasts: s.webcasts.isLoading,
  magazine: s.magazine.isLoading,
  inhalt: s.magazine.inhaltLoading,
  push: s.magazine.pushLoading,
  search: s.search.isLoading,
  tags: s.search.isTagsLoading,
  settings: s.settings.isLoading,
});
/** What the reader keeps: no reply may change it. */
const kept = (s: RootState) => ({
  saved: s.saved,
  podcasts: s.podcasts,
  settings: [s.settings.darkMode, s.settings.fontSize, s.settings.isOnline, s.settings.pushid],
});

/** The paged feeds: a load may add to them, never take away. */
const feeds = (s: RootState) => ({ news: s.news.news, casts: s.webcasts.webcasts });

let demo: DemoServer;
let fuzz: FuzzServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  fuzz = await startFuzzServer(demo.url);
  testBases.api = fuzz.url;
  testBases.site = fuzz.url;
});
afterAll(async () => {
  await fuzz.close();
  await demo.close();
});

test("every loader meets mutated replies and the app keeps running with all it holds", async () => {
  const ids: Ids = {
    news: await idsOf(demo, "wp-json/wp/v2/news?per_page=100", "id"),
    casts: await idsOf(demo, "wp-json/wp/v2/casts?per_page=100", "id"),
    issues: await idsOf(demo, "wp-json/wp/v2/magazines?per_page=100", "id"),
    articles: await idsOf(demo, "wp-json/wp/v2/articles?per_page=100", "id"),
    tags: await idsOf(demo, "wp-json/wp/v2/tags?per_page=100", "id"),
  };
  const harness = await loaderHarness();
  const { store } = harness;
  // What the reader has: a saved item, read marks, dark mode, a text size, a pending push id.
  store.dispatch(postSaved({ id: ids.news[0], type: "news", data: { id: ids.news[0] } }));
  store.dispatch(postRead(ids.news[1]));
  store.dispatch(addMode(true));
  store.dispatch(postSettings("groß"));
  store.dispatch(addDeeplink(815));
  // Offline, so the screens load nothing by themselves: every request is the fuzzer's.
  store.dispatch(checkOnline(false));

  const errors: string[] = [];
  const consoleErrors = jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    errors.push(`console.error: ${args.map(String).join(" ").slice(0, 300)}`);
  });
  const tree = (key: number) => (
    <Provider store={store} key={key}>
      {SCREENS.map(([name, , screen]) => (
        <Boundary key={name} name={name} errors={errors}>
          {screen()}
        </Boundary>
      ))}
    </Provider>
  );
  let view: RenderResult | undefined;
  await act(async () => {
    view = await render(tree(0));
  });
  const all = loaders(ids, () => store.getState() as RootState);
  // One good round first, so that every flag that starts on has been ended once.
  fuzz.startLoad(undefined);
  for (const [, load] of all) await act(() => harness.run(load(Math.random)));
  expect(Object.values(flags(store.getState() as RootState)).some(Boolean)).toBe(false);
  const before = kept(store.getState() as RootState);
  errors.length = 0;

  const random = seededRandom(SEED);
  const failures: string[] = [];
  const servedBefore = fuzz.served();
  for (let trial = 0; trial < COUNT; trial += 1) {
    const [name, load] = all[Math.floor(random() * all.length)];
    const replies: FuzzReply[] = fuzz.startLoad(random);
    const shown = feeds(store.getState() as RootState);
    let threw: unknown;
    await act(async () => {
      try {
        await harness.run(load(random));
      } catch (error) {
        threw = error;
      }
    });
    const state = store.getState() as RootState;
    const problems: string[] = [...errors];
    if (threw !== undefined) problems.push(`threw ${String(threw)}`);
    const running = Object.entries(flags(state)).filter(([, on]) => on);
    if (running.length > 0) problems.push(`still loading: ${running.map(([f]) => f).join(", ")}`);
    if (JSON.stringify(kept(state)) !== JSON.stringify(before))
      problems.push("what the reader keeps changed");
    const now = feeds(state);
    for (const feed of ["news", "casts"] as const) {
      if (shown[feed].some((record, at) => now[feed][at] !== record))
        problems.push(`the ${feed} feed lost what it showed`);
    }
    for (const [screen, testId] of SCREENS.map(([n, id]) => [n, id])) {
      if (view!.queryByTestId(testId) === null) problems.push(`${screen} draws nothing`);
    }
    if (problems.length > 0) {
      failures.push(
        `#${trial} ${name} (${replies.map((r) => r.what).join(" | ")}): ${problems.join("; ")}`,
      );
      errors.length = 0;
      // Start the next load from clean feeds and freshly mounted screens, so one fault is
      // reported once and not again by every load after it.
      await act(async () => {
        store.dispatch(refreshNews(""));
        store.dispatch(refreshWebcasts(""));
        view!.rerender(tree(trial + 1));
      });
    }
    // Keep the feeds short: a long run would otherwise pile up pages of 100 kB texts.
    if (trial % 50 === 49) {
      await act(async () => {
        store.dispatch(refreshNews(""));
        store.dispatch(refreshWebcasts(""));
      });
    }
  }
  consoleErrors.mockRestore();
  const served = fuzz.served() - servedBefore;
  process.stdout.write(
    `reply fuzzer: seed ${SEED}, ${COUNT} loads, ${served} replies tried, ${failures.length} failures\n` +
      failures
        .slice(0, 20)
        .map((failure) => `  ${failure}\n`)
        .join(""),
  );
  expect(failures).toEqual([]);
});
