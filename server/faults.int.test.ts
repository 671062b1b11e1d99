/*
 * Checks over real HTTP that a fault changes the answers of the route or query it names and leaves
 * others alone. The first suite sets faults through the server object, the second through POST
 * requests to the control routes, as another process would. Each suite shares one server among its
 * tests, so a fault outlives the test that set it unless it is lifted. The first suite clears
 * after each test; in the second, the tests that set faults lift them themselves.
 */
import { startDemoServer, type DemoServer } from "./index";

/**
 * Has no slash at either end because it is joined straight onto `server.url`, which must therefore
 * end in one.
 */
const NEWS = "wp-json/wp/v2/news";

describe("faults set in the test process", () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Started without `control`, which the last test of this suite relies on.
    server = await startDemoServer();
  });
  // Without this, the `error500` row would leave the news route failing for the tests after it.
  afterEach(() => server.clearFaults());
  afterAll(() => server.close());

  test.each([
    [
      "html",
      500,
      "text/html; charset=UTF-8",
      (body: string) => expect(body).toMatch(/^<!DOCTYPE html>/),
    ],
    [
      "error500",
      500,
      "application/json; charset=UTF-8",
      (body: string) =>
        expect(JSON.parse(body)).toMatchObject({
          code: "internal_server_error",
          data: { status: 500 },
        }),
    ],
    [
      "object",
      200,
      "application/json; charset=UTF-8",
      (body: string) => {
        // `typeof` gives "object" for arrays and `null` too, so all three conditions are needed to
        // prove that the list was replaced by an object.
        const parsed: unknown = JSON.parse(body);
        expect(typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)).toBe(true);
      },
    ],
  ] as const)("%s answers %i with %s", async (mode, status, type, check) => {
    server.fail(NEWS, mode);
    // The fault was set without slash or query; the request has both, so this also shows that
    // neither matters to a route-wide fault.
    const reply = await fetch(`${server.url}${NEWS}/?acf_format=standard&per_page=10&offset=0`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get("content-type")).toBe(type);
    // A browser page on another origin can read a failing answer only if it carries this header,
    // so faults must keep it.
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    check(await reply.text());
  });

  test("drop closes the connection without an answer", async () => {
    server.fail(`${NEWS}/815`, "drop");
    // The server destroys the socket, so `fetch` rejects; there is no status to check.
    await expect(fetch(`${server.url}${NEWS}/815?acf_format=standard`)).rejects.toThrow();
  });

  test("a delayed route answers normally, after a faster one", async () => {
    // The delay has to be clearly longer than a news request takes, or the order checked below
    // would be down to chance.
    server.fail("wp-json/wp/v2/casts", { delayMs: 400 });
    const order: string[] = [];
    // Not awaited here, so that both requests are under way together and the slower one starts
    // first.
    const slow = fetch(`${server.url}wp-json/wp/v2/casts?per_page=2`).then(async (r) => {
      order.push("casts");
      return r.json();
    });
    const fast = fetch(`${server.url}${NEWS}?per_page=2`).then(() => order.push("news"));
    const [casts] = await Promise.all([slow, fast]);
    expect(order).toEqual(["news", "casts"]);
    // A delay changes only the timing: `per_page=2` is still obeyed.
    expect(casts).toHaveLength(2);
  });

  test("a fault holds for its route with or without the final slash, and for no other", async () => {
    server.fail(`/${NEWS}/`, "error500");
    const status = async (path: string) => (await fetch(server.url + path)).status;
    expect(await status(`${NEWS}?acf_format=standard`)).toBe(500);
    expect(await status(`${NEWS}/?per_page=3`)).toBe(500);
    // Routes match whole, not by prefix: a record below the news list is a route of its own.
    expect(await status(`${NEWS}/815`)).toBe(200);
    expect(await status("wp-json/wp/v2/tags")).toBe(200);
    server.clearFaults();
    expect(await status(`${NEWS}?acf_format=standard`)).toBe(200);
  });

  test("a fault set with a query holds for requests carrying it, before the route's own", async () => {
    // Three faults share one route and are tried by number of query members: the pair first, then
    // `offset=10`, then the one without a query. The order in which they are set does not matter.
    server.fail(`${NEWS}?offset=10`, "html");
    server.fail(`${NEWS}?offset=20&per_page=10`, "object");
    server.fail(NEWS, "error500");
    const status = async (query: string) => (await fetch(`${server.url}${NEWS}/?${query}`)).status;
    expect(await status("acf_format=standard&per_page=10&offset=10")).toBe(500);
    // `html` and `error500` both answer 500, so only the content type shows which fault was
    // chosen.
    expect((await fetch(`${server.url}${NEWS}/?offset=10`)).headers.get("content-type")).toMatch(
      /^text\/html/,
    );
    // The members come in the opposite order to the fault's, which must not matter, as each is
    // looked up by name and value.
    const object = await fetch(`${server.url}${NEWS}/?per_page=10&offset=20`);
    expect([object.status, Array.isArray(await object.json())]).toEqual([200, false]);
    // Lacks `per_page=10`, so the two-member fault does not hold and the request falls through to
    // the route's `error500`.
    expect(await status("offset=20")).toBe(500);
    expect(await status("offset=0")).toBe(500);
    // Setting the same path again replaces its earlier fault, so `error500` is gone; a delay of 0
    // answers normally.
    server.fail(NEWS, { delayMs: 0 });
    expect(await status("offset=0")).toBe(200);
    // Values are compared whole: `offset=100` does not meet the fault for `offset=10`.
    expect(await status("offset=100")).toBe(200);
  });

  test("manyRecords answers a list with that many records, whatever it asks, under distinct ids", async () => {
    server.fail(`${NEWS}?search=Massenantwort`, { manyRecords: 250 });
    // Fetched without the search word, so the fault does not apply. It must return the complete
    // list, as its length marks where the copies begin below.
    const all = (await (await fetch(`${server.url}${NEWS}?per_page=100`)).json()) as {
      id: number;
    }[];
    const reply = await fetch(`${server.url}${NEWS}/?per_page=5&offset=5&search=Massenantwort`);
    const many = (await reply.json()) as { id: number; title: unknown }[];
    expect(reply.headers.get("x-wp-total")).toBe("250");
    expect(many).toHaveLength(250);
    // Copies get their id raised by 100000 a round, so a record 815 returns as 100815, then
    // 200815.
    expect(new Set(many.map((record) => record.id)).size).toBe(250);
    // The first round is the route's own records; later rounds copy them.
    expect(many.slice(0, all.length).map((record) => record.id)).toEqual(all.map((r) => r.id));
    // The first record of the second round. With 40 records, index 40 gives remainder 0 and round
    // 1: the first record's title under a new id.
    expect(many[all.length].title).toEqual((all[0] as { title?: unknown }).title);
    // A record by id and other queries answer as always.
    expect((await fetch(`${server.url}${NEWS}/815?search=Massenantwort`)).status).toBe(200);
    expect(
      await (await fetch(`${server.url}${NEWS}?search=Massenantwort&per_page=100`)).json(),
    ).toHaveLength(250);
    expect(await (await fetch(`${server.url}${NEWS}?search=Grundsteuer`)).json()).not.toHaveLength(
      250,
    );
  });

  test("uploads and the short-link service can fail too", async () => {
    // Faults are keyed by path alone, so they reach beyond the REST routes.
    server.fail("api-create.php", "html");
    server.fail("wp-content/uploads/2018/05/webcast@2x.png", "error500");
    expect((await fetch(`${server.url}api-create.php?url=http://x.test/a.pdf`)).status).toBe(500);
    expect((await fetch(`${server.url}wp-content/uploads/2018/05/webcast@2x.png`)).status).toBe(
      500,
    );
  });

  test("the control routes are closed unless asked for", async () => {
    const reply = await fetch(`${server.url}__control/fail`, {
      method: "POST",
      body: JSON.stringify({ path: NEWS, mode: "error500" }),
    });
    // Pins no exact status; what counts is that the request is not accepted and, as checked next,
    // that news still answers.
    expect(reply.status).not.toBe(200);
    expect((await fetch(server.url + NEWS)).status).toBe(200);
  });
});

