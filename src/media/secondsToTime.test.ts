/*
 * Covers rounding down just below a minute, minutes running past 59, and input that falls back to
 * 0:00.
 */
import { secondsToTime } from "./secondsToTime";

describe("secondsToTime", () => {
  it.each([
    [0, "0:00"],
    [9.7, "0:09"],
    [59.99, "0:59"],
    [60, "1:00"],
    [65, "1:05"],
    [600, "10:00"],
    [3725, "62:05"],
    [-3, "0:00"],
    [Number.NaN, "0:00"],
    [Number.POSITIVE_INFINITY, "0:00"],
  ])("shows %p seconds as %s", (seconds, shown) => {
    expect(secondsToTime(seconds)).toBe(shown);
  });
});
