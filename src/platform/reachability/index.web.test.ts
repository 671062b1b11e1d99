/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside jest.isolateModules */
// The browser twin, run against a small stand-in for `window`.
import { fakeWindow, restoreWindow, withWindow } from "../testing/fakeWindow";

afterEach(restoreWindow);

describe("web twins", () => {
  it("reachability: reports at once and on every change", () => {
    const win = fakeWindow();
    const online = { value: true };
    Object.defineProperty(globalThis, "navigator", {
      configurable: true,
      get: () => ({ onLine: online.value }),
    });
    const reachability = withWindow(win, () => require("./index.web"));
    const listener = jest.fn();
    const stop = reachability.subscribeReachability(listener);
    online.value = false;
    win.fire("offline");
    stop();
    win.fire("online");
    expect(listener.mock.calls).toEqual([[true], [false]]);
  });
});
