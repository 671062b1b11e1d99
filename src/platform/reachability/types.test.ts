/*
 * Pins the reading of a report: null and undefined both count as offline, just like false.
 */
import { isOnlineReport } from "./types";

describe("reachability reports", () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])("internet reachable %p counts as online %p", (reachable, online) => {
    expect(isOnlineReport({ isInternetReachable: reachable })).toBe(online);
  });
});
