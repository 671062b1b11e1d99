/*
 * Runs every listed loader against a local recording server and compares the request targets it
 * receives with the expected ones. The mocked config takes its base addresses from `testBases`,
 * which are set once the server is up; `requestsOf` then runs one loader in a new harness and
 * returns what the server has recorded. The first tests fix the plain requests, the later ones the
 * handling of unusual ids and search texts, including those for which nothing may be sent.
 */
import * as types from "../state/actionTypes";
import type { AppThunk } from "../state/hooks";
import {
  getHomeMagazine,
  getHomeNews,
  getHomeWebcast,
  getNewsPage,
  getWebcastsPage,
  showNews,
  showWebcasts,
} from "./feedLoaders";
import { getMagazinePage, getPushMagazine, showInhalt, showMagazine } from "./magazineLoaders";
import { getPopularTags, getSearchPost, getSearchTags } from "./searchLoaders";
import { getContact, getTerms, getVersion } from "./settingsLoaders";
import { loaderHarness } from "./testing/loaderHarness";
import { startRecordingServer, type RecordingServer } from "./testing/recordingServer";
import { testBases } from "./testing/testBases";

// What reaches the server: the exact request of every loader, and outside values (ids,
// search texts) that stay inside their place in the URL.

jest.mock("../model/config", () =>
  jest.requireActual("./testing/testBases").mockConfig(jest.requireActual("../model/config")),
);

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // The address is known only after the start, so the bases are set here. It has to end in a
  // slash: `site/` is appended directly, and the information pages are expected under `/site/`.
  testBases.api = server.url;
  // A different base for the information pages shows which base each loader takes.
  testBases.site = `${server.url}site/`;
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.setHandler(() => ({ body: [] }));
});

async function requestsOf(loader: AppThunk<unknown>): Promise<string[]> {
  const harness = await loaderHarness();
  await harness.run(loader);
  // A copy of everything recorded since the test began, not just this loader's requests: a test
  // that calls this twice gets the earlier ones again.
  return [...server.requests];
}

/**
 * Six targets for one search: news, articles and casts are each asked for the first 5 and,
 * separately, for those from offset 5 on. `value` goes in as it stands, so it has to be
 * URL-encoded already.
 */
const search = (key: string, value: string) => [
  `/wp-json/wp/v2/news?acf_format=standard&per_page=5&orderby=date&${key}=${value}`,
  `/wp-json/wp/v2/articles?acf_format=standard&per_page=5&orderby=date&${key}=${value}`,
  `/wp-json/wp/v2/casts?acf_format=standard&per_page=5&orderby=date&${key}=${value}`,
  `/wp-json/wp/v2/news?acf_format=standard&offset=5&orderby=date&${key}=${value}`,
  `/wp-json/wp/v2/articles?acf_format=standard&offset=5&orderby=date&${key}=${value}`,
  `/wp-json/wp/v2/casts?acf_format=standard&offset=5&orderby=date&${key}=${value}`,
];

// prettier-ignore
const catalogue: [string, () => AppThunk<unknown>, string[]][] = [
  ["getHomeNews", () => getHomeNews(), ["/wp-json/wp/v2/news/?acf_format=standard"]],
  ["getHomeMagazine", () => getHomeMagazine(), ["/wp-json/wp/v2/magazines?acf_format=standard&per_page=1"]],
  ["getHomeWebcast", () => getHomeWebcast(), ["/wp-json/wp/v2/casts?acf_format=standard&per_page=2"]],
  ["getNewsPage with none held", () => getNewsPage([]), ["/wp-json/wp/v2/news/?acf_format=standard&per_page=10&offset=0"]],
  ["getNewsPage with 20 held", () => getNewsPage({ length: 20 }), ["/wp-json/wp/v2/news/?acf_format=standard&per_page=10&offset=20"]],
  ["showNews", () => showNews({ id: 815 }), ["/wp-json/wp/v2/news/815?acf_format=standard"]],
  ["getWebcastsPage with 10 held", () => getWebcastsPage({ length: 10 }), ["/wp-json/wp/v2/casts/?acf_format=standard&per_page=10&offset=10"]],
  ["showWebcasts with a text id", () => showWebcasts({ id: "123" }), ["/wp-json/wp/v2/casts/123?acf_format=standard"]],
  ["getMagazinePage", () => getMagazinePage(), ["/wp-json/wp/v2/magazines/?acf_format=standard&per_page=10"]],
  ["showInhalt", () => showInhalt({ id: 7 }), ["/wp-json/wp/v2/magazines/7?acf_format=standard"]],
  ["getPushMagazine", () => getPushMagazine({ id: 42 }), ["/wp-json/wp/v2/articles/42?acf_format=standard"]],
  ["showMagazine with the bare id", () => showMagazine(42), ["/wp-json/wp/v2/articles/42?acf_format=standard"]],
  ["getPopularTags", () => getPopularTags(), ["/wp-json/wp/v2/tags?acf_format=standard&orderby=count&order=desc&per_page=10"]],
  ["getContact, from the site address", () => getContact(), ["/site/wp-json/wp/v2/pages/25238?acf_format=standard"]],
  ["getVersion, from the site address", () => getVersion(), ["/site/wp-json/wp/v2/pages/502?acf_format=standard"]],
  ["getTerms, from the site address", () => getTerms(), ["/site/wp-json/wp/v2/pages/236?acf_format=standard"]],
  ["getSearchPost", () => getSearchPost("Steuer"), search("search", "Steuer")],
  ["getSearchTags", () => getSearchTags(4), search("tags", "4")],
];

