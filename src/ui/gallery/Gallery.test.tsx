/*
 * Renders the gallery with a real store and presses its controls to check the theme switch, the
 * snack bar and the line that records the last navigation call.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { currentSnackbar, dismissSnackbar } from "../../platform/snackbar/snackbarStore";
import { renderWithStore } from "../testing/renderWithStore";
import { styleOf } from "../testing/styleOf";
import { DarkTheme, LightTheme } from "../theme/colors";
import { Gallery } from "./Gallery";

// The snack bar store is shared between tests, so its message is cleared after each one.
afterEach(() => dismissSnackbar());

describe("Gallery", () => {
  it("switches the theme of the store while the fixed panels keep theirs", async () => {
    const { store } = await renderWithStore(<Gallery />);
    expect(screen.getByTestId("gallery-theme")).toHaveTextContent("light");
    await fireEvent.press(screen.getByTestId("gallery-toggle-theme"));
    expect(store.getState().settings.darkMode).toBe(true);
    expect(screen.getByTestId("gallery-theme")).toHaveTextContent("dark");
    // Read after the switch to dark: the active panel must have followed the store, while the
    // light panel must still have the light colour.
    const background = (id: string) => styleOf(screen.getByTestId(id)).backgroundColor;
    expect(background("gallery-active")).toBe(DarkTheme.colors.TertiarySystemBackgroundColor);
    expect(background("gallery-light")).toBe(LightTheme.colors.TertiarySystemBackgroundColor);
    expect(background("gallery-dark")).toBe(DarkTheme.colors.TertiarySystemBackgroundColor);
  });

  it("shows a snack bar and records the navigation a block asks for", async () => {
    await renderWithStore(<Gallery />);
    await fireEvent.press(screen.getByTestId("gallery-show-snackbar"));
    expect(currentSnackbar()?.text).toBe("News wurde erfolgreich ihrer Saved Liste hinzugefügt.");
    // Takes the first match, since several elements may carry this test id. The recorded line
    // holds the method, the route name and the parameters as JSON, so the order of the keys
    // counts.
    await fireEvent.press(screen.getAllByTestId("current-tag-0")[0]);
    expect(screen.getByTestId("gallery-last-call")).toHaveTextContent(
      'navigate Search {"tagName":"Umsatzsteuer","tagId":12}',
    );
    await fireEvent.press(screen.getAllByTestId("related-link-0-open")[0]);
    expect(screen.getByTestId("gallery-last-call")).toHaveTextContent('push NewsDetail {"id":815}');
  });
});
