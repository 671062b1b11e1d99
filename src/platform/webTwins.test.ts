/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside jest.isolateModules */
// The browser twins, run against a small stand-in for `window`.
type Listener = () => void;

/**
 * Handlers are kept in one set per event name, so the same function added twice runs once. `fire`
 * calls them synchronously and without an event object; a name nobody listens to does nothing.
 */
function fakeWindow(search = "") {
  const events = new Map<string, Set<Listener>>();
  return {
    location: { search, assign: jest.fn() },
    open: jest.fn(),
    addEventListener: (name: string, fn: Listener) => {
      if (!events.has(name)) events.set(name, new Set());
      events.get(name)!.add(fn);
    },
    removeEventListener: (name: string, fn: Listener) => events.get(name)?.delete(fn),
    fire: (name: string) => events.get(name)?.forEach((fn) => fn()),
  };
}

/**
 * The window is put in place before `load` runs, so code that reads it while the module loads
 * already sees `win`. The isolated registry keeps module state from one test out of the next. The
 * window stays after the return, because the twins are used later in the test.
 */
function withWindow<T>(win: ReturnType<typeof fakeWindow>, load: () => T): T {
  Object.defineProperty(globalThis, "window", { configurable: true, value: win });
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded!;
}

/**
 * Read once while this file loads, before a test replaces the navigator; undefined if the runtime
 * has none.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");

afterEach(() => {
  Reflect.deleteProperty(globalThis, "window");
  if (originalNavigator) Object.defineProperty(globalThis, "navigator", originalNavigator);
});

describe("web twins", () => {
  it("push: the page hook delivers clicks to the listeners", () => {
    const win = fakeWindow();
    const push = withWindow(win, () => require("./push.web"));
    const handler = jest.fn();
    const remove = push.addClickListener(handler);
    const hook = (win as unknown as { __pellaraPush: { click(data?: unknown): void } })
      .__pellaraPush;
    hook.click({ id: 123 });
    // A click whose data is text still reaches the listener, but with undefined in its place. The
    // click after `remove()` must leave no third call.
    hook.click("kaputt");
    remove();
    hook.click({ id: 5 });
    expect(handler.mock.calls).toEqual([[{ id: 123 }], [undefined]]);
  });

  it("linking: opens safe targets, refuses others, and reads the launch link", async () => {
    // The query is percent-encoded: `%3A%2F%2F` decodes to `://`, which gives the launch link
    // expected below.
    const win = fakeWindow("?link=pellara%3A%2F%2FnewsDetail");
    const linking = withWindow(win, () => require("./linking.web"));
    expect(await linking.openURL("https://example.org/")).toBe(true);
    expect(await linking.openURL("javascript:alert(1)")).toBe(false);
    expect(await linking.openURL("mailto:a@example.org")).toBe(true);
    expect(win.open).toHaveBeenCalledWith("https://example.org/", "_blank", "noopener,noreferrer");
    // One call in all shows that the `javascript:` address opened nothing and that `mailto:` went
    // through `location.assign` instead.
    expect(win.open).toHaveBeenCalledTimes(1);
    expect(win.location.assign).toHaveBeenCalledWith("mailto:a@example.org");
    expect(await linking.getInitialURL()).toBe("pellara://newsDetail");
    const listener = jest.fn();
    linking.addUrlListener(listener);
    (win as unknown as { __pellaraLink: { open(url: string): void } }).__pellaraLink.open(
      "pellara://castsDetail",
    );
    expect(listener).toHaveBeenCalledWith("pellara://castsDetail");
  });

  it.each([
    ["", undefined, false],
    ["?rooted=1", undefined, true],
    ["", true, true],
  ])("integrity: query %p, hook %p → compromised %p", (search, hook, compromised) => {
    // With an undefined hook the property still exists on the window, and that alone must not
    // count as compromised. The other two rows show that either the query or the hook is enough.
    const win = Object.assign(fakeWindow(search), { __pellaraRooted: hook });
    const integrity = withWindow(win, () => require("./integrity.web"));
    expect(integrity.isDeviceCompromised()).toBe(compromised);
  });

  it("reachability: reports at once and on every change", () => {
    const win = fakeWindow();
    const online = { value: true };
    Object.defineProperty(globalThis, "navigator", {
      configurable: true,
      // A getter, so changing `online.value` later alters what the twin reads without defining the
      // navigator again.
      get: () => ({ onLine: online.value }),
    });
    const reachability = withWindow(win, () => require("./reachability.web"));
    const listener = jest.fn();
    const stop = reachability.subscribeReachability(listener);
    online.value = false;
    win.fire("offline");
    stop();
    win.fire("online");
    // The first call comes from subscribing, the second from "offline"; "online" is fired after
    // `stop()` and adds none.
    expect(listener.mock.calls).toEqual([[true], [false]]);
  });
});
