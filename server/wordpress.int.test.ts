/*
 * Runs the demo server over real HTTP and checks its WordPress-style answers: lists, single
 * records, paging, filters, sorting, error records and CORS headers. One server is started before
 * the tests and shared by them all. The REST reads go through a helper that returns status,
 * headers and parsed body, while the POST and CORS tests call fetch directly. The expected counts
 * and ids are tied to the sample content, so a change to the sample posts or tags can require new
 * numbers here.
 */
import { startDemoServer, type DemoServer } from "./index";

let server: DemoServer;

// The tests send only reads, a refused POST and a preflight, so sharing one server does not make
// them depend on their order.
beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(() => server.close());

/** The members these tests read of a post or tag record. */
interface Item {
  id: number;
  type: string;
  date: string;
  tags: number[];
  title: { rendered: string };
  excerpt: { rendered: string };
  content: { rendered: string };
  /**
   * Name and count are read from tags, the title, excerpt, content and date from posts. One type
   * covers both kinds, so a field the requested kind lacks is undefined at run time without a type
   * error.
   */
  name: string;
  count: number;
}

/**
 * Params is filled for a refused query parameter. A 404 for an unknown id carries only the status
 * in its data, as the errors tests pin down.
 */
interface ErrorRecord {
  code: string;
  message: string;
  data: { status: number; params: Record<string, string> };
}

/**
 * The status is returned, not checked, so tests can read error bodies the same way. The type
 * argument is a plain cast: nothing verifies the shape. Paths carry no leading slash because they
 * are appended directly to the server's url.
 */
async function json<T = Item[]>(
  path: string,
): Promise<{ status: number; headers: Headers; body: T }> {
  const reply = await fetch(server.url + path);
  return { status: reply.status, headers: reply.headers, body: (await reply.json()) as T };
}

/** Moves the "/" before "?" in or out, so that both spellings of a path are asked. */
function toggleSlash(path: string): string {
  // For example "news/?a=1" becomes "news?a=1", and "news?a=1" becomes "news/?a=1".
  return path.includes("/?") ? path.replace("/?", "?") : path.replace("?", "/?");
}

describe("the app's endpoint catalogue", () => {
  // Several counts follow from one total. News holds 28 posts, so offset 20 leaves 8. The "steuer"
  // search gives 5 news with per_page=5 and 8 more from offset 5 at the default page size of 10,
  // hence 13 matches. An offset beyond the matches, as for articles with tag 303, expects 0
  // records and still status 200.
  const q = "?acf_format=standard";
  // [path, type of the records, expected count]
  const lists: [string, string, number][] = [
    [`wp-json/wp/v2/news/${q}`, "news", 10],
    [`wp-json/wp/v2/magazines${q}&per_page=1`, "magazines", 1],
    [`wp-json/wp/v2/casts${q}&per_page=2`, "casts", 2],
    [`wp-json/wp/v2/news/${q}&per_page=10&offset=0`, "news", 10],
    [`wp-json/wp/v2/news/${q}&per_page=10&offset=20`, "news", 8],
    [`wp-json/wp/v2/casts/${q}&per_page=10&offset=10`, "casts", 2],
    [`wp-json/wp/v2/magazines/${q}&per_page=10`, "magazines", 3],
    [`wp-json/wp/v2/news${q}&per_page=5&orderby=date&search=steuer`, "news", 5],
    [`wp-json/wp/v2/articles${q}&per_page=5&orderby=date&search=steuer`, "articles", 5],
    [`wp-json/wp/v2/casts${q}&per_page=5&orderby=date&search=steuer`, "casts", 5],
    [`wp-json/wp/v2/news${q}&offset=5&orderby=date&search=steuer`, "news", 8],
    [`wp-json/wp/v2/articles${q}&offset=5&orderby=date&search=steuer`, "articles", 3],
    [`wp-json/wp/v2/casts${q}&offset=5&orderby=date&search=steuer`, "casts", 1],
    [`wp-json/wp/v2/news${q}&per_page=5&orderby=date&tags=301`, "news", 5],
    [`wp-json/wp/v2/articles${q}&per_page=5&orderby=date&tags=303`, "articles", 3],
    [`wp-json/wp/v2/casts${q}&per_page=5&orderby=date&tags=303`, "casts", 2],
    [`wp-json/wp/v2/news${q}&offset=5&orderby=date&tags=301`, "news", 4],
    [`wp-json/wp/v2/articles${q}&offset=5&orderby=date&tags=303`, "articles", 0],
    [`wp-json/wp/v2/casts${q}&offset=5&orderby=date&tags=303`, "casts", 0],
  ];
  // Pages are the exception among the types: the route says "pages", but the record's type is
  // "page".
  const singles: [string, string, number][] = [
    [`wp-json/wp/v2/news/815${q}`, "news", 815],
    [`wp-json/wp/v2/casts/904${q}`, "casts", 904],
    [`wp-json/wp/v2/magazines/1002${q}`, "magazines", 1002],
    [`wp-json/wp/v2/articles/1109${q}`, "articles", 1109],
    [`wp-json/wp/v2/pages/25238${q}`, "page", 25238],
    [`wp-json/wp/v2/pages/502${q}`, "page", 502],
    [`wp-json/wp/v2/pages/236${q}`, "page", 236],
  ];

  // Each row runs twice, once as written and once with the slash toggled, so both spellings must
  // give the same count.
  test.each(
    lists.flatMap(([path, type, n]) => [
      [path, type, n] as const,
      [toggleSlash(path), type, n] as const,
    ]),
  )("%s lists %s records", async (path, type, count) => {
    const { status, headers, body } = await json(path);
    expect(status).toBe(200);
    expect(headers.get("content-type")).toBe("application/json; charset=UTF-8");
    expect(body).toHaveLength(count);
    // With an expected count of 0 this loop checks nothing; the length check above carries those
    // rows.
    for (const record of body) expect(record.type).toBe(type);
  });

  // No path in singles has a slash before its query, so adding one is enough to get the second
  // spelling.
  test.each(
    singles.flatMap(([path, type, id]) => [
      [path, type, id] as const,
      [path.replace("?", "/?"), type, id] as const,
    ]),
  )("%s answers one %s record", async (path, type, id) => {
    const { status, body } = await json<Item>(path);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id, type });
  });

  test("the popular tags come most used first, ten of them", async () => {
    const { status, body } = await json(
      `wp-json/wp/v2/tags${q}&orderby=count&order=desc&per_page=10`,
    );
    expect(status).toBe(200);
    expect(body).toHaveLength(10);
    // The counts are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself. There are twelve tags, so per_page=10 really cuts the list.
    const counts = body.map((t: { count: number }) => t.count);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(body[0]).toMatchObject({ id: 301, name: "Einkommensteuer" });
  });
});

