/*
 * Runs the text search, the tag search and the popular tags over HTTP against a server whose
 * answers each test chooses. A search sends six requests, a first page and a remainder for each of
 * three kinds, and the tests fix the order of the merge, which failures cost only their own part
 * and which fail the whole search. Others start two searches at once to show that the later one
 * wins. The server is shared and no hook resets its handler, so a test must set its answers before
 * it runs a loader.
 */
import { showAlert } from "../platform/alert";
import * as types from "../state/actionTypes";
import {
  fetchSearch,
  getPopularTags,
  getSearchPost,
  getSearchTags,
  TAGS_FAILURE_TEXT,
} from "./searchLoaders";
import { loaderHarness } from "./testing/loaderHarness";
import {
  closedPortUrl,
  startRecordingServer,
  type Answer,
  type RecordingServer,
} from "./testing/recordingServer";
import { testBases } from "./testing/testBases";

// The search merge over real HTTP, against a server that pages like WordPress (`per_page`
// defaults to 10, `offset` skips) over lists whose sizes each test chooses.

jest.mock("../model/config", () =>
  jest.requireActual("./testing/testBases").mockConfig(jest.requireActual("../model/config")),
);
// Jest moves this call above the imports, so the loaders get the mock too and the tests can count
// the alerts.
jest.mock("../platform/alert", () => ({ showAlert: jest.fn() }));

type Kind = "news" | "articles" | "casts";
// News get the ids 101, 102, …, articles 201, …, casts 301, …
const first: Record<Kind, number> = { news: 101, articles: 201, casts: 301 };
/**
 * Both ends count from 1 and are included: casts 6 to 12 give 7 ids, 306 to 312.
 */
const ids = (kind: Kind, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => first[kind] + from - 1 + i);
const posts = (kind: Kind, count: number) => ids(kind, 1, count).map((id) => ({ id, type: kind }));

let server: RecordingServer;

/** Serves the given lists; `faults` answers the requests they name ("casts?offset") instead. */
function serve(lists: Record<Kind, unknown[]>, faults: Record<string, Answer> = {}) {
  // Replaces the handler for all later requests, until a test sets another one.
  server.setHandler((url) => {
    // The path starts with a slash, so the first part is empty: "/wp-json/wp/v2/news" splits into
    // "", "wp-json", "wp", "v2" and "news", with the kind at index 4.
    const kind = url.pathname.split("/")[4] as Kind;
    // A request with an `offset` counts as the remainder even if it also has `per_page`, so the
    // two requests of a kind can be made to fail separately.
    const paged = url.searchParams.has("offset") ? "offset" : "per_page";
    const fault = faults[`${kind}?${paged}`];
    if (fault) return fault;
    const offset = Number(url.searchParams.get("offset") ?? 0);
    const perPage = Number(url.searchParams.get("per_page") ?? 10);
    // Of 12 casts, a first page of 5 gets items 1 to 5 and an offset of 5 gets items 6 to 12. A
    // slice past the end is an empty list, not an error.
    return { body: lists[kind].slice(offset, offset + perPage) };
  });
}

/**
 * The member `data` gives the body the shape of WordPress's error record, and the status is the
 * same in the reply and in the record.
 */
const failing = (status: number): Answer => ({
  status,
  body: { code: "x", message: "x", data: { status } },
});

beforeAll(async () => {
  server = await startRecordingServer();
  testBases.api = server.url;
});
afterAll(() => server.close());
// The mock keeps its calls from test to test; without this, a check that no alert came could see
// one from an earlier test.
beforeEach(() => jest.mocked(showAlert).mockClear());

// What each kind of search looks for; the results carry it as their `searchterm`.
const term = { text: "Grundsteuer", tag: "4" };

async function searchFor(run: "text" | "tag" = "text") {
  const harness = await loaderHarness();
  // The tag goes in as the number 4, while the results carry it as the text "4".
  await harness.run(run === "text" ? getSearchPost(term.text) : getSearchTags(4));
  return harness;
}

