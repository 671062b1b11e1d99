/*
 * Runs the feed, magazine and settings loaders against a demo content server and checks both the
 * actions they dispatch and the state they leave in the store. The server is shared: before each
 * test its faults are cleared and the mutable `testBases` is pointed back at it, so a test may
 * break a route or redirect the address without touching the next one. Each test builds its own
 * harness, runs loaders to their end and then reads the recorded actions and the slices. Failure
 * tests must set the fault before the run it is meant to hit.
 */
import { startDemoServer, type DemoServer, type FaultMode } from "../../server";
import * as types from "../state/actionTypes";
import type { AppThunk } from "../state/hooks";
import type { RootState as State } from "../state/rootReducer";
import { RequestFailure, request } from "./client";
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
import { isErrorRecord, readMember } from "../model/readers";
import { ErrorRecordReply } from "./loaderPattern";
import { getContact, getTerms, getVersion } from "./settingsLoaders";
import { loaderHarness } from "./testing/loaderHarness";
import { closedPortUrl } from "./testing/recordingServer";
import { testBases } from "./testing/testBases";

// The loaders against the demo content server over real HTTP: its records, its paging, its
// answer for a missing id, and each way it can be told to fail.

jest.mock("../model/config", () =>
  jest.requireActual("./testing/testBases").mockConfig(jest.requireActual("../model/config")),
);

/**
 * Assigned in `beforeAll`, so only hooks and test bodies may read it; the `it.each` tables are
 * built earlier, while it is still undefined.
 */
let demo: DemoServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // start and is taken from `demo.url`.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// Faults live on the shared server and the bases in a shared object, so both outlast a test. The
// closed-port test, for example, leaves `testBases.api` on a dead address, which is put right
// here.
beforeEach(() => {
  demo.clearFaults();
  testBases.api = demo.url;
  testBases.site = demo.url;
});

/**
 * A record without an id yields undefined instead of throwing, so a wrong record shows up as a
 * difference between the compared lists.
 */
const ids = (records: unknown[]) => records.map((record) => readMember(record, "id"));

/** Every record of a kind in the server's order, in one request. */
async function allOf(kind: "news" | "casts"): Promise<unknown[]> {
  // The reference the paged lists are compared with. It is complete only while a kind has at most
  // 100 records, and the cast to a list is not checked here.
  return (await request(
    demo.url,
    `wp-json/wp/v2/${kind}?acf_format=standard&per_page=100`,
  )) as unknown[];
}

describe("feed paging", () => {
  it("appends the news page by page, by offset, in server order", async () => {
    const everything = await allOf("news");
    const harness = await loaderHarness();
    // A function, not a value: the list has to be read from the store again after each run, both
    // to hand the loader what is held so far and to measure it.
    const held = () => harness.store.getState().news.news;
    const sizes: number[] = [];
    // Four runs cover two full pages, a short third one and a request past the end, which must add
    // nothing.
    for (let page = 0; page < 4; page += 1) {
      await harness.run(getNewsPage(held()));
      sizes.push(held().length);
    }
    // Between 21 and 29 records make the third page a partial one. With 24, the sizes would be 10,
    // 20, 24 and 24; with exactly 30 the short page would go untested.
    expect(everything.length).toBeGreaterThan(20);
    expect(everything.length).toBeLessThan(30);
    expect(sizes).toEqual([10, 20, everything.length, everything.length]);
    expect(ids(held())).toEqual(ids(everything));
    expect(harness.store.getState().news.isLoading).toBe(false);
  });

  it("appends the casts page by page", async () => {
    const everything = await allOf("casts");
    const harness = await loaderHarness();
    await harness.run(getWebcastsPage([]));
    // The store is read after the first run has ended, so the second call is given the casts of
    // page one. The result must equal the first 20 of the server's list, without a gap or a
    // repeat.
    await harness.run(getWebcastsPage(harness.store.getState().webcasts.webcasts));
    expect(ids(harness.store.getState().webcasts.webcasts)).toEqual(ids(everything).slice(0, 20));
  });

  it("fills the three Home lists: the latest news, one issue, two casts", async () => {
    const harness = await loaderHarness();
    // The three loaders run at the same time because they fill one slice and share its
    // `isLoading`; none may overwrite the list of another, and the flag must be down once all have
    // settled.
    await Promise.all([
      harness.run(getHomeNews()),
      harness.run(getHomeMagazine()),
      harness.run(getHomeWebcast()),
    ]);
    const home = harness.store.getState().home;
    expect([home.homenews.length, home.homemagazine.length, home.homewebcast.length]).toEqual([
      10, 1, 2,
    ]);
    expect(home.homemagazine[0].type).toBe("magazines");
    expect(home.isLoading).toBe(false);
  });
});

