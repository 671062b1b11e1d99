/*
 * Drives onDemandScreen through its phases with code loads that the test settles by hand: Loader,
 * then the screen, the failure notice or an empty container. The store supplies the online flag, a
 * fake navigation supplies focus events, and the mocked build check decides what follows a load
 * that fails while not offline. Each test makes its own screen, because the pending load is kept
 * per onDemandScreen call and would otherwise leak between tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { checkOnline } from "../state/settingsActions";
import { reloadOntoNewBuild } from "../platform/newBuild";
import { renderWithStore } from "../ui/testing/renderWithStore";
import { CODE_LOAD_FAILED, TRY_AGAIN } from "./CodeLoadFailed";
import { onDemandScreen } from "./onDemandScreen";

// Whether a newer build replaced the page's files is the browser's to tell.
jest.mock("../platform/newBuild", () => ({ reloadOntoNewBuild: jest.fn() }));
const mockReload = jest.mocked(reloadOntoNewBuild);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Answering false by default means a load that fails online ends at the notice; the reset also
  // drops calls counted by earlier tests.
  mockReload.mockReset().mockResolvedValue(false);
  // React reports every error a boundary catches.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

// The helper every on-demand screen is registered through.

function Detail({ title }: { title: string; navigation?: unknown }) {
  return <Text testID="detail">{title}</Text>;
}

/** A screen that cannot be drawn without a text. */
function Fragile({ route }: { route: { params: { text: string } } }) {
  // Thrown while drawing, so it is no code load error: the drawing boundary keeps it and neither
  // the notice nor a retry follows.
  if (route.params.text === "") throw new Error("nothing to draw");
  return <Text testID="fragile">{route.params.text}</Text>;
}

/** A screen module whose code arrives when the test says so. */
function slowModule() {
  // One entry per call of `load`, in order, so `calls[1]` settles the second attempt.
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
function fakeNavigation(canGoBack = false) {
  // The screen subscribes to focus only while its notice shows, so firing focus at other times
  // reaches no listener.
  const listeners = new Set<() => void>();
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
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
    // The preload starts the load, and the lazy screen then receives the same kept promise, so
    // settling `calls[0]` serves both.
    const preloaded = Screen.preload();
    await renderWithStore(<Screen title="A" />);
    await act(async () => calls[0].resolve());
    await expect(preloaded).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("detail")).toBeTruthy();
  });

  it("says in German that the code could not load, and tries again when shown again or asked to", async () => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    const navigation = fakeNavigation();
    await renderWithStore(<Screen title="B" navigation={navigation} />);
    await act(async () => calls[0].reject());
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByText(CODE_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByRole("button", { name: TRY_AGAIN })).toBeTruthy();

    // The first retry comes from focus. It builds a new lazy component, because React keeps a
    // failed one failed, and returns to the Loader.
    await act(async () => navigation.focus());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("loader")).toBeTruthy();
    await act(async () => calls[1].reject());
    await fireEvent.press(screen.getByRole("button", { name: TRY_AGAIN }));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve());
    expect(screen.getByTestId("detail").props.children).toBe("B");
    expect(screen.queryByTestId("code-load-failed")).toBeNull();
  });

  // The second value is both the number of back buttons and the number of goBack calls: 1 with a
  // way back, 0 without.
  it.each([
    [true, 1],
    [false, 0],
  ])("offers the way back when there is one (%s)", async (canGoBack, controls) => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    const navigation = fakeNavigation(canGoBack);
    await renderWithStore(<Screen title="F" navigation={navigation} />);
    await act(async () => calls[0].reject());
    const back = screen.queryAllByRole("button", { name: "Zurück" });
    expect(back).toHaveLength(controls);
    if (canGoBack) await fireEvent.press(back[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(controls);
  });

  it("tries again by itself when the connection comes back, not before", async () => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    const { store } = await renderWithStore(<Screen title="C" />);
    // Going offline before the load fails makes the failure skip the build check and records
    // offline as the state at failure.
    await act(async () => void store.dispatch(checkOnline(false)));
    await act(async () => calls[0].reject());
    expect(screen.getByTestId("code-load-failed")).toBeTruthy();
    // Still offline, so nothing has come back and the count stays at 1; only the change to true
    // below starts the second load.
    await act(async () => void store.dispatch(checkOnline(false)));
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => void store.dispatch(checkOnline(true)));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId("detail").props.children).toBe("C");
  });

  it.each([
    ["a newer build is put in place: the Loader stays while the page starts again", true, "loader"],
    ["no newer build: the notice shows", false, "code-load-failed"],
  ])("asks for a newer build when the load fails online; %s", async (_case, reloads, shown) => {
    let answer: (reloading: boolean) => void = () => undefined;
    // The promise executor runs at once and puts the real resolver into `answer`, so the test can
    // hold the screen in its checking phase for as long as it needs.
    mockReload.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    await renderWithStore(<Screen title="D" />);
    await act(async () => calls[0].reject());
    expect(mockReload).toHaveBeenCalledTimes(1);
    // While the host is asked, the Loader shows and the notice does not.
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(screen.queryByTestId("code-load-failed")).toBeNull();
    // True keeps the Loader, as the page is about to start again; false moves on to the notice.
    await act(async () => answer(reloads));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it("never asks for a newer build when the load failed offline", async () => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    const { store } = await renderWithStore(<Screen title="E" />);
    await act(async () => void store.dispatch(checkOnline(false)));
    await act(async () => calls[0].reject());
    expect(mockReload).not.toHaveBeenCalled();
  });

  it("leaves a screen whose drawing throws empty, without the Loader, and draws it again with new parameters", async () => {
    const Screen = onDemandScreen(() => Promise.resolve({ default: Fragile }));
    const { rerender, store } = await renderWithStore(<Screen route={{ params: { text: "" } }} />);
    // The module promise is already resolved; the empty act lets React pick it up and draw, which
    // is when Fragile throws.
    await act(async () => undefined);
    expect(screen.getByTestId("screen-not-drawn")).toBeTruthy();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.queryByTestId("code-load-failed")).toBeNull();
    expect(mockReload).not.toHaveBeenCalled();

    // The new params object changes the boundary's reset key, so the screen is drawn again without
    // another load. The same store is passed to keep the rest of the tree as it was.
    await rerender(
      <Provider store={store}>
        <Screen route={{ params: { text: "Grundsteuer" } }} />
      </Provider>,
    );
    expect(screen.getByTestId("fragile").props.children).toBe("Grundsteuer");
  });

  it("has a preload that never fails", async () => {
    const { load, calls } = slowModule();
    const Screen = onDemandScreen(load);
    const preloaded = Screen.preload();
    // No act is needed, since nothing is mounted. The failure clears the kept promise before the
    // preload settles, so the second preload calls `load` again and the count reaches 2.
    calls[0].reject();
    await expect(preloaded).resolves.toBeUndefined();
    // The failed load is not kept: the next attempt asks again.
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
