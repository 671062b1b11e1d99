/*
 * Presses and reads the news, cast, featured and article cards against a real store, a mocked
 * navigate and the current snackbar. A press on a star is checked twice over, by the entry in the
 * saved list and by the message shown; a press on a title is checked by the arguments of navigate.
 * The navigate mock and the snackbar are shared by the tests and reset before each one. The kind
 * and the picture of a cast are also tested as plain functions.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import type { CastRecord, EmbeddedPost, NewsRecord } from "../../model/records";
import { currentSnackbar, dismissSnackbar } from "../../platform/snackbar/snackbarStore";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import {
  castKind,
  castPicture,
  PODCAST_PICTURE,
  WEBCAST_PICTURE,
} from "../../model/views/castKind";
import { CastsItem } from "./CastsItem";
import { FeaturedItem } from "./FeaturedItem";
import { ArticleItem } from "./ArticleItem";
import { NewsItem } from "./NewsItem";

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to an outer variable
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: mockNavigate,
    getParent: () => undefined,
    // The route names include the detail screens the cards open, and there is no parent, so
    // navigate is expected on this very navigator.
    getState: () => ({
      routeNames: ["AppDrawer", "NewsDetail", "CastsDetail", "MagazineDetail"],
      routes: [],
    }),
  }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  // The snackbar's state lives outside the store, so a fresh store does not clear it; a message
  // left by one test would show up in the next.
  dismissSnackbar();
});

/**
 * Three tags, so that a card which draws only the first can be told from one that draws them all.
 */
const news: NewsRecord = {
  id: 815,
  formatted_date: "05.03.2026",
  formatted_time: "09:30",
  tag_list: [{ name: "Erbschaft" }, { name: "Steuern" }, { name: "Recht" }],
  acf: { main_title: "Neue Fristen" },
};

/**
 * The parameters are unknown and the result is cast, so a test can pass the wrong types that a
 * reply may hold, such as false for a field that is not set.
 */
const cast = (type: unknown, icon: unknown = false): CastRecord =>
  ({
    id: 42,
    formatted_date: "16.12.2026",
    acf: { type_of_cast: type, webcast_icon: icon, main_title: "Folge 1" },
  }) as CastRecord;

describe("the kind of a cast", () => {
  // The match is exact, case included: "Webcast" gives a label, while "webcast" gives none.
  // Whatever is not "Podcast" falls back to the webcast picture.
  it.each([
    ["Webcast", "Webcast", WEBCAST_PICTURE],
    ["Podcast", "Podcast", PODCAST_PICTURE],
    ["webcast", undefined, WEBCAST_PICTURE],
    ["Video", undefined, WEBCAST_PICTURE],
    [undefined, undefined, WEBCAST_PICTURE],
    [false, undefined, WEBCAST_PICTURE],
  ])("%s gives the label %s and its default picture", (type, label, picture) => {
    expect(castKind(type)).toEqual({ label, defaultPicture: picture });
  });

  it("takes the cast's own icon when it is set", () => {
    expect(castPicture("https://x.test/i.png", "Podcast")).toBe("https://x.test/i.png");
    // An empty icon counts as not set, so the kind's default picture is used.
    expect(castPicture("", "Podcast")).toBe(PODCAST_PICTURE);
    // The patterns are anchored at the end only, which leaves the host open and fixes just the
    // path.
    expect(PODCAST_PICTURE).toMatch(/wp-content\/uploads\/2020\/05\/Icon_Podcast\.png$/);
    expect(WEBCAST_PICTURE).toMatch(/wp-content\/uploads\/2018\/05\/webcast@2x\.png$/);
  });

  // The same rules seen through the card: "webcast" in lower case gets the webcast picture and no
  // label.
  it.each([
    ["Podcast", "PODCAST", PODCAST_PICTURE],
    ["webcast", null, WEBCAST_PICTURE],
  ])("the card of a %s shows the label %s", async (type, label, picture) => {
    await renderWithStore(<CastsItem id={42} data={cast(type)} />);
    // For a card without a label the query gives null and the chain undefined; the fallback turns
    // that back into null, the value in the table.
    expect(screen.queryByTestId("cast-kind-42")?.props.children ?? null).toBe(label);
    // The picture view takes its sources as a list.
    expect(screen.getByTestId("cast-picture-42").props.source).toEqual([{ uri: picture }]);
  });
});

describe("NewsItem", () => {
  it("shows only the first tag, and marks read once before it opens the news", async () => {
    // The isRead prop stays false through both presses, so the single 815 in the read list below
    // does not depend on the card being told that it is read.
    const { store } = await renderWithStore(<NewsItem id={815} data={news} isRead={false} />);
    expect(screen.getByText("Erbschaft")).toBeTruthy();
    expect(screen.queryByText("Steuern")).toBeNull();
    expect(screen.getByTestId("read-mark-815").props["aria-label"]).toBe("Ungelesen");

    await fireEvent.press(screen.getByTestId("news-title-815"));
    await fireEvent.press(screen.getByTestId("news-title-815"));
    expect(store.getState().saved.read).toEqual([815]);
    // This passes when some call matches and does not count the calls; both presses may navigate.
    expect(mockNavigate).toHaveBeenCalledWith(
      "NewsDetail",
      {
        id: 815,
        data: news,
        isSaved: undefined,
      },
      { pop: true },
    );
  });

  it("saves with the news message, and removes without one", async () => {
    const { store } = await renderWithStore(<NewsItem id={815} data={news} />);
    await fireEvent.press(screen.getByTestId("star-815"));
    // The whole record is stored with the entry, which lets the Saved tab draw the card from the
    // list alone.
    expect(store.getState().saved.saved).toEqual([{ id: 815, type: "news", data: news }]);
    expect(currentSnackbar()?.text).toBe("News wurde erfolgreich ihrer Saved Liste hinzugefügt.");

    // Clears the message of the save, so that the null at the end speaks of the removal only.
    dismissSnackbar();
    // This card takes its saved flag as a prop, so the test hands it the new value. The tree is
    // wrapped in the same store, where the entry to be removed is held.
    await screen.rerender(
      <Provider store={store}>
        <NewsItem id={815} data={news} isSaved="true" />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId("star-815"));
    expect(store.getState().saved.saved).toEqual([]);
    expect(currentSnackbar()).toBeNull();
  });
});

