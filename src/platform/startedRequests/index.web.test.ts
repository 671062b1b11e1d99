/*
 * Checks how pending replies kept on `window` are handed over: matched by exact URL, given out
 * once, and withheld when the stored value has the wrong shape. Each case sets its own `window`,
 * which is removed afterwards.
 */
import { takeStartedRequest } from "./index.web";

const URL_A = "http://127.0.0.1:9/wp-json/wp/v2/news/?acf_format=standard";

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

function page(started: unknown) {
  // Configurable, so that `afterEach` can delete it and the next case can define it again.
  Object.defineProperty(globalThis, "window", {
    configurable: true,
    value: { __pellaraStarted: started },
  });
}

describe("the started requests of the page", () => {
  it("hand a started reply over once, by its URL", async () => {
    const reply = Promise.resolve(new Response("[]"));
    page({ [URL_A]: reply });
    // A miss must leave the stored entry alone, since the next line still takes it.
    expect(takeStartedRequest(`${URL_A}&x`)).toBeUndefined();
    expect(takeStartedRequest(URL_A)).toBe(reply);
    expect(takeStartedRequest(URL_A)).toBeUndefined();
  });

  it.each([
    ["no starter ran", undefined],
    ["the page holds something else under the name", "started"],
    ["the entry is no pending reply", { [URL_A]: { then: 1 } }],
    ["an inherited name", Object.create({ [URL_A]: Promise.resolve(new Response("[]")) })],
  ])("hand nothing over when %s", (_name, started) => {
    page(started);
    expect(takeStartedRequest(URL_A)).toBeUndefined();
  });
});