describe("search", () => {
  it.each(["text", "tag"] as const)(
    "merges 3 news, no article and 12 casts as 3 news, 5 casts, then 7 casts (%s search)",
    async (run) => {
      const news = posts("news", 3);
      const casts = posts("casts", 12);
      serve({ news, articles: [], casts });
      const harness = await searchFor(run);

      // Compares whole actions, so a stray member would fail. Both rows expect `searchId` 1
      // although they run one after the other: the count starts again with each harness.
      expect(harness.actions).toEqual([
        { type: types.SEARCH_LOADING },
        {
          ...fetchSearch(
            [...news, ...casts].map((record) => ({ ...record, searchterm: term[run] })),
          ),
          searchId: 1,
        },
      ]);
      expect(harness.store.getState().search).toMatchObject({ isLoading: false });
      // All first pages come before any remainder, so the 12 casts appear in two runs, 5 and then
      // 7.
      expect(harness.store.getState().search.search.map((item) => item.id)).toEqual([
        ...ids("news", 1, 3),
        ...ids("casts", 1, 5),
        ...ids("casts", 6, 12),
      ]);
    },
  );

  // Six of each kind: requests 1 to 3 bring items 1 to 5, requests 4 to 6 item 6.
  // prettier-ignore
  it.each([
    ["only request 6 answers 500", { "casts?offset": failing(500) }, [
      ...ids("news", 1, 5), ...ids("articles", 1, 5), ...ids("casts", 1, 5), ...ids("news", 6, 6), ...ids("articles", 6, 6),
    ]],
    ["request 2 answers 404", { "articles?per_page": failing(404) }, [
      ...ids("news", 1, 5), ...ids("casts", 1, 5), ...ids("news", 6, 6), ...ids("articles", 6, 6), ...ids("casts", 6, 6),
    ]],
    ["request 3 answers a record, not a list", { "casts?per_page": { body: { id: 1 } } }, [
      ...ids("news", 1, 5), ...ids("articles", 1, 5), ...ids("news", 6, 6), ...ids("articles", 6, 6), ...ids("casts", 6, 6),
    ]],
  ])("keeps the records of every request that succeeded when %s", async (_name, faults, expected) => {
    // Of 18 records, a failed remainder costs one and leaves 17; a failed first page costs five
    // and leaves 13, with item 6 of that kind still present.
    serve({ news: posts("news", 6), articles: posts("articles", 6), casts: posts("casts", 6) }, faults);
    const harness = await searchFor();

    // A partial result counts as a success: no failure action accompanies it.
    expect(harness.types()).toEqual([types.SEARCH_LOADING, types.FETCH_SEARCH]);
    expect(harness.store.getState().search.search.map((item) => item.id)).toEqual(expected);
  });

  it("fails with the error items when no request succeeded", async () => {
    // The last request gets another status than the other five, so the payload also shows that the
    // errors keep the order of the requests.
    const down = failing(500);
    serve(
      { news: [], articles: [], casts: [] },
      {
        "news?per_page": down,
        "articles?per_page": down,
        "casts?per_page": down,
        "news?offset": down,
        "articles?offset": down,
        "casts?offset": failing(503),
      },
    );
    const harness = await searchFor();

    expect(harness.types()).toEqual([types.SEARCH_LOADING, types.SEARCH_FAILED]);
    expect(harness.actions[1].payload).toEqual([
      ...Array(5).fill({ error: "500 Internal Server Error" }),
      { error: "503 Service Unavailable" },
    ]);
    expect(harness.store.getState().search).toMatchObject({ isLoading: false, search: [] });
  });

  it.each([
    ["one request gets no reply", { drop: true }],
    ["a success reply is not JSON", { body: "<html><body>Wartung</body></html>" }],
  ])("fails the whole search once when %s", async (_name, fault) => {
    // Unlike an error status, a missing reply or an unreadable success body discards everything,
    // even the three news that were found.
    serve({ news: posts("news", 3), articles: [], casts: [] }, { "articles?offset": fault });
    const harness = await searchFor();
    expect(harness.types()).toEqual([types.SEARCH_LOADING, types.SEARCH_FAILED]);
    expect(harness.store.getState().search).toMatchObject({ isLoading: false, search: [] });
  });

  // Each term's replies come after its delay; every request of a "kaputt" search answers 500.
  function serveTerms(delays: Record<string, number>) {
    server.setHandler((url) => {
      const term = url.searchParams.get("search") ?? "";
      const delayMs = delays[term] ?? 0;
      if (term === "kaputt") return { ...failing(500), delayMs };
      // Only the first news request returns a record, with the term as its id, so a finished
      // search holds exactly one result that tells which search it came from.
      const first = url.searchParams.has("per_page") && url.pathname.includes("news");
      return { body: first ? [{ id: term }] : [], delayMs };
    });
  }

  it.each([
    ["a slow earlier search", { alt: 200 }, "alt"],
    ["a fast earlier search", { neu: 200 }, "alt"],
    ["a slow earlier search that fails", { kaputt: 200 }, "kaputt"],
  ])("shows only the search started last after %s", async (_name, delays, earlier) => {
    serveTerms(delays);
    const harness = await loaderHarness();
    // Neither run is awaited yet, so both searches are under way together; the order of these two
    // calls decides which one is the latest.
    const older = harness.run(getSearchPost(earlier));
    const newer = harness.run(getSearchPost("neu"));
    const results = () => harness.store.getState().search;

    // In the row that delays "neu", the newer search is still waiting here and the list must be
    // empty. In the other two the earlier search is the slow one, so the newer results may already
    // be there.
    await older;
    // The earlier search's reply changes nothing: still loading, or the later results.
    expect(results().search).toEqual(results().isLoading ? [] : [{ id: "neu", searchterm: "neu" }]);
    await newer;
    expect(results()).toMatchObject({ isLoading: false, search: [{ id: "neu" }] });
    await older;
    expect(results()).toMatchObject({ isLoading: false, search: [{ id: "neu" }] });
  });

  it("drops a late reply after the field was cleared, so the prompt stays", async () => {
    serveTerms({ alt: 150 });
    const harness = await loaderHarness();
    const older = harness.run(getSearchPost("alt"));
    // The empty text counts as a newer search, so the reply to "alt", 150 ms later, is out of
    // date.
    await harness.run(getSearchPost(""));
    await older;
    // A late reply that was let through would end the loading or fill the list, and either would
    // fail this check.
    expect(harness.store.getState().search).toMatchObject({ isLoading: true, search: [] });
  });
});

