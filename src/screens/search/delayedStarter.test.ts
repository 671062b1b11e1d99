/*
 * Pins down the timing of the delayed starter with Jest's fake clock, so a delay of 1000 ms passes
 * without real waiting. Steps of 999 ms and then 1 ms prove the exact moment of a run.
 */
import { delayedStarter, SEARCH_DELAY_MS } from "./delayedStarter";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("delayed starter", () => {
  it("runs once, 1000 ms after the last call, with the last argument", () => {
    const run = jest.fn();
    const starter = delayedStarter<string>(run);
    // Each step stops 1 ms short of the delay, so `run` stays unused only if every call restarts
    // the timer. After "Grund" 999 ms have passed, and the single millisecond below completes its
    // wait.
    for (const text of ["G", "Gr", "Gru", "Grund"]) {
      starter.call(text);
      jest.advanceTimersByTime(999);
    }
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([["Grund"]]);
    jest.advanceTimersByTime(5 * SEARCH_DELAY_MS);
    expect(run).toHaveBeenCalledTimes(1);
    expect(SEARCH_DELAY_MS).toBe(1000);
  });

  it("keeps the text and the tag timers apart: a tag press does not delay or drop a text search", () => {
    const runs: string[] = [];
    const text = delayedStarter<string>((value) => runs.push(`text ${value}`));
    const tag = delayedStarter<number>((value) => runs.push(`tag ${value}`));
    text.call("Steuer");
    jest.advanceTimersByTime(600);
    // On the clock this is 600 ms: the text runs at 1000 ms, the tag at 1600 ms.
    tag.call(302);
    jest.advanceTimersByTime(400);
    expect(runs).toEqual(["text Steuer"]);
    jest.advanceTimersByTime(599);
    expect(runs).toEqual(["text Steuer"]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(["text Steuer", "tag 302"]);
  });

  it("runs again after a later call, and not at all once cancelled", () => {
    const run = jest.fn();
    const starter = delayedStarter<string>(run);
    starter.call("alt");
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    starter.call("neu");
    jest.advanceTimersByTime(500);
    // Cancelled 500 ms into its wait, "neu" never runs, while the finished "alt" run stays
    // recorded.
    starter.cancel();
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(run.mock.calls).toEqual([["alt"]]);
  });
});