describe("paging", () => {
  test("pages and offsets cut the newest-first list, with the totals in the headers", async () => {
    const all = await json("wp-json/wp/v2/news?per_page=100");
    const ids: number[] = all.body.map((r: { id: number }) => r.id);
    expect(ids).toHaveLength(28);
    // Each case holds the query, the expected ids and the expected page total. The total comes
    // from all 28 posts and the page size, whatever the offset: 28 / 7 gives 4 pages, 28 / 5
    // rounds up to 6, and without per_page 28 / 10 rounds up to 3.
    const cases: [string, number[], string][] = [
      ["per_page=10", ids.slice(0, 10), "3"],
      ["per_page=10&page=3", ids.slice(20), "3"],
      ["per_page=7&offset=3", ids.slice(3, 10), "4"],
      ["offset=25", ids.slice(25), "3"],
      ["offset=28", [], "3"],
      ["offset=500&per_page=5", [], "6"],
    ];
    for (const [query, expected, pages] of cases) {
      const { status, headers, body } = await json(`wp-json/wp/v2/news?${query}`);
      // The query sits in both arrays so that a failure inside the loop shows which case broke.
      expect([query, status, body.map((r: { id: number }) => r.id)]).toEqual([
        query,
        200,
        expected,
      ]);
      expect(headers.get("x-wp-total")).toBe("28");
      expect(headers.get("x-wp-totalpages")).toBe(pages);
    }
  });

  // Zero and 101 lie just outside the accepted range, since other tests use 1 and 100
  // successfully. An empty value counts as invalid too; it does not fall back to the default.
  test.each(["0", "101", "zehn", ""])(
    "per_page=%s is refused like WordPress does",
    async (value) => {
      const { status, body } = await json<ErrorRecord>(`wp-json/wp/v2/news?per_page=${value}`);
      expect(status).toBe(400);
      expect(body).toMatchObject({
        code: "rest_invalid_param",
        message: "Ungültiger Parameter: per_page",
        data: { status: 400, params: { per_page: expect.any(String) } },
      });
    },
  );

  // There are 12 casts, so two pages at the default size. Page 3 is refused, while offset 12
  // starts exactly at the end and yields nothing.
  test("a page past the last is an error, an offset past the end an empty list", async () => {
    expect((await json<ErrorRecord>("wp-json/wp/v2/casts?page=3")).body.code).toBe(
      "rest_post_invalid_page_number",
    );
    expect((await json("wp-json/wp/v2/casts?offset=12")).body).toEqual([]);
  });
});

