/*
 * Renders the contents screen and the article reader against a store and checks what they show
 * before and after a record arrives. The loaders are mocked, so nothing is fetched: a test presets
 * the loading flag, checks that the right loader was called, then dispatches the result action by
 * hand. The header's controls are not part of the screen's own tree; they are taken from the
 * options the screen passes to setOptions and rendered separately.
 */
import { act, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { getPushMagazine, showInhalt, showMagazine } from "../../content/magazineLoaders";
import * as types from "../../state/actionTypes";
import MagazineDetail from "./MagazineDetail";
import MagazineInhalt from "./MagazineInhalt";
import { fakeNavigation } from "./readingTestKit";
import { renderWithSlices } from "../../ui/testing/renderWithSlices";

const ROUTES = ["AppDrawer", "MagazineDetail", "ViewPdf", "MagazineInhalt", "TextSize"];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables
 * whose names begin with "mock", so the prefix must stay. The value is read only when a component
 * calls useNavigation, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: mockNavigate,
    // With no parent, this navigator is the outermost one, and the route names below are all it
    // offers.
    getParent: () => undefined,
    getState: () => ({ routeNames: ROUTES, routes: [] }),
  }),
}));
// The loaders would ask the demo server; here they only say that they were called.
jest.mock("../../content/magazineLoaders", () => ({
  ...jest.requireActual("../../content/magazineLoaders"),
  showInhalt: jest.fn(() => ({ type: "@@test/showInhalt" })),
  showMagazine: jest.fn(() => ({ type: "@@test/showMagazine" })),
  getPushMagazine: jest.fn(() => ({ type: "@@test/getPushMagazine" })),
}));

/**
 * Has no magazine_pdf unless a test passes one, since the given fields are spread over the
 * defaults.
 */
const issue = (acf: object = {}) => ({
  id: 1003,
  acf: {
    magazine_issue: { name: "Ausgabe 4/2026" },
    content_order: [
      {
        magazine_cat: { name: "Steuern", term_id: 601 },
        ordered_articles: [
          { ID: 1109, post_title: "Reform", acf: { title_bold_head_text: "Reform" } },
        ],
      },
    ],
    ...acf,
  },
});
const article = {
  id: 1109,
  date: "2020-03-05T10:00:00",
  categories: ["Steuern"],
  categoryType: "Fachbeitrag",
  tag_list: [{ name: "Umsatzsteuer", term_id: 3 }],
  acf: {
    title_bold_head_text: "Die Reform",
    artikle_pdf: { url: "https://site.example/a.pdf", filename: "a.pdf", title: "A" },
    main_content: [
      { acf_fc_layout: "zwischenheadline_layout", zwischenheadline_element: "Erstens" },
    ],
  },
};

/** The screen with a stack navigation whose setOptions hands over the header's controls. */
function withHeader() {
  // The fake's own setOptions is replaced by a mock, so a test can read back the options the
  // screen set.
  const fake = fakeNavigation(ROUTES);
  const setOptions = jest.fn();
  return { navigation: { ...fake.navigation, setOptions }, setOptions };
}

async function headerRight(setOptions: jest.Mock) {
  // The last call counts, because a screen may set its options again when its record changes. If
  // setOptions was not called, options is undefined and the next line throws, which fails the
  // test.
  const options = setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
  return (await renderWithSlices(options.headerRight())).screen;
}

// Clears the recorded calls but keeps the mocks' implementations, so one test's loader calls
// cannot upset another's "not called" check.
beforeEach(() => jest.clearAllMocks());

