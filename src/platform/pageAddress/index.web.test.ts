/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside jest.isolateModules */
import { fakeWindow, restoreWindow, withWindow } from "../testing/fakeWindow";

afterEach(restoreWindow);

describe("page address", () => {
  it("hands out the address the page was loaded with once, and later paths to listeners", () => {
    const win = fakeWindow("?x=1");
    Object.assign(win.location, { pathname: "/815" });
    const page = withWindow(win, () => require("./index.web"));
    // The navigation writes its own address for the first screen; the launch path stays.
    Object.assign(win.location, { pathname: "/", search: "" });
    expect(page.takeLaunchPath()).toBe("/815?x=1");
    expect(page.takeLaunchPath()).toBeNull();
    const listener = jest.fn();
    const remove = page.addPathListener(listener);
    page.notePath("/900");
    remove();
    page.notePath("/901");
    expect(listener.mock.calls).toEqual([["/900"]]);
  });
});
