/*
 * Runs the status rule through a table where loading, having results and having field text are
 * each on and off, which gives all eight combinations. A changed order of the rules therefore
 * shows up as a failing row.
 */
import { searchStatus } from "./searchStatus";

describe("search status message", () => {
  // [loading, results, field text, expected]
  it.each([
    [true, 0, "Steuer", { kind: "spinner" }],
    [true, 3, "Steuer", { kind: "spinner" }],
    [false, 0, "Steuer", { kind: "noResults", text: ' Keine Ergebnisse für \n "Steuer" ' }],
    [false, 0, "", { kind: "noResults", text: ' Keine Ergebnisse für \n "" ' }],
    [false, 4, "Steuer", { kind: "none" }],
    [false, 4, "", { kind: "none" }],
    [true, 2, "", { kind: "none" }],
    [true, 0, "", { kind: "prompt", text: "Durchsuchen Sie Magazine, News and Casts... " }],
  ] as const)(
    "loading %p, %p results, field %p",
    (isLoading, resultCount, searchTerm, expected) => {
      // Compares kind and text together, including the spaces and line break around the quoted
      // term.
      expect(searchStatus({ isLoading, resultCount, searchTerm })).toEqual(expected);
    },
  );
});
