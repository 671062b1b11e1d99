import { NavigationContext } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useEndReached } from "./useEndReached";

/** A screen's navigation handle whose focus the test sets and whose events it sends. */
function screenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    emit: (type: "focus" | "blur") => {
      navigation.focused = type === "focus";
      listeners.get(type)?.forEach((listener) => listener());
    },
  };
  return navigation;
}

/** A scroll event of a list 1000 long in a window 400 high, scrolled to `offset`. */
const scrolledTo = (offset: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 400 },
      contentSize: { width: 390, height: 1000 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

async function endOfFeed(focused: boolean, failed = false) {
  const loadPage = jest.fn();
  const navigation = screenNavigation(focused);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = await renderHook(() => useEndReached(loadPage, () => failed), { wrapper });
  return { loadPage, navigation, end: () => result.current };
}

describe("the end of a feed", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with its screen focused %p loads %p pages", async (focused, pages) => {
    const { loadPage, end } = await endOfFeed(focused);
    end().onEndReached();
    expect(loadPage).toHaveBeenCalledTimes(pages);
  });

  // What the list measured before its screen became focused, the pages loaded at the focus,
  // and the pages loaded by the reader's next scroll to the end after it.
  it.each([
    ["scrolled to the end", [560], 1, 0],
    ["scrolled to the end and back up", [560, 100], 0, 1],
    ["never scrolled (hidden, measured as 0)", [], 0, 1],
  ])(
    "an end reported before the screen is focused, %s, is answered once",
    async (_n, offsets, atFocus, atEnd) => {
      const { loadPage, navigation, end } = await endOfFeed(false);
      for (const offset of offsets) end().onScroll(scrolledTo(offset));
      end().onEndReached();
      expect(loadPage).not.toHaveBeenCalled();
      await act(async () => navigation.emit("focus"));
      expect(loadPage).toHaveBeenCalledTimes(atFocus);
      end().onScroll(scrolledTo(300));
      end().onScroll(scrolledTo(600));
      expect(loadPage).toHaveBeenCalledTimes(atFocus + atEnd);
      // Once only: the end has been answered.
      end().onScroll(scrolledTo(300));
      end().onScroll(scrolledTo(600));
      await act(async () => navigation.emit("blur"));
      await act(async () => navigation.emit("focus"));
      expect(loadPage).toHaveBeenCalledTimes(atFocus + atEnd);
    },
  );

  it("forgets what it measured when its screen is hidden", async () => {
    const { loadPage, navigation, end } = await endOfFeed(true);
    end().onScroll(scrolledTo(560));
    await act(async () => navigation.emit("blur"));
    end().onEndReached();
    await act(async () => navigation.emit("focus"));
    expect(loadPage).not.toHaveBeenCalled();
  });

  // After a page failed at the end: a scroll from `from` to `to`, whether the page failed,
  // whether the screen is focused, and the pages asked for.
  it.each([
    ["towards the end, near it, after a failure", 300, 560, true, true, 1],
    ["near the end with no failure (the list reports ends itself)", 300, 560, false, true, 0],
    ["away from the end", 600, 560, true, true, 0],
    ["towards the end, still far from it", 0, 300, true, true, 0],
    ["near the end, the screen hidden", 300, 560, true, false, 0],
  ])("a scroll %s", async (_n, from, to, failed, focused, pages) => {
    const { loadPage, end } = await endOfFeed(focused, failed);
    end().onScroll(scrolledTo(from));
    loadPage.mockClear();
    end().onScroll(scrolledTo(to));
    expect(loadPage).toHaveBeenCalledTimes(pages);
  });
});
