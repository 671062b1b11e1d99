/*
 * Drives the search screen on a fake clock to pin down when a search starts and how often. The
 * recorders note each search in mockRuns and leave the store loading, so a test can compare the
 * exact list of runs with what is in view. Finished searches are played by dispatching fetchSearch
 * with the results wanted.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { manyRecords, sampleContent } from "../../../server";
import { fetchSearch } from "../../content/searchLoaders";
import type { AppThunk } from "../../state/hooks";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import Search from "./Search";

// The loaders are replaced by recorders: a search only enters its loading state, and the
// popular tags arrive at once.
const mockRuns: string[] = [];
jest.mock("../../content/searchLoaders", () => {
  // The real module still supplies the action creators, so the reducers see genuine actions.
  const actual = jest.requireActual("../../content/searchLoaders");
  const started =
    (what: string): AppThunk<void> =>
    (dispatch) => {
      // Noted when the thunk is dispatched, not when it is created, so the list holds only
      // searches that really started.
      mockRuns.push(what);
      dispatch(actual.searchLoading());
    };
  return {
    ...actual,
    getSearchPost: (text: string) => started(`text ${text}`),
    getSearchTags: (id: unknown) => started(`tag ${String(id)}`),
    getPopularTags: (): AppThunk<void> => (dispatch) => {
      // The second tag has no id, which gives the chip "popular-tag-1" and the case of a tag that
      // cannot be searched.
      dispatch(actual.fetchSearchtags([{ id: 302, name: "Umsatzsteuer" }, { name: "Ohne Id" }]));
    },
  };
});
// Focus is the screen's mount here, and again whenever its parameters change.
jest.mock("@react-navigation/native", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    ...jest.requireActual("@react-navigation/native"),
    // The effect is its own dependency: it runs again whenever the screen passes a new function,
    // so one not memoized would run after every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recorders hold on to this same array.
  mockRuns.length = 0;
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * `setParams` only records. The route does not change by itself, so a test that needs the cleared
 * route renders it again.
 */
async function renderSearch(params?: { tagName?: string; tagId?: number | string }) {
  const setParams = jest.fn();
  const view = await renderWithStore(
    <Search route={{ name: "Search", params }} navigation={{ setParams }} />,
  );
  return { ...view, setParams };
}

describe("Search", () => {
  it("searches the whole word once, 1000 ms after the last letter, the old results in view meanwhile", async () => {
    const { store } = await renderSearch();
    expect(screen.getByTestId("search-prompt")).toBeTruthy();
    // An empty result ends a search, which replaces the prompt with the message of no results.
    await act(async () => store.dispatch(fetchSearch([])));
    // Each letter comes 999 ms after the one before, so a timer that did not restart would have
    // fired during the second wait.
    for (const text of ["U", "Um", "Ums"]) {
      await fireEvent.changeText(screen.getByTestId("search-field"), text);
      await wait(999);
    }
    expect(mockRuns).toEqual([]);
    expect(screen.queryByTestId("search-loading")).toBeNull();
    // The finished search's outcome stays under the new text until the next one starts.
    expect(screen.getByTestId("search-no-results").props.children).toBe(
      ' Keine Ergebnisse für \n "Ums" ',
    );
    // One millisecond more completes the 1000 ms since "Ums" was typed.
    await wait(1);
    expect(mockRuns).toEqual(["text Ums"]);
    expect(screen.getByTestId("search-loading")).toBeTruthy();
  });

  it("runs both a tag search and a text search started within 1000 ms of each other", async () => {
    await renderSearch();
    await fireEvent.press(screen.getByTestId("popular-tag-302"));
    expect(screen.getByTestId("search-field").props.value).toBe("#Umsatzsteuer");
    // The text changes 500 ms after the press, so its search is due at 1500 ms. It must not cancel
    // the tag's search.
    await wait(500);
    await fireEvent.changeText(screen.getByTestId("search-field"), "#Umsatzsteuer 2026");
    await wait(1000);
    expect(mockRuns).toEqual(["tag 302", "text #Umsatzsteuer 2026"]);
  });

  it("searches a tag it arrives with once, and clears the tag's name from the route", async () => {
    const { rerender, setParams, store } = await renderSearch({
      tagName: "Grundsteuer",
      tagId: 311,
    });
    expect(screen.getByTestId("search-field").props.value).toBe("#Grundsteuer");
    expect(setParams).toHaveBeenCalledWith({ tagName: "" });
    // The route as it stands after the clearing: nothing to search any more.
    await rerender(
      <Provider store={store}>
        <Search
          route={{ name: "Search", params: { tagName: "", tagId: 311 } }}
          navigation={{ setParams }}
        />
      </Provider>,
    );
    // Three times the typing delay, so a second search, had one been set up, would have shown by
    // now. The id 311 is still in the route, but without a name it starts nothing.
    await wait(3000);
    expect(mockRuns).toEqual(["tag 311"]);
  });

  it.each([
    ["a chip of a tag without an id", undefined],
    ["a tag arriving with only a name", { tagName: "Ohne Id" }],
    ["a tag arriving with an empty id", { tagName: "Ohne Id", tagId: "" }],
  ])("%s asks nothing and shows the prompt", async (_case, params) => {
    const { store } = await renderSearch(params);
    if (params === undefined) {
      // An earlier search had ended with no results.
      await act(async () => store.dispatch(fetchSearch([])));
      // Pressed after a search without results, so the prompt must come back in place of the old
      // message.
      await fireEvent.press(screen.getByTestId("popular-tag-1"));
    }
    await wait(3000);
    expect(mockRuns).toEqual([]);
    expect(screen.queryByTestId("search-loading")).toBeNull();
    expect(screen.getByTestId("search-prompt")).toBeTruthy();
  });

  it("mounts a window of cards, not every one of thousands of results", async () => {
    // The cards open their details through the navigation.
    const { store } = await renderWithStore(
      <NavigationContainer>
        <Search route={{ name: "Search" }} navigation={{ setParams: jest.fn() }} />
      </NavigationContainer>,
    );
    // Samples of all three kinds are multiplied to 6000 records, and the pattern below counts the
    // cards of each kind.
    const content = sampleContent("http://demo.test/");
    const results = manyRecords([...content.news, ...content.articles, ...content.casts], 6000);
    await act(async () => store.dispatch(fetchSearch(results)));
    const cards = screen.queryAllByTestId(/^(news|article|casts)-item-\d+$/);
    expect(cards.length).toBeGreaterThan(0);
    // An upper bound, not an exact count: how many cards are mounted depends on the list's window,
    // but it must not grow with the results.
    expect(cards.length).toBeLessThanOrEqual(30);
    expect(screen.getByTestId("popular-tags")).toBeTruthy();
  });
});
