/*
 * Renders the real host on the real store and drives it through showSnackbar and dismissSnackbar,
 * wrapped in act so that the redraw is done before the screen is read. Together the tests cover
 * showing, replacing and dismissing a message, including a dismissal that comes too late.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { SnackbarHost, dismissSnackbar, showSnackbar } from ".";
import { currentSnackbar } from "./snackbarStore";

// The store is module state that outlives a test, so a message left up would appear in the next
// one. When nothing is shown, the call does nothing.
afterEach(() => act(() => dismissSnackbar()));

describe("snack bar", () => {
  it("shows a message in white with one yellow OK that dismisses it", async () => {
    await render(<SnackbarHost />);
    expect(screen.queryByTestId("snackbar")).toBeNull();
    await act(() => showSnackbar("News wurde erfolgreich ihrer Saved Liste hinzugefügt."));
    expect(screen.getByTestId("snackbar-text")).toHaveTextContent(
      "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
    );
    expect(screen.getByTestId("snackbar-text")).toHaveStyle({ color: "#FFFFFF" });
    expect(screen.getByText("OK")).toHaveStyle({ color: "yellow" });
    await fireEvent.press(screen.getByTestId("snackbar-action"));
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("replaces the message shown by a new one", async () => {
    await render(<SnackbarHost />);
    await act(() => showSnackbar("Erste"));
    await act(() => showSnackbar("Zweite"));
    expect(screen.getAllByTestId("snackbar")).toHaveLength(1);
    expect(screen.getByTestId("snackbar-text")).toHaveTextContent("Zweite");
  });

  it("a late dismissal of an older message leaves the new one", async () => {
    await render(<SnackbarHost />);
    await act(() => showSnackbar("Erste"));
    // Taken before the second message replaces the first, because the store keeps only the current
    // one.
    const first = currentSnackbar()!.id;
    await act(() => showSnackbar("Zweite"));
    // The timer of the first message fires with its own id.
    await act(() => dismissSnackbar(first));
    expect(screen.getByTestId("snackbar-text")).toHaveTextContent("Zweite");
    // The matching id does take the message down, so the check above blocks only outdated ids.
    await act(() => dismissSnackbar(currentSnackbar()!.id));
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });
});