describe("CastsItem and FeaturedItem", () => {
  it("saves a podcast as a webcast with the Webcasts message", async () => {
    const podcast = cast("Podcast");
    const { store } = await renderWithStore(<CastsItem id={42} data={podcast} isSaved={false} />);
    await fireEvent.press(screen.getByTestId("star-42"));
    // A podcast is stored under the type "webcast", the one saved kind for casts. The record has
    // no duration, and the entry gets "00:00".
    expect(store.getState().saved.saved).toEqual([
      { id: 42, type: "webcast", data: podcast, duration: "00:00" },
    ]);
    expect(currentSnackbar()?.text).toBe(
      "Webcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
    );
  });

  it("looks its saved state up itself and toggles it", async () => {
    // An embedded post carries its id as ID in capitals, unlike the news and cast records; the
    // card gets the id separately as a prop.
    const post: EmbeddedPost = { ID: 77, acf: { title_bold_head_text: "Top" } };
    const tags = [{ name: "Steuern" }];
    const { store } = await renderWithStore(
      <FeaturedItem
        id={77}
        data={post}
        tags={tags}
        categoryType="Recht"
        displayedAt="inhaltScreen"
      />,
    );
    await fireEvent.press(screen.getByTestId("star-77"));
    // Only categoryType is passed, and its value "Recht" lands in categoryName as well. The full
    // entry is compared, so a further field with a value would fail here.
    expect(store.getState().saved.saved).toEqual([
      {
        id: 77,
        isSaved: false,
        type: "article",
        issue: "",
        tags,
        data: post,
        categoryName: "Recht",
        categoryType: "Recht",
        displayedAt: "inhaltScreen",
      },
    ]);
    expect(currentSnackbar()?.text).toBe("Artikel wurde erfolgreichihrer Saved Liste hinzugefügt.");
    expect(screen.getByTestId("star-77").props["aria-pressed"]).toBe(true);

    // No new props are passed between the presses: the card has seen the store change, so the same
    // star now removes.
    await fireEvent.press(screen.getByTestId("star-77"));
    expect(store.getState().saved.saved).toEqual([]);
  });
});

describe("ArticleItem", () => {
  const article: EmbeddedPost = {
    ID: 1101,
    acf: { title_bold_head_text: "Betriebsprüfung", secondary_title: "Was gilt" },
  };
  // Uses the query that gives an empty list when nothing matches, since two of the cases expect no
  // meta line at all. The raw children are read, so spaces count.
  const metaLines = () =>
    screen.queryAllByTestId("article-meta-1101").map((line) => line.props.children);

  // In the second case the empty issue draws no line, the name gives "Recht", and the categories,
  // one a string and one a record, are joined with a space after each: "Steuern Recht ". In the
  // fourth, displayedAt "inhaltScreen" leaves the issue out.
  it.each([
    [{ issue: "Ausgabe 4/2026", categoryName: "Steuern" }, ["Ausgabe 4/2026", "Steuern"]],
    [
      { issue: "", categoryName: "Recht", categories: ["Steuern", { name: "Recht" }] },
      ["Recht", "Steuern Recht "],
    ],
    // Category ids, as a stock WordPress sends them, have no text: the name stands alone.
    [{ categoryName: "Steuern", categories: [601, 602] }, ["Steuern"]],
    [{ issue: "Ausgabe 4/2026", displayedAt: "inhaltScreen" }, []],
    [{}, []],
  ])("draws only the meta lines that hold something (%o)", async (meta, lines) => {
    await renderWithStore(<ArticleItem id={1101} data={article} {...meta} />);
    expect(metaLines()).toEqual(lines);
  });

  it("hands the reader the category name it shows where the categories are ids", async () => {
    await renderWithStore(
      <ArticleItem id={1101} data={article} categoryName="Steuern" categories={[601]} />,
    );
    await fireEvent.press(screen.getByTestId("article-title-1101"));
    // Only the listed fields are compared; the card may hand over more.
    expect(mockNavigate).toHaveBeenCalledWith(
      "MagazineDetail",
      expect.objectContaining({ id: 1101, categoryName: "Steuern", data: article }),
      { pop: true },
    );
  });

  it("saves the article with the article message and removes it without one", async () => {
    const { store } = await renderWithStore(
      <ArticleItem id={1101} data={article} issue="Ausgabe 4/2026" categoryName="Steuern" />,
    );
    await fireEvent.press(screen.getByTestId("star-1101"));
    // A partial match: it fixes the fields named here and leaves the entry's other fields open.
    expect(store.getState().saved.saved).toMatchObject([
      {
        id: 1101,
        type: "article",
        issue: "Ausgabe 4/2026",
        categoryName: "Steuern",
        data: article,
      },
    ]);
    expect(currentSnackbar()?.text).toBe("Artikel wurde erfolgreichihrer Saved Liste hinzugefügt.");
    dismissSnackbar();
    // The card was given no isSaved prop, and the second press still removes, so it goes by the
    // store's saved list.
    await fireEvent.press(screen.getByTestId("star-1101"));
    expect(store.getState().saved.saved).toEqual([]);
    expect(currentSnackbar()).toBeNull();
  });
});