describe("the endpoint catalogue over HTTP", () => {
  it.each(catalogue)("%s requests exactly its paths", async (_name, loader, paths) => {
    // Both sides are sorted since requests sent together may arrive in any order; the spread keeps
    // the table's own list unsorted.
    expect((await requestsOf(loader())).sort()).toEqual([...paths].sort());
  });

  it.each([
    ["../users", "/wp-json/wp/v2/news/..%2Fusers?acf_format=standard"],
    ["1?x=y", "/wp-json/wp/v2/news/1%3Fx%3Dy?acf_format=standard"],
    ["../../users/1#top", "/wp-json/wp/v2/news/..%2F..%2Fusers%2F1%23top?acf_format=standard"],
  ])("keeps the hostile id %p inside the news path", async (id, target) => {
    const [sent] = await requestsOf(showNews({ id }));
    expect(sent).toBe(target);
    const url = new URL(sent, "http://127.0.0.1");
    expect(url.pathname.split("/").slice(0, 5)).toEqual(["", "wp-json", "wp", "v2", "news"]);
    // `URL` leaves `%2F` undecoded, so the id counts as one part: the empty part before the first
    // slash, `wp-json`, `wp`, `v2`, `news` and the id make 6.
    expect(url.pathname.split("/")).toHaveLength(6);
    // With its `?` unescaped, `1?x=y` would end the path early and show up here as an extra
    // parameter.
    expect([...url.searchParams.keys()]).toEqual(["acf_format"]);
  });

  // Escaping cannot help with `.` and `..`: URL encoding leaves dots alone, and URL parsing
  // resolves such parts as path steps. So these ids must stop the request altogether, as must
  // missing, empty and overlong ones.
  it.each([
    ["..", ".."],
    [".", "."],
    ["a text of 65 characters", "8".repeat(65)],
    ["no id", undefined],
    ["an empty id", ""],
  ])("asks nothing for %s, which names no item", async (_name, id) => {
    for (const load of [
      showNews({ id }),
      showWebcasts({ id }),
      showInhalt({ id }),
      getPushMagazine({ id }),
      showMagazine(id as string),
    ]) {
      // With the list still empty after all five loaders, the single request expected below can
      // come only from the 64-character id.
      expect(await requestsOf(load)).toEqual([]);
    }
    // 64 characters is still an id.
    expect(await requestsOf(showNews({ id: "8".repeat(64) }))).toHaveLength(1);
  });

  it.each([
    ["getPushMagazine", () => getPushMagazine({ id: "../users" }), "/wp-json/wp/v2/articles/"],
    ["showMagazine", () => showMagazine("../users"), "/wp-json/wp/v2/articles/"],
    ["showInhalt", () => showInhalt({ id: "../users" }), "/wp-json/wp/v2/magazines/"],
    ["showWebcasts", () => showWebcasts({ id: "../users" }), "/wp-json/wp/v2/casts/"],
  ])("%s keeps a hostile id inside its path", async (_name, loader, path) => {
    expect(await requestsOf(loader())).toEqual([`${path}..%2Fusers?acf_format=standard`]);
  });

  it('hands a search text with "&", "#" and blanks to the server whole', async () => {
    // Unescaped, `&` would start a new parameter and `#` would cut off the rest; the two blanks in
    // a row show that blanks are not merged.
    const text = "Steuer & Recht #2024  neu";
    const sent = await requestsOf(getSearchPost(text));
    expect(sent).toHaveLength(6);
    for (const target of sent) {
      const url = new URL(target, "http://127.0.0.1");
      expect(url.searchParams.get("search")).toBe(text);
      expect(url.searchParams.get("acf_format")).toBe("standard");
      expect(url.searchParams.get("orderby")).toBe("date");
    }
  });

  it("sends nothing for an empty search text and stays loading", async () => {
    const harness = await loaderHarness();
    await harness.run(getSearchPost(""));
    await harness.run(getSearchTags(undefined as never));
    expect(server.requests).toEqual([]);
    // Each loader dispatches its loading action and then nothing, so no reply or error action ends
    // the loading state.
    expect(harness.types()).toEqual([types.SEARCH_LOADING, types.SEARCH_LOADING]);
    expect(harness.store.getState().search).toMatchObject({ isLoading: true, search: [] });
  });
});
