/*
 * Feeds start and end positions straight into the pull tracker and counts the refreshes, with no
 * DOM involved.
 */
import { PULL_DISTANCE, pullTracker } from "./types";

describe("pull to refresh in the browser", () => {
  // Each pull starts at 100, so the short one ends at 163: it covers 63, one less than the 64
  // needed.
  it.each([
    ["a full pull from the top", true, PULL_DISTANCE, 1],
    ["a longer pull from the top", true, 3 * PULL_DISTANCE, 1],
    ["a pull that stops short", true, PULL_DISTANCE - 1, 0],
    ["a pull up", true, -PULL_DISTANCE, 0],
    ["a pull with the list scrolled down", false, 3 * PULL_DISTANCE, 0],
  ])("%s (list at its top: %p) refreshes %p times", (_, atTop, distance, refreshes) => {
    const onRefresh = jest.fn();
    const pull = pullTracker(onRefresh);
    pull.start(100, atTop);
    pull.end(100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it("counts a pull once, and an end without a start not at all", () => {
    const onRefresh = jest.fn();
    const pull = pullTracker(onRefresh);
    // This end finds no start. The pull from 0 to 64 then refreshes and clears the start, so the
    // end at 128 adds nothing.
    pull.end(500);
    pull.start(0, true);
    pull.end(PULL_DISTANCE);
    pull.end(2 * PULL_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