describe("queries", () => {
  test.each([
    ["E-RECHNUNG", "news"],
    ["e-rechnung", "casts"],
    ["mitwirkungsverzögerungsgeld", "news"],
    ["löschfristen", "articles"],
  ])("search for %s ignores case and finds %s by title, excerpt or content", async (term, type) => {
    // The terms contain umlauts, so they must be encoded for the URL.
    const { body } = await json(`wp-json/wp/v2/${type}?search=${encodeURIComponent(term)}`);
    // Without this check an empty result would pass, because the loop below would have nothing to
    // test.
    expect(body.length).toBeGreaterThan(0);
    for (const record of body) {
      // The check reads the rendered HTML, tags and references included, so a term used here must
      // appear unbroken in that markup.
      const text = [record.title.rendered, record.excerpt.rendered, record.content.rendered].join(
        " ",
      );
      expect(text.toLowerCase()).toContain(term.toLowerCase());
    }
  });

  test("a search without match is an empty list with total 0", async () => {
    const { body, headers } = await json("wp-json/wp/v2/news?search=quittungsbeleg-xyz");
    expect(body).toEqual([]);
    expect(headers.get("x-wp-total")).toBe("0");
  });

  test("tags= keeps the posts that carry any of the tags", async () => {
    const all = (await json("wp-json/wp/v2/news?per_page=100")).body;
    // The expected posts are worked out from the full list, which also fixes their order. The
    // length check at the end keeps two empty lists from passing as equal.
    const expected = all.filter(
      (r: { tags: number[] }) => r.tags.includes(304) || r.tags.includes(312),
    );
    const { body } = await json("wp-json/wp/v2/news?per_page=100&tags=304,312");
    expect(body.map((r: { id: number }) => r.id)).toEqual(
      expected.map((r: { id: number }) => r.id),
    );
    expect(body.length).toBe(2);
  });

  test("orderby=date is newest first, and order=asc turns it round", async () => {
    const desc = (await json("wp-json/wp/v2/casts?orderby=date&per_page=100")).body.map(
      (r: { date: string }) => r.date,
    );
    const asc = (await json("wp-json/wp/v2/casts?orderby=date&order=asc&per_page=100")).body.map(
      (r: { date: string }) => r.date,
    );
    // Dates are compared as plain strings, which relies on a format whose text order is also its
    // time order.
    expect(desc).toEqual([...desc].sort().reverse());
    expect(asc).toEqual([...desc].reverse());
  });

  test("tags sort by count either way, and by name by default", async () => {
    const asc = (await json("wp-json/wp/v2/tags?orderby=count&order=asc&per_page=100")).body;
    // Every tag has a different count, so this order does not depend on how ties are broken.
    expect(asc.map((t: { count: number }) => t.count)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 18,
    ]);
    const byName = (await json("wp-json/wp/v2/tags?per_page=3")).body.map(
      (t: { name: string }) => t.name,
    );
    expect(byName).toEqual(["Arbeitsrecht", "Betriebsprüfung", "Datenschutz"]);
  });

  // Each query has one bad parameter, and the error must name that one alone.
  test.each([
    ["order=up", "order"],
    ["orderby=popularity", "orderby"],
    ["tags=abc", "tags"],
    ["page=0", "page"],
  ])("%s is refused as an invalid %s", async (query, param) => {
    const { status, body } = await json<ErrorRecord>(`wp-json/wp/v2/articles?${query}`);
    expect(status).toBe(400);
    expect(Object.keys(body.data.params)).toEqual([param]);
  });
});

describe("errors", () => {
  // Some of these ids do exist under another type: 815 is a news post and 1109 an article. The
  // lookup must stay within the requested type.
  test.each(["news/99999", "casts/815", "articles/1003", "magazines/1109", "pages/815"])(
    "an id that %s does not hold gives the error record",
    async (path) => {
      const { status, body } = await json<ErrorRecord>(`wp-json/wp/v2/${path}?acf_format=standard`);
      expect(status).toBe(404);
      expect(body).toEqual({
        code: "rest_post_invalid_id",
        message: "Ungültige Beitrags-ID.",
        data: { status: 404 },
      });
    },
  );

  // These miss in different ways: an unknown type, an id that is not a number, another API version
  // and a path outside wp-json. Even the last must answer with a JSON error record.
  test.each(["wp-json/wp/v2/posts", "wp-json/wp/v2/news/abc", "wp-json/wp/v3/news", "impressum"])(
    "%s is no route",
    async (path) => {
      const { status, body } = await json<ErrorRecord>(path);
      expect(status).toBe(404);
      expect(body.code).toBe("rest_no_route");
      expect(body.data.status).toBe(404);
    },
  );

  test("only reading methods are allowed", async () => {
    const reply = await fetch(`${server.url}wp-json/wp/v2/news`, { method: "POST", body: "{}" });
    expect(reply.status).toBe(405);
    // The refused method shares its error code with unknown routes; only the status 405 tells them
    // apart.
    expect((await reply.json()).code).toBe("rest_no_route");
  });
});

describe("CORS", () => {
  test("answers carry the headers the web build needs", async () => {
    const reply = await fetch(`${server.url}wp-json/wp/v2/news`);
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    // A browser hides most response headers from cross-origin scripts unless they are listed here,
    // paging totals included. The empty fallback turns a missing header into a failed comparison
    // instead of a thrown error.
    const exposed = (reply.headers.get("access-control-expose-headers") ?? "").split(/,\s*/);
    expect(exposed).toEqual(
      expect.arrayContaining(["X-WP-Total", "X-WP-TotalPages", "Content-Range", "Accept-Ranges"]),
    );
  });

  test("a preflight is answered without a body", async () => {
    // The target is an upload, not a REST route, so preflights have to work there as well. The
    // allowed headers must match the one requested.
    const reply = await fetch(`${server.url}wp-content/uploads/2026/12/webcast-912.mp4`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:19006",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "range",
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    expect(reply.headers.get("access-control-allow-methods")).toContain("GET");
    expect(reply.headers.get("access-control-allow-headers")).toBe("range");
  });
});
