/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside jest.isolateModules */
// The browser twin, run against a small stand-in for `window`.
import { fakeWindow, restoreWindow, withWindow } from "../testing/fakeWindow";

afterEach(restoreWindow);

describe("web twins", () => {
  it.each([
    ["", undefined, false],
    ["?rooted=1", undefined, true],
    ["", true, true],
  ])("integrity: query %p, hook %p → compromised %p", (search, hook, compromised) => {
    const win = Object.assign(fakeWindow(search), { __pellaraRooted: hook });
    const integrity = withWindow(win, () => require("./index.web"));
    expect(integrity.isDeviceCompromised()).toBe(compromised);
  });
});
