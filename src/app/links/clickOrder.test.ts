/*
 * Checks when a scheme link gets its turn: at once after a handled click, with the next click, or
 * when the wait runs out. Each test builds its own order with a limit of 3000 ms and moves a fake
 * clock, and a mock called on resolving shows whether the turn has come.
 */
import { createClickOrder } from "./clickOrder";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Settles promise callbacks, optionally after moving the clock on. */
async function advance(ms = 0) {
  // Needed even for 0 ms: a turn resolves through a promise chain, so its callback has not run yet
  // when schemeLinkTurn returns.
  await jest.advanceTimersByTimeAsync(ms);
}

describe("click order", () => {
  it("lets a scheme link go at once after its click", async () => {
    const order = createClickOrder(3000);
    const done = jest.fn();
    order.clickHandled();
    void order.schemeLinkTurn().then(done);
    await advance();
    expect(done).toHaveBeenCalled();
  });

  it("holds a scheme link that came first until its click (the cold start)", async () => {
    const order = createClickOrder(3000);
    const done = jest.fn();
    void order.schemeLinkTurn().then(done);
    await advance(2000);
    expect(done).not.toHaveBeenCalled();
    order.clickHandled();
    await advance();
    expect(done).toHaveBeenCalled();
  });

  it("lets a scheme link without a click go after the time limit", async () => {
    const order = createClickOrder(3000);
    const done = jest.fn();
    void order.schemeLinkTurn().then(done);
    await advance(2999);
    expect(done).not.toHaveBeenCalled();
    await advance(1);
    expect(done).toHaveBeenCalled();
  });

  it("uses a click once: the next scheme link waits for a click of its own", async () => {
    const order = createClickOrder(3000);
    const first = jest.fn();
    const second = jest.fn();
    order.clickHandled();
    void order.schemeLinkTurn().then(first);
    // This wait begins only after the first turn, which set the count of fresh clicks back to 0.
    void order.schemeLinkTurn().then(second);
    await advance(100);
    expect(first).toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    order.clickHandled();
    await advance();
    expect(second).toHaveBeenCalled();
  });
});
