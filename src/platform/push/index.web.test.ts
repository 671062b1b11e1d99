/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside jest.isolateModules */
// The browser twin, run against a small stand-in for `window`.
import { fakeWindow, restoreWindow, withWindow } from "../testing/fakeWindow";

afterEach(restoreWindow);

describe("web twins", () => {
  it("push: the page hook delivers clicks to the listeners", () => {
    const win = fakeWindow();
    // The module installs its hook while loading, so the fake window has to be in place before the
    // require.
    const push = withWindow(win, () => require("./index.web"));
    const handler = jest.fn();
    const remove = push.addClickListener(handler);
    const hook = (win as unknown as { __pellaraPush: { click(data?: unknown): void } })
      .__pellaraPush;
    hook.click({ id: 123 });
    // A string is no usable additional data: the handler is still called, but with undefined.
    hook.click("kaputt");
    remove();
    // With the only handler removed, this click is queued for a later one, so 5 must not show up
    // in the calls.
    hook.click({ id: 5 });
    expect(handler.mock.calls).toEqual([[{ id: 123 }], [undefined]]);
  });

  it("push: a click before any handler (the one that launched the app) reaches the first handler", () => {
    const win = fakeWindow();
    const push = withWindow(win, () => require("./index.web"));
    const hook = (win as unknown as { __pellaraPush: { click(data?: unknown): void } })
      .__pellaraPush;
    hook.click({ id: 815 });
    const first = jest.fn();
    const second = jest.fn();
    push.addClickListener(first);
    push.addClickListener(second);
    // The first registration empties the queue as it takes it over, so the second handler finds
    // nothing left to replay.
    expect(first.mock.calls).toEqual([[{ id: 815 }]]);
    expect(second).not.toHaveBeenCalled();
  });
});
