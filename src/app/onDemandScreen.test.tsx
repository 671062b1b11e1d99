import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithStore } from "../ui/testing/renderWithStore";
import { onDemandScreen } from "./onDemandScreen";

// The helper every on-demand screen is registered through.

function Detail({ title }: { title: string; navigation?: unknown }) {
  return <Text testID="detail">{title}</Text>;
}

/** A screen module whose code arrives when the test says so. */
function slowModule() {
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Detail }>((resolve, reject) => {
        calls.push({
          resolve: () => resolve({ default: Detail }),
          reject: () => reject(new Error("offline")),
        });
      }),
  );
  return { load, calls };
}

/** A navigation prop whose focus event the test fires. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: "focus", listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

describe("onDemandScreen", () => {
  it("shows the Loader while the code loads, then the screen with its props", async () => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    await renderWithStore(<Screen title="Grundsteuer" />);
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(screen.queryByTestId("detail")).toBeNull();
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId("detail").props.children).toBe("Grundsteuer");
    expect(screen.queryByTestId("loader")).toBeNull();
  });

  it("loads the code once, whether preloaded or shown", async () => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    const preloaded = Screen.preload();
    await renderWithStore(<Screen title="A" />);
    await act(async () => calls[0].resolve());
    await expect(preloaded).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("detail")).toBeTruthy();
  });

  it("keeps the Loader when the code cannot load, and tries again when shown again", async () => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    const navigation = fakeNavigation();
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await renderWithStore(<Screen title="B" navigation={navigation} />);
    await act(async () => calls[0].reject());
    expect(screen.getByTestId("loader")).toBeTruthy();

    await act(async () => navigation.focus());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId("detail").props.children).toBe("B");
    error.mockRestore();
  });

  it("has a preload that never fails", async () => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    const preloaded = Screen.preload();
    calls[0].reject();
    await expect(preloaded).resolves.toBeUndefined();
    // The failed load is not kept: the next attempt asks again.
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