describe("popular tags", () => {
  const tags = [
    { id: 4, name: "Grundsteuer" },
    { id: 9, name: "Umsatzsteuer" },
  ];

  // Leaves two news in the results, so that the tests below can show that a tag failure does not
  // touch them.
  async function afterTextSearch() {
    serve({ news: posts("news", 2), articles: [], casts: [] });
    return searchFor();
  }

  it("fills the tags and ends their loading", async () => {
    server.setHandler(() => ({ body: tags }));
    const harness = await loaderHarness();
    await harness.run(getPopularTags());
    expect(harness.types()).toEqual([types.SEARCHTAGS_LOADING, types.FETCH_SEARCHTAGS]);
    expect(harness.store.getState().search).toMatchObject({
      isTagsLoading: false,
      searchtags: tags,
    });
  });

  it("alerts when the server cannot be reached, ends the tag loading and keeps the results", async () => {
    const harness = await afterTextSearch();
    const found = harness.store.getState().search.search;
    testBases.api = await closedPortUrl();
    try {
      await harness.run(getPopularTags());
    } finally {
      // The base is set only once, in `beforeAll`, so it must be restored here even when the run
      // throws; otherwise later tests would call the closed port.
      testBases.api = server.url;
    }
    expect(showAlert).toHaveBeenCalledWith(TAGS_FAILURE_TEXT);
    expect(TAGS_FAILURE_TEXT).toBe("Something is Wrong.");
    expect(harness.types().slice(-2)).toEqual([types.SEARCHTAGS_LOADING, types.SEARCHTAGS_FAILED]);
    expect(harness.store.getState().search).toMatchObject({
      isTagsLoading: false,
      isLoading: false,
      search: found,
    });
    // Makes sure there were results to keep; two empty lists would match as well.
    expect(found).toHaveLength(2);
  });

  it.each([
    ["an error record", { status: 500, body: { code: "x", message: "x", data: { status: 500 } } }],
    ["an HTML page", { body: "<html>Fehler</html>" }],
  ])("ends the tag loading without an alert when the reply is %s", async (_name, answer) => {
    const harness = await afterTextSearch();
    // Set after the text search, because `afterTextSearch` installs a handler of its own.
    server.setHandler(() => answer);
    await harness.run(getPopularTags());
    // The server did answer, if uselessly, so the user is not alerted; only an unreachable server
    // leads to the alert.
    expect(showAlert).not.toHaveBeenCalled();
    expect(harness.types().slice(-2)).toEqual([types.SEARCHTAGS_LOADING, types.SEARCHTAGS_FAILED]);
    expect(harness.store.getState().search).toMatchObject({ isTagsLoading: false, searchtags: [] });
    expect(harness.store.getState().search.search).toHaveLength(2);
  });
});
