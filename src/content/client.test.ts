import { takeStartedRequest } from "../platform/startedRequests";
import { request, RequestFailure, send } from "./client";

// A reply the page started before the app ran is taken over under the client's own rules.

jest.mock("../platform/startedRequests", () => ({ takeStartedRequest: jest.fn() }));
const started = jest.mocked(takeStartedRequest);

const BASE = "http://127.0.0.1:9/";
const PATH = "wp-json/wp/v2/news/?acf_format=standard";
const reply = (body: string, status = 200) =>
  Promise.resolve(new Response(body, { status, headers: { "Content-Type": "text/plain" } }));

let fetchMock: jest.Mock;
beforeEach(() => {
  started.mockReset();
  // Builds a new Response on each call, since a body can be read only once. Its id 1 differs from
  // the 828 of the started reply, so the result shows which source answered.
  fetchMock = jest.fn(() => reply('[{"id":1}]'));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe("a request the page started", () => {
  it("is taken over for its URL instead of sent again", async () => {
    started.mockReturnValueOnce(reply('[{"id":828}]'));
    await expect(request(BASE, PATH)).resolves.toEqual([{ id: 828 }]);
    expect(started).toHaveBeenCalledWith(BASE + PATH);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      "no reply (a dead network)",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "transport",
    ],
    ["an HTML page", () => reply("<!doctype html><h1>Wartung</h1>", 503), "not-json"],
    ["no reply within the time limit", () => new Promise<Response>(() => undefined), "timeout"],
  ] as const)("fails as the client's own would on %s", async (_name, make, kind) => {
    // The third case never settles, so only the 50 ms limit can end it. Catching the error turns
    // it into a value; a request that succeeded would hand over its parsed body and fail the
    // instance check.
    started.mockReturnValueOnce(make());
    const failure = await request(BASE, PATH, 50).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe(kind);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("keeps the status of a taken-over reply", async () => {
    // Goes through `send`, since `request` returns the parsed body alone and drops the status.
    started.mockReturnValueOnce(reply('{"code":"rest_no_route"}', 404));
    await expect(send(BASE, PATH)).resolves.toMatchObject({ ok: false, status: 404 });
  });

  it("leaves every other request to a GET of its own", async () => {
    started.mockReturnValue(undefined);
    await expect(request(BASE, PATH)).resolves.toEqual([{ id: 1 }]);
    expect(fetchMock).toHaveBeenCalledWith(BASE + PATH, expect.objectContaining({ method: "GET" }));
  });
});
