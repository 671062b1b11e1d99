// A small stand-in for `window`, for running the browser twins under Jest.
type Listener = () => void;

export function fakeWindow(search = "") {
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

/** Loads a module afresh with `win` as the page's window. */
export function withWindow<T>(win: ReturnType<typeof fakeWindow>, load: () => T): T {
  Object.defineProperty(globalThis, "window", { configurable: true, value: win });
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded!;
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");

/** Takes the stand-in window away again and restores the navigator; call after each test. */
export function restoreWindow(): void {
  Reflect.deleteProperty(globalThis, "window");
  if (originalNavigator) Object.defineProperty(globalThis, "navigator", originalNavigator);
}
