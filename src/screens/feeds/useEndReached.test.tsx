import { NavigationContext } from "@react-navigation/native";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useEndReached } from "./useEndReached";

describe("the end of a feed", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with its screen focused %p loads %p pages", async (focused, pages) => {
    const loadPage = jest.fn();
    const navigation = { isFocused: () => focused } as never;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const { result } = await renderHook(() => useEndReached(loadPage), { wrapper });
    result.current();
    expect(loadPage).toHaveBeenCalledTimes(pages);
  });
});