describe("fetch by id", () => {
  // The two rows pass the id as a number and as text, so both forms are covered.
  it.each([
    ["showNews", (id: number) => showNews({ id }), "news", (s: State) => s.news.newsid],
    [
      "showWebcasts",
      (id: number) => showWebcasts({ id: String(id) }),
      "casts",
      (s: State) => s.webcasts.webcastsid,
    ],
  ] as const)(
    "%s stores the record; a missing id fails and stores no error record in its place",
    async (_name, load, kind, slot) => {
      // The id comes from the server's own list, so the test does not depend on a fixed record.
      const [first] = await allOf(kind);
      const harness = await loaderHarness();
      await harness.run(load(readMember(first, "id") as number));
      expect(readMember(slot(harness.store.getState()), "id")).toBe(readMember(first, "id"));

      // The same harness is used again, so the slot already holds the first record and the checks
      // look at the last action only.
      await harness.run(load(999999));
      expect(harness.types().slice(-1)[0]).toMatch(/_FAILED$/);
      // This class shows that the reply was parsed and recognised as an error record; a lost
      // connection or an unreadable body would arrive as a `RequestFailure`.
      expect(harness.actions.slice(-1)[0].payload).toBeInstanceOf(ErrorRecordReply);
      expect(isErrorRecord(slot(harness.store.getState()))).toBe(false);
      expect(harness.store.getState()[kind === "news" ? "news" : "webcasts"].isLoading).toBe(false);
    },
  );

  // All three loaders report the same failure type, so each row names the slot and the loading
  // flag that tell them apart.
  it.each([
    ["showMagazine", () => showMagazine(999999), "magazineid", "isLoading"],
    ["getPushMagazine", () => getPushMagazine({ id: 999999 }), "pushmagazine", "pushLoading"],
    ["showInhalt", () => showInhalt({ id: "999999" }), "inhalt", "inhaltLoading"],
  ] as const)(
    "%s fails on the error record of a missing id, stores none and ends its loading",
    async (_name, load, slot, flag) => {
      const harness = await loaderHarness();
      await harness.run(load());
      // The list must match in full: one loading action and one failure, with no success action
      // beside them.
      expect(harness.types()).toEqual([expect.stringMatching(/LOADING$/), types.MAGAZINE_FAILED]);
      const magazine = harness.store.getState().magazine;
      expect(isErrorRecord(magazine[slot])).toBe(false);
      expect(magazine[flag]).toBe(false);
    },
  );

  it("asks nothing for a news item without an id, and never the whole list", async () => {
    const harness = await loaderHarness();
    const before = harness.store.getState().news;
    await harness.run(showNews({}));
    expect(harness.types()).toEqual([]);
    // `toBe` compares identity: the slice must be the very same object, so no action may have
    // replaced it.
    expect(harness.store.getState().news).toBe(before);
  });

  it("stores an issue and an article by id", async () => {
    const harness = await loaderHarness();
    await harness.run(getMagazinePage());
    const [issue] = harness.store.getState().magazine.magazine;
    // The issue list supplies both ids needed below, that of the issue and that of its top
    // article, so neither is written into the test.
    const article = readMember(issue, "acf", "top_article", "ID") as number;
    await Promise.all([
      harness.run(showInhalt({ id: issue.id as number })),
      harness.run(getPushMagazine({ id: article })),
    ]);
    const magazine = harness.store.getState().magazine;
    // The `type` of each record proves that the two loaders asked different routes and that their
    // replies landed in the right slots.
    expect([
      readMember(magazine.inhalt, "type"),
      readMember(magazine.pushmagazine, "type"),
    ]).toEqual(["magazines", "articles"]);
    expect(readMember(magazine.pushmagazine, "id")).toBe(article);
  });

  it("loads the information pages from the site address", async () => {
    const harness = await loaderHarness();
    await Promise.all([
      harness.run(getTerms()),
      harness.run(getVersion()),
      harness.run(getContact()),
    ]);
    const settings = harness.store.getState().settings;
    expect(typeof readMember(settings.contact, "content", "rendered")).toBe("string");
    expect(typeof readMember(settings.version, "content", "rendered")).toBe("string");
    // The terms keep their text as a list under `acf`, unlike the other two pages, whose text is
    // in `content.rendered`.
    expect(Array.isArray(readMember(settings.terms, "acf", "html-text"))).toBe(true);
    expect(settings.isLoading).toBe(false);
  });
});

