/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside jest.isolateModules */
// The browser twin, run against a small stand-in for `window`.
import { fakeWindow, restoreWindow, withWindow } from "../testing/fakeWindow";

afterEach(restoreWindow);

describe("web twins", () => {
  it("linking: opens safe targets, refuses others, and reads the launch link", async () => {
    const win = fakeWindow("?link=pellara%3A%2F%2FnewsDetail");
    const linking = withWindow(win, () => require("./index.web"));
    expect(await linking.openURL("https://example.org/")).toBe(true);
    expect(await linking.openURL("javascript:alert(1)")).toBe(false);
    expect(await linking.openURL("mailto:a@example.org")).toBe(true);
    expect(win.open).toHaveBeenCalledWith("https://example.org/", "_blank", "noopener,noreferrer");
    // Of the three addresses only the https one opens a window: the mailto one goes through
    // location.assign and the refused one through neither.
    expect(win.open).toHaveBeenCalledTimes(1);
    expect(win.location.assign).toHaveBeenCalledWith("mailto:a@example.org");
    // Addresses are recorded after the scheme check, so the refused one is missing here.
    expect((win as unknown as Window).__pellaraOpened).toEqual([
      "https://example.org/",
      "mailto:a@example.org",
    ]);
    // URLSearchParams decodes the query: `%3A%2F%2F` comes back as "://".
    expect(await linking.getInitialURL()).toBe("pellara://newsDetail");
    const listener = jest.fn();
    linking.addUrlListener(listener);
    (win as unknown as { __pellaraLink: { open(url: string): void } }).__pellaraLink.open(
      "pellara://castsDetail",
    );
    expect(listener).toHaveBeenCalledWith("pellara://castsDetail");
  });
});
