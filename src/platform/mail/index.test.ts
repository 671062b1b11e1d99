/*
 * Follows both mail functions through the linking adapter down to a mocked expo-linking, so the
 * addresses compared have already passed the link check.
 */
import * as Linking from "expo-linking";

import { composeMail, composeMessage } from ".";

jest.mock("expo-linking", () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

beforeEach(() => jest.clearAllMocks());

describe("opening addresses", () => {
  it("composes mail through a mailto: address", async () => {
    expect(await composeMail(" anna@example.org ")).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith("mailto:anna@example.org");
    // mailtoFor returns undefined for an empty address, so the count below stays at one.
    expect(await composeMail("")).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it("composes a message with its subject and text, encoded into the mailto: address", async () => {
    expect(await composeMessage({ subject: "Check this Pellara Issue", body: "A & B\n\n#1" })).toBe(
      true,
    );
    // Encoding keeps "&" and "#" inside the body. It also gets the text past the link check, which
    // refuses a target holding a raw space or line break.
    expect(Linking.openURL).toHaveBeenCalledWith(
      "mailto:?subject=Check%20this%20Pellara%20Issue&body=A%20%26%20B%0A%0A%231",
    );
  });
});
