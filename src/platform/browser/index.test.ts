/*
 * Checks the in-app browser adapter with expo-web-browser mocked, so no page opens: which options
 * reach the library, which targets are refused, and when a browser counts as available.
 */
import * as WebBrowser from "expo-web-browser";

import { IN_APP_BROWSER_OPTIONS, customTabsOptions, isAvailable, openBrowserAsync } from ".";

// The availability lookup has no default result; each case below supplies its own for one call.
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

// Clears recorded calls but keeps the mocked implementations; otherwise the open from the first
// test would break the `not.toHaveBeenCalled` checks.
beforeEach(() => jest.clearAllMocks());

describe("in-app browser", () => {
  it("passes the fixed options to Custom Tabs", async () => {
    expect(await openBrowserAsync("https://example.org/x")).toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith("https://example.org/x", {
      showTitle: true,
      toolbarColor: "#fee600",
      secondaryToolbarColor: "white",
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    expect(customTabsOptions(IN_APP_BROWSER_OPTIONS).toolbarColor).toBe("#fee600");
  });

  it.each(["mailto:a@example.org", "file:///sdcard/x", "data:text/html,x"])(
    "refuses %p",
    async (target) => {
      expect(await openBrowserAsync(target)).toBe(false);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  // The middle row shows that a default browser alone is enough, even with both package lists
  // empty.
  it.each([
    [{ browserPackages: ["com.android.chrome"], servicePackages: [] }, true],
    [{ browserPackages: [], servicePackages: [], defaultBrowserPackage: "org.mozilla" }, true],
    [{ browserPackages: [], servicePackages: [] }, false],
  ])("is available with %p: %p", async (found, available) => {
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValueOnce(found);
    expect(await isAvailable()).toBe(available);
  });
});
