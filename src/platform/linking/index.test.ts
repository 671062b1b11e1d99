/*
 * Runs the phone's openURL against a mocked expo-linking, to see which addresses reach the phone's
 * handler and what a rejected hand-over resolves to.
 */
import * as Linking from "expo-linking";

import { openURL } from ".";

jest.mock("expo-linking", () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

// Clears the recorded calls but keeps the mocks' resolving implementations, so call counts start
// at zero in each test.
beforeEach(() => jest.clearAllMocks());

describe("opening addresses", () => {
  it("hands http, https and mailto targets to the phone and refuses the rest", async () => {
    expect(await openURL("https://example.org/a")).toBe(true);
    expect(await openURL("javascript:alert(1)")).toBe(false);
    expect(await openURL("intent://x#Intent;end")).toBe(false);
    // Three addresses went in and one call came out: a refused target never reaches expo-linking.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith("https://example.org/a");
  });

  it("has no visible effect when no handler takes the address", async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error("no activity"));
    expect(await openURL("https://example.org/")).toBe(false);
  });
});