describe("faults set over HTTP", () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ control: true });
  });
  afterAll(() => server.close());

  // Leaving out `body` sends an empty request, which the clear route takes as "lift everything".
  const post = (path: string, body?: unknown) =>
    fetch(server.url + path, {
      method: "POST",
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  test("fail sets a fault and clear lifts all of them", async () => {
    expect((await post("__control/fail", { path: NEWS, mode: "object" })).status).toBe(200);
    expect(
      (await post("__control/fail", { path: "wp-json/wp/v2/tags", mode: { delayMs: 1 } })).status,
    ).toBe(200);
    // This fault answers with status 200, so only the shape of the body gives it away.
    expect(Array.isArray(await (await fetch(server.url + NEWS)).json())).toBe(false);
    expect(Array.isArray(await (await fetch(`${server.url}wp-json/wp/v2/tags`)).json())).toBe(true);
    expect((await post("__control/clear")).status).toBe(200);
    expect(Array.isArray(await (await fetch(server.url + NEWS)).json())).toBe(true);
  });

  test("clear with paths lifts only the faults set for those paths", async () => {
    await post("__control/fail", { path: NEWS, mode: "error500" });
    await post("__control/fail", { path: `${NEWS}?offset=10`, mode: "html" });
    await post("__control/fail", { path: "wp-json/wp/v2/tags", mode: "error500" });
    // Each fault is named by its own path and query; `NEWS` alone would leave the one for
    // `offset=10` in force.
    const cleared = await post("__control/clear", { paths: [`${NEWS}?offset=10`, NEWS] });
    expect(cleared.status).toBe(200);
    expect((await fetch(`${server.url}${NEWS}?offset=10`)).status).toBe(200);
    expect((await fetch(server.url + NEWS)).status).toBe(200);
    // Another test's fault stays.
    expect((await fetch(`${server.url}wp-json/wp/v2/tags`)).status).toBe(500);
    // A bare string is not a list of paths: the request is refused and the remaining fault stays.
    expect((await post("__control/clear", { paths: "alle" })).status).toBe(400);
    expect((await fetch(`${server.url}wp-json/wp/v2/tags`)).status).toBe(500);
    // Lifts the tags fault, which would otherwise last into the next tests on this server.
    await post("__control/clear");
  });

  test.each([
    { path: NEWS, mode: "explode" },
    { path: NEWS, mode: { delayMs: -5 } },
    { path: NEWS, mode: { manyRecords: 1e9 } },
    { path: NEWS, mode: { manyRecords: 2.5 } },
    { mode: "html" },
    "kein json",
  ])("a malformed request %j is refused and sets nothing", async (body) => {
    // Does not use `post`, which would turn the string row into valid JSON. Sent raw, it fails to
    // parse; the other rows parse but fail the check of `path` or `mode`, such as 1e9 against the
    // limit of 20000.
    const reply = await fetch(`${server.url}__control/fail`, {
      method: "POST",
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
    expect((await fetch(server.url + NEWS)).status).toBe(200);
  });
});
