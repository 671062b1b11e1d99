import * as Linking from "expo-linking";

import { composeMail } from ".";

jest.mock("expo-linking", () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

beforeEach(() => jest.clearAllMocks());

describe("opening addresses", () => {
  it("composes mail through a mailto: address", async () => {
    expect(await composeMail(" anna@example.org ")).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith("mailto:anna@example.org");
    expect(await composeMail("")).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