/** A feed loader, the route it asks, its failure type, and its list and loading flag. */
type Feed = [string, () => AppThunk<unknown>, string, string, (s: State) => [unknown[], boolean]];

describe("failures", () => {
  const modes: FaultMode[] = ["html", "object", "error500", "drop"];
  // prettier-ignore
  const feeds: Feed[] = [
    ["getNewsPage", () => getNewsPage([]), "wp-json/wp/v2/news", types.NEWS_FAILED, (s) => [s.news.news, s.news.isLoading]],
    ["getWebcastsPage", () => getWebcastsPage([]), "wp-json/wp/v2/casts", types.WEBCASTS_FAILED, (s) => [s.webcasts.webcasts, s.webcasts.isLoading]],
    ["getHomeNews", () => getHomeNews(), "wp-json/wp/v2/news", types.HOME_FAILED, (s) => [s.home.homenews, s.home.isLoading]],
    ["getHomeMagazine", () => getHomeMagazine(), "wp-json/wp/v2/magazines", types.HOME_FAILED, (s) => [s.home.homemagazine, s.home.isLoading]],
    ["getHomeWebcast", () => getHomeWebcast(), "wp-json/wp/v2/casts", types.HOME_FAILED, (s) => [s.home.homewebcast, s.home.isLoading]],
  ];
  // Five feeds times four modes give 20 cases. Name and mode come first in each row because the
  // title's placeholders take the values in that order.
  const cases = feeds.flatMap(([name, load, path, failed, slice]) =>
    modes.map((mode) => [name, mode, load, path, failed, slice] as const),
  );

  it.each(cases)(
    "%s answered with %p fails and ends its loading",
    async (_name, mode, load, path, failed, slice) => {
      demo.fail(path, mode);
      const harness = await loaderHarness();
      await harness.run(load());
      expect(harness.types()).toEqual([expect.stringMatching(/_LOADING$/), failed]);
      // Holds for "object" too: that reply is valid JSON, but a feed needs a list, so it fails
      // like the others.
      expect(harness.actions[1].payload).toBeInstanceOf(RequestFailure);
      expect(slice(harness.store.getState())).toEqual([[], false]);
    },
  );

  it.each(feeds)("%s fails when the port is closed", async (_name, load, _path, failed) => {
    // Only the API base is redirected; the `beforeEach` hook points it back for the next test.
    testBases.api = await closedPortUrl();
    const harness = await loaderHarness();
    await harness.run(load());
    expect(harness.types()[1]).toBe(failed);
    expect((harness.actions[1].payload as RequestFailure).kind).toBe("transport");
  });

  it("takes a fetch by id answered with a JSON error record and status 500 as a failure", async () => {
    demo.fail("wp-json/wp/v2/news/815", "error500");
    const harness = await loaderHarness();
    await harness.run(showNews({ id: 815 }));
    expect(harness.types()).toEqual([types.NEWS_LOADING, types.NEWS_FAILED]);
    expect(isErrorRecord(harness.store.getState().news.newsid)).toBe(false);
  });

  it.each([
    ["getContact", getContact, "wp-json/wp/v2/pages/25238", (s: State) => s.settings.contact],
    ["getVersion", getVersion, "wp-json/wp/v2/pages/502", (s: State) => s.settings.version],
    ["getTerms", getTerms, "wp-json/wp/v2/pages/236", (s: State) => s.settings.terms],
  ] as const)(
    "%s keeps the stored page when an error record answers, with 500 or 404",
    async (_name, load, path, page) => {
      // The first run has no fault, so that there is a stored page which the failures could
      // damage.
      const harness = await loaderHarness();
      await harness.run(load());
      const stored = page(harness.store.getState());
      expect(readMember(stored, "content", "rendered")).toEqual(expect.any(String));
      for (const mode of ["error500", "error404"] as FaultMode[]) {
        demo.fail(path, mode);
        await harness.run(load());
        // The harness goes on recording over the loop, so only the last two types belong to this
        // run: of 4 after the first mode, of 6 after the second.
        expect(harness.types().slice(-2)).toEqual([types.SETTINGS_LOADING, types.SETTINGS_FAILED]);
        expect(page(harness.store.getState())).toBe(stored);
        expect(harness.store.getState().settings.isLoading).toBe(false);
      }
    },
  );

  it.each([
    ["getMagazinePage", () => getMagazinePage(), "wp-json/wp/v2/magazines"],
    ["showMagazine", () => showMagazine(42), "wp-json/wp/v2/articles/42"],
    ["getPushMagazine", () => getPushMagazine({ id: 42 }), "wp-json/wp/v2/articles/42"],
    ["showInhalt", () => showInhalt({ id: 7 }), "wp-json/wp/v2/magazines/7"],
  ])("%s answered with an HTML page dispatches MAGAZINE_FAILED", async (_name, load, path) => {
    // The body is not JSON, so the request itself fails and the check for an error record is never
    // reached, with a list or with a single record.
    demo.fail(path, "html");
    const harness = await loaderHarness();
    await harness.run(load());
    expect(harness.types()).toEqual([expect.stringMatching(/LOADING$/), types.MAGAZINE_FAILED]);
  });

  it("keeps the issues shown when the issue list is answered with an object", async () => {
    const harness = await loaderHarness();
    await harness.run(getMagazinePage());
    const shown = harness.store.getState().magazine.magazine;
    // Without this check the test would also pass on an empty list, where there is nothing to
    // keep.
    expect(shown.length).toBeGreaterThan(0);
    demo.fail("wp-json/wp/v2/magazines/", "object");
    await harness.run(getMagazinePage());
    expect(harness.types().slice(-2)).toEqual([types.MAGAZINE_LOADING, types.MAGAZINE_FAILED]);
    expect(harness.store.getState().magazine.magazine).toBe(shown);
  });

  it("keeps the stored information page when its request fails", async () => {
    const harness = await loaderHarness();
    await harness.run(getContact());
    const stored = harness.store.getState().settings.contact;
    // Here no reply arrives at all, which takes the loader's `catch` path rather than its check
    // for an error record.
    demo.fail("wp-json/wp/v2/pages/25238", "drop");
    await harness.run(getContact());
    expect(harness.types().slice(-2)).toEqual([types.SETTINGS_LOADING, types.SETTINGS_FAILED]);
    expect(harness.store.getState().settings).toMatchObject({ contact: stored, isLoading: false });
  });

  it("gives up on a reply that has not arrived within the time limit", async () => {
    demo.fail("wp-json/wp/v2/news", { delayMs: 2000 });
    // Calls `request` directly with a limit of 100 ms against a delay of 2000 ms. The `catch`
    // turns the rejection into a value; had the request succeeded, `failure` would be the body and
    // the next check would fail.
    const failure = await request(demo.url, "wp-json/wp/v2/news?acf_format=standard", 100).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe("timeout");
  });
});
