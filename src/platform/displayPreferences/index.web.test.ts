/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside jest.isolateModules */
// The browser twin, against a stand-in for `window` whose media queries the test turns.
import { fakeWindow, restoreWindow, withWindow } from "../testing/fakeWindow";

afterEach(restoreWindow);

function mediaWindow(matching: string[]) {
  // Holds single media features, not whole queries; the lists below look them up at every read.
  const on = new Set(matching);
  const lists = new Map<string, { matches: boolean; listeners: Set<() => void> }>();
  const matchMedia = (query: string) => {
    const list = {
      // A getter, because the adapter keeps the list objects it got at load and reads `matches`
      // again after a change; a stored value would stay as it was at the start.
      get matches() {
        // A comma in a media query means "or": with only "(forced-colors: active)" on, the
        // contrast query matches through its second part, so both preferences come out true.
        return query.split(", ").some((part) => on.has(part));
      },
      listeners: new Set<() => void>(),
      addEventListener: (_name: string, fn: () => void) => list.listeners.add(fn),
      removeEventListener: (_name: string, fn: () => void) => list.listeners.delete(fn),
    };
    lists.set(query, list);
    return list;
  };
  const turn = (query: string, value: boolean) => {
    if (value) on.add(query);
    else on.delete(query);
    // Listeners of all lists run, whichever query turned. The adapter listens on three, so one
    // turn makes it read three times; only the first reading gives a new record, hence one call
    // per reader.
    for (const list of lists.values()) list.listeners.forEach((fn) => fn());
  };
  return { win: { ...fakeWindow(), matchMedia }, turn };
}

describe("display preferences in the browser", () => {
  it.each([
    [[], { moreContrast: false, forcedColors: false, reduceMotion: false }],
    [
      ["(prefers-contrast: more)"],
      { moreContrast: true, forcedColors: false, reduceMotion: false },
    ],
    // Forced colours ask for more contrast too, for what the system leaves in the app's colours.
    [["(forced-colors: active)"], { moreContrast: true, forcedColors: true, reduceMotion: false }],
    [
      ["(prefers-reduced-motion: reduce)"],
      { moreContrast: false, forcedColors: false, reduceMotion: true },
    ],
  ])("are read at once from the media queries %p", (matching, wanted) => {
    const { win } = mediaWindow(matching);
    // The adapter asks `matchMedia` while it loads, so the window has to be in place around the
    // `require`.
    const adapter = withWindow(win, () => require("./index.web"));
    expect(adapter.currentDisplayPreferences()).toEqual(wanted);
  });

  it("tell every reader of a change, keep the record while nothing changes, and stop", () => {
    const { win, turn } = mediaWindow([]);
    const adapter = withWindow(win, () => require("./index.web"));
    const [first, second] = [jest.fn(), jest.fn()];
    const stopFirst = adapter.subscribeDisplayPreferences(first);
    const stopSecond = adapter.subscribeDisplayPreferences(second);
    const before = adapter.currentDisplayPreferences();

    turn("(prefers-contrast: more)", true);
    expect(adapter.currentDisplayPreferences()).toMatchObject({ moreContrast: true });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Another query's change event that leaves the answers as they are changes nothing.
    const during = adapter.currentDisplayPreferences();
    // `toBe` compares identity: an equal but new record would make screens redraw for nothing.
    turn("(min-width: 10px)", true);
    expect(adapter.currentDisplayPreferences()).toBe(during);
    expect(during).not.toBe(before);

    // The system listeners go only when the second reader has left too.
    stopFirst();
    stopSecond();
    turn("(prefers-reduced-motion: reduce)", true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
