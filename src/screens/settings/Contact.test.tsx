/*
 * Renders the contact screen against a store and checks its spinner, its text and its mail link.
 * The screen's own load is replaced by a recorder, so the tests drive the loading state by
 * dispatching the settings actions themselves. Opening a link is mocked too, which lets the mail
 * test read the address that would be opened.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fetchContact, settingsFailed, settingsLoading } from "../../content/settingsLoaders";
import { openURL } from "../../platform/linking";
import type { TextSizeName } from "../../state/reducers/settingsReducer";
import { FONT_SIZE_14, FONT_SIZE_20, LINE_HEIGHT_26 } from "../../ui/theme/typography";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import { styleOf } from "../../ui/testing/styleOf";
import Contact from "./Contact";

// The page's own load only records that it was asked for; each test stores the page it needs.
const mockLoads: string[] = [];
// Jest lifts this call above the imports and lets the factory use `mockLoads` because of its
// `mock` prefix. The array is touched only when the stubbed thunk runs, by which time it exists.
// The other exports stay real, since the tests dispatch them.
jest.mock("../../content/settingsLoaders", () => {
  const actual = jest.requireActual("../../content/settingsLoaders");
  return { ...actual, getContact: () => () => void mockLoads.push("contact") };
});
jest.mock("../../platform/linking", () => ({ openURL: jest.fn(async () => true) }));

const withMail =
  '<p>Redaktion<br/>Köln</p><p>Schreiben Sie an: <a mailto="redaktion@example.org">redaktion@example.org</a></p>';

async function contactPage(rendered: string | undefined, fontSize?: TextSizeName) {
  const view = await renderWithStore(<Contact />, { fontSize });
  // Wrapped in `act` so that the redraws caused by both dispatches are done before a test looks at
  // the screen.
  await act(async () => {
    view.store.dispatch(settingsLoading());
    // An undefined `rendered` stands for a failed load: the loading state ends and no contact page
    // is stored.
    if (rendered !== undefined) view.store.dispatch(fetchContact({ content: { rendered } }));
    else view.store.dispatch(settingsFailed(new Error("offline")));
  });
  return view;
}

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  mockLoads.length = 0;
});

describe("Contact", () => {
  it("loads its page once and shows a spinner while a page loads", async () => {
    const { store } = await renderWithStore(<Contact />);
    // The stubbed load dispatches nothing, so the loading state has to be set by hand.
    await act(async () => store.dispatch(settingsLoading()));
    expect(screen.getByTestId("contact-loading")).toBeTruthy();
    expect(screen.queryByTestId("contact-text")).toBeNull();
    expect(mockLoads).toEqual(["contact"]);
  });

  it("draws the text at the reading size and the address line at its own, opening the mail", async () => {
    await contactPage(withMail, "extra groß");
    // The mail tag goes; its address stays in the text as well.
    expect(screen.getByTestId("contact-text").props.children).toBe(
      "Redaktion\nKöln\nSchreiben Sie an: redaktion@example.org\n",
    );
    expect(styleOf(screen.getByTestId("contact-text"))).toMatchObject({
      fontSize: FONT_SIZE_20,
      lineHeight: LINE_HEIGHT_26,
    });
    expect(styleOf(screen.getByTestId("contact-mail-text"))).toMatchObject({
      fontSize: FONT_SIZE_14,
      textDecorationLine: "underline",
    });
    await fireEvent.press(screen.getByTestId("contact-mail"));
    expect(openURL).toHaveBeenCalledWith("mailto:redaktion@example.org");
  });

  it.each([
    ["a page without a mail tag shows its text alone", "<p>Nur Text</p>", "Nur Text"],
    ["no page loaded yet shows nothing", undefined, null],
  ])("%s", async (_name, rendered, text) => {
    await contactPage(rendered);
    expect(screen.queryByTestId("contact-mail")).toBeNull();
    if (text === null) expect(screen.queryByTestId("contact-text")).toBeNull();
    else expect(screen.getByTestId("contact-text")).toHaveTextContent(text);
  });
});
