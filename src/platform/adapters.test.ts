/*
 * Runs the platform adapters against mocked native libraries, so that a test sees both what an
 * adapter answers and what it handed to the phone. Refusals are checked from both sides: the
 * adapter answers false, and the library call is missing or not counted. The mocks are shared by
 * all tests, and their recorded calls are cleared before each one.
 */
import * as Linking from "expo-linking";
import * as WebBrowser from "expo-web-browser";
import { OneSignal } from "react-native-onesignal";

import {
  IN_APP_BROWSER_OPTIONS,
  customTabsOptions,
  isAvailable,
  openBrowserAsync,
} from "./browser";
import { openURL } from "./linking";
import { composeMail } from "./mail";
import { addClickListener } from "./push";
import { isOnlineReport } from "./reachability.types";

// Jest's Babel transform lifts these mock calls above the imports, so the adapters load the mocks
// and not the native modules.
jest.mock("expo-linking", () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));
// The browser query has no default result; a test that needs one supplies it for a single call.
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));
jest.mock("react-native-onesignal", () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
  },
}));

// Clears recorded calls but keeps the implementations, so openURL still resolves to true while the
// call counts below start at zero.
beforeEach(() => jest.clearAllMocks());

describe("opening addresses", () => {
  it("hands http, https and mailto targets to the phone and refuses the rest", async () => {
    expect(await openURL("https://example.org/a")).toBe(true);
    expect(await openURL("javascript:alert(1)")).toBe(false);
    expect(await openURL("intent://x#Intent;end")).toBe(false);
    // Three addresses were tried and one call arrived, so the two refused ones never reached the
    // phone.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith("https://example.org/a");
  });

  it("has no visible effect when no handler takes the address", async () => {
    // The library rejects once; the adapter has to turn that into false and not let the rejection
    // through to its caller.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error("no activity"));
    expect(await openURL("https://example.org/")).toBe(false);
  });

  // The blanks around the address are trimmed before it is joined to the scheme. The empty address
  // answers false without a second call, which is why the count stays at one.
  it("composes mail through a mailto: address", async () => {
    expect(await composeMail(" anna@example.org ")).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith("mailto:anna@example.org");
    expect(await composeMail("")).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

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

  // A mail address is refused here, although composeMail may hand one to the phone.
  it.each(["mailto:a@example.org", "file:///sdcard/x", "data:text/html,x"])(
    "refuses %p",
    async (target) => {
      expect(await openBrowserAsync(target)).toBe(false);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  // Either a browser package or a default browser is enough; with neither, the answer is false.
  it.each([
    [{ browserPackages: ["com.android.chrome"], servicePackages: [] }, true],
    [{ browserPackages: [], servicePackages: [], defaultBrowserPackage: "org.mozilla" }, true],
    [{ browserPackages: [], servicePackages: [] }, false],
  ])("is available with %p: %p", async (found, available) => {
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValueOnce(found);
    expect(await isAvailable()).toBe(available);
  });
});

describe("reachability reports", () => {
  // An unknown state, null or undefined, counts as offline; only true is online.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])("internet reachable %p counts as online %p", (reachable, online) => {
    expect(isOnlineReport({ isInternetReachable: reachable })).toBe(online);
  });
});

describe("push clicks", () => {
  it("hands on the additional data and unsubscribes", () => {
    const handler = jest.fn();
    const remove = addClickListener(handler);
    // Takes the function the adapter registered with the library, so the test can fire clicks
    // itself.
    const listener = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0][1] as (
      event: unknown,
    ) => void;
    listener({ notification: { additionalData: { id: 815 } }, result: {} });
    // A click without additional data still reaches the handler, with undefined.
    listener({ notification: {}, result: {} });
    expect(handler.mock.calls).toEqual([[{ id: 815 }], [undefined]]);
    remove();
    // The removal must name the very function that was registered.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith("click", listener);
  });
});
