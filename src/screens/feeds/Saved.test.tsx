/*
 * Saves entries through the store and checks what the Saved tab draws for them. Each test renders
 * the screen on an empty saved list, dispatches postSaved inside act, waits for the redraw, then
 * reads the cards or the store. One test covers the empty state, the order and the entries that
 * draw no card; the other covers removal through a card's star.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { postSaved } from "../../state/savedActions";
import type { SavedEntry } from "../../state/reducers/savedReducer";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import { Saved } from "./Saved";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: jest.fn(),
    // With no parent and no routes, navigation has nowhere to go: these tests press stars, not
    // titles.
    getParent: () => undefined,
    getState: () => ({ routeNames: [], routes: [] }),
  }),
}));

/**
 * Three entries that can be drawn, one for each saved kind, then two that cannot: an unknown type
 * and a news entry without a record.
 */
const entries: SavedEntry[] = [
  { id: 815, type: "news", data: { id: 815, acf: { main_title: "Eine News" } } },
  {
    id: 42,
    type: "webcast",
    data: { id: 42, acf: { type_of_cast: "Podcast", main_title: "Folge" } },
  },
  {
    id: 77,
    type: "article",
    issue: "Ausgabe 4/2026",
    data: { ID: 77, acf: { title_bold_head_text: "Artikel" } } as never,
  },
  { id: 5, type: "other" as never, data: {} },
  // Its record was lost from storage: no card, and no crash.
  { id: 816, type: "news", data: null as never },
];

describe("Saved", () => {
  it("shows the empty state with no entries, and the cards in saving order with them", async () => {
    const { store } = await renderWithStore(<Saved />);
    expect(
      within(screen.getByTestId("saved-empty")).getByText("Sie haben keine\nInhalte gespeichert"),
    ).toBeTruthy();
    expect(screen.queryByText("IHRE GESPEICHERTEN INHALTE")).toBeNull();

    await act(async () => {
      // One dispatch per entry, so the array's order is the order of saving.
      entries.forEach((entry) => store.dispatch(postSaved(entry)));
    });
    await screen.findByText("IHRE GESPEICHERTEN INHALTE");
    const cards = screen
      .getAllByTestId(/^(news|casts|article)-item-/)
      .map((card) => card.props.testID);
    // Five entries go in and three cards come out: the type "other" and the null record leave
    // none, and the rest keep their order.
    expect(cards).toEqual(["news-item-815", "casts-item-42", "article-item-77"]);
    // A news card here always shows the unread picture; the article card its issue line.
    expect(screen.getByTestId("read-mark-815").props["aria-label"]).toBe("Ungelesen");
    expect(screen.getByText("Ausgabe 4/2026")).toBeTruthy();
  });

  it("removes an entry with its star, and every entry with the same id at once", async () => {
    const { store } = await renderWithStore(<Saved />);
    await act(async () => {
      store.dispatch(postSaved(entries[1]));
      // The same entry goes in twice, so one press has to clear whatever the list holds for id 42.
      store.dispatch(postSaved(entries[1]));
    });
    await screen.findAllByTestId("casts-item-42");
    // The query takes several matches because two cards may carry the same test id; the first star
    // is enough.
    await fireEvent.press(screen.getAllByTestId("star-42")[0]);
    expect(store.getState().saved.saved).toEqual([]);
    expect(screen.getByTestId("saved-empty")).toBeTruthy();
  });
});