describe("magazine contents", () => {
  it("an issue without a PDF has no PDF button and no mail control, and loads nothing", async () => {
    const { navigation, setOptions } = withHeader();
    await renderWithSlices(
      <MagazineInhalt
        route={{ name: "MagazineInhalt", params: { id: 1003, data: issue() } }}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId("inhalt-issue").props.children).toBe("Ausgabe 4/2026");
    expect(screen.queryByTestId("inhalt-pdf")).toBeNull();
    expect(showInhalt).not.toHaveBeenCalled();
    // Comes after the checks on the page, because the library's global screen follows the latest
    // render and this renders a second tree.
    const header = await headerRight(setOptions);
    expect(header.getByLabelText("Ausgabe teilen")).toBeTruthy();
    expect(header.queryByLabelText("Ausgabe per E-Mail teilen")).toBeNull();
  });

  it("opened with an id: loads it, shows the loader meanwhile, then the issue; an error record shows an empty page", async () => {
    const { navigation, setOptions } = withHeader();
    // The page is queried through its own render result, since rendering the header in between
    // moves the global screen away from it.
    const { store, screen: page } = await renderWithSlices(
      <MagazineInhalt
        route={{ name: "MagazineInhalt", params: { id: 1003 } }}
        navigation={navigation}
      />,
      { magazine: { inhaltLoading: true } },
    );
    expect(showInhalt).toHaveBeenCalledWith({ id: 1003 });
    expect(page.getByTestId("loader")).toBeTruthy();
    // Takes the place of the loader's answer; act lets the store update and the new render finish
    // before the checks.
    await act(async () => {
      store.dispatch({
        type: types.FETCH_INHALT,
        payload: issue({ magazine_pdf: { url: "https://site.example/i.pdf" } }),
      });
    });
    expect(page.getByTestId("inhalt-pdf")).toBeTruthy();
    expect(
      (await headerRight(setOptions)).getByLabelText("Ausgabe per E-Mail teilen"),
    ).toBeTruthy();
    // A REST error object arrives through the same action as an issue. It has no acf, so there are
    // no sections, but the top of the page must still render.
    await act(async () => {
      store.dispatch({
        type: types.FETCH_INHALT,
        payload: { code: "rest_post_invalid_id", data: { status: 404 } },
      });
    });
    expect(page.queryByTestId("inhalt-section-0")).toBeNull();
    expect(page.getByTestId("inhalt-top")).toBeTruthy();
  });
});

describe("article reader", () => {
  it("opened with its data: fetches the fuller record, then shows its date, category and tags", async () => {
    const { navigation } = withHeader();
    const { store } = await renderWithSlices(
      <MagazineDetail
        route={{
          name: "MagazineDetail",
          params: { id: 1109, issue: "Ausgabe 4/2026", data: { ID: 1109, acf: article.acf } },
        }}
        navigation={navigation}
      />,
      { magazine: { isLoading: true } },
    );
    // This loader takes the bare id, while showInhalt and getPushMagazine take an object with an
    // id.
    expect(showMagazine).toHaveBeenCalledWith(1109);
    // The data passed along holds only the ID and the acf fields. The PDF button and the body can
    // therefore show at once, while the category waits for the full record.
    expect(screen.getByTestId("article-category").props.children).toBe("loading");
    expect(screen.getByLabelText("Magazin Download als PDF")).toBeTruthy();
    expect(screen.getByText("Erstens")).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: types.FETCH_MAGAZINEID, payload: article });
    });
    expect(screen.getByTestId("article-date").props.children).toBe("05.03.2020");
    expect(screen.getByTestId("article-category").props.children).toBe("Steuern");
    expect(screen.getByText("Mehr zum Thema")).toBeTruthy();
  });

  it("opened with an id: the loader, then the pushed-article layout", async () => {
    const { navigation } = withHeader();
    const { store } = await renderWithSlices(
      <MagazineDetail
        route={{ name: "MagazineDetail", params: { id: 1109 } }}
        navigation={navigation}
      />,
      { magazine: { pushLoading: true } },
    );
    // Without data in the route's params the reader takes the pushed-article path, with its own
    // loader and its own loading flag.
    expect(getPushMagazine).toHaveBeenCalledWith({ id: 1109 });
    expect(screen.getByTestId("loader")).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: types.FETCH_PUSHMAGAZINE, payload: article });
    });
    // The label says "Magazine" here and "Magazin" in the other layout, so it also tells which
    // layout was drawn.
    expect(screen.getByLabelText("Magazine Download als PDF")).toBeTruthy();
    expect(screen.getByTestId("article-category-label")).toBeTruthy();
    expect(screen.getByText("TAGS")).toBeTruthy();
    expect(screen.getByText("Fachbeitrag")).toBeTruthy();
  });
});
