/*
 * Drives the detail header through its four controls and checks what reaches the store, the snack
 * bar, the share sheet and the navigation. Each test draws the header from one set of news props
 * with a few overrides, inside a store that can be seeded with slices. Navigation is a fake whose
 * route names and options decide which targets exist, so the same press can be followed into its
 * different branches. The last group reads the drawn styles for the two forms of the bar.
 */
import { fireEvent, within } from "@testing-library/react-native";
import { Share, StyleSheet } from "react-native";

import { currentSnackbar, dismissSnackbar } from "../../platform/snackbar/snackbarStore";
import { DarkTheme, LightTheme } from "../theme/colors";
import { HeaderDetail, type HeaderDetailProps } from "./HeaderDetail";
import { fakeNavigation } from "../../screens/reading/readingTestKit";
import { renderWithSlices } from "../testing/renderWithSlices";

/**
 * The route names the fake navigation knows. Leaving "TextSize" out of such a list stands for a
 * screen that is not registered.
 */
const ROOT = ["AppDrawer", "NewsDetail", "TextSize"];
const news = { id: 7, type: "news", acf: { main_title: "A", teaser_text: "B" } };

/**
 * The overrides are spread last, so they win over the defaults, even when a value is undefined, as
 * in the case without an id. Unless a test passes its own fake, each call gets a new one.
 */
function header(props: Partial<HeaderDetailProps>, navigation = fakeNavigation(ROOT).navigation) {
  return (
    <HeaderDetail
      type="news"
      id={7}
      data={news}
      date="05.03.2020"
      mainTitle="A"
      teaserText="B"
      isSaved={false}
      navigation={navigation}
      {...props}
    />
  );
}

// The snack bar store lives outside the rendered tree, so a message would carry over into the next
// test, where null is expected. Restoring the mocks also puts back the real Share.share.
afterEach(() => {
  dismissSnackbar();
  jest.restoreAllMocks();
});

describe("HeaderDetail star", () => {
  // Each row gives the header's kind, the fields expected in the saved entry, and the message. The
  // two kinds of names differ: the header's "Podcast" is stored as "webcast". Only the article row
  // expects the category, stored as categoryName.
  it.each([
    ["news", { id: 7, type: "news" }, "News wurde erfolgreich ihrer Saved Liste hinzugefügt."],
    [
      "Podcast",
      { id: 7, type: "webcast" },
      "Podcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
    ],
    [
      "article",
      { id: 7, type: "article", categoryName: "Recht" },
      "Artikel wurde erfolgreich ihrer Saved Liste hinzugefügt.",
    ],
  ])("saves a %s item and confirms it", async (type, entry, message) => {
    const { store, screen } = await renderWithSlices(header({ type, category: "Recht" }));
    expect(screen.getByTestId("detail-star-unsaved", { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId("detail-star"));
    expect(store.getState().saved.saved).toEqual([
      expect.objectContaining({ ...entry, data: news }),
    ]);
    expect(currentSnackbar()?.text).toBe(message);
  });

  it("removes a saved item without a snack bar", async () => {
    // Two entries are seeded so the test shows that the press takes out id 7 alone and leaves id 8
    // in the list.
    const saved = [
      { id: 7, type: "news" as const, data: news },
      { id: 8, type: "news" as const, data: news },
    ];
    const { store, screen } = await renderWithSlices(header({ isSaved: true }), {
      saved: { saved },
    });
    expect(screen.getByTestId("detail-star").props["aria-pressed"]).toBe(true);
    expect(screen.getByTestId("detail-star-saved", { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId("detail-star"));
    expect(store.getState().saved.saved.map((entry) => entry.id)).toEqual([8]);
    expect(currentSnackbar()).toBeNull();
  });

  // Kinds are matched with their exact case: "webcast" is the type of a stored entry, while the
  // header's own kind is "Webcast", so the lower-case form saves nothing. Without an id there is
  // nothing to store the entry under, and no message may appear either.
  it.each([
    ["an unknown kind", { type: "webcast" }],
    ["an item without id", { id: undefined }],
  ])("saves nothing for %s", async (_name, props) => {
    const { store, screen } = await renderWithSlices(header(props));
    await fireEvent.press(screen.getByTestId("detail-star"));
    expect(store.getState().saved.saved).toEqual([]);
    expect(currentSnackbar()).toBeNull();
  });
});

describe("HeaderDetail share", () => {
  it("hands the item's share text to the share sheet", async () => {
    const share = jest
      .spyOn(Share, "share")
      .mockResolvedValue({ action: "sharedAction", activityType: undefined });
    const { screen } = await renderWithSlices(header({}));
    await fireEvent.press(screen.getByTestId("detail-share"));
    const [content, options] = share.mock.calls[0];
    // The pattern is anchored only at the start: heading, date, title and teaser, each followed by
    // an empty line, then a link that ends with the id 7 and the opening of the closing text.
    expect(content).toEqual({
      message: expect.stringMatching(
        /^News via Zelvo Pellara DE News App\n\n05\.03\.2020\n\nA\n\nB\n\n.*7\n\n\+\+\+ Sie möchten die vollständige/,
      ),
      title: "A via Zelvo Pellara DE News App",
    });
    // For news the blank stands after the heading instead of before "via", so title "A" gives
    // "Avia" and a trailing blank.
    expect(options).toMatchObject({ dialogTitle: "Avia Zelvo Pellara DE News App " });
  });
});

describe("HeaderDetail navigation", () => {
  it.each([
    ["goes back one screen", {}, { canGoBack: true }, "goBack"],
    ["returns to the drawer screen when nothing lies below", {}, { canGoBack: false }, "replace"],
    [
      "opens the search screen in its search form",
      { searchterm: "steuer" },
      { drawerRoutes: ["Tabs", "Search"] },
      "search",
    ],
    [
      "goes back in its search form while the search screen is not built",
      { searchterm: "steuer" },
      {},
      "goBack",
    ],
  ] as const)("back %s", async (_name, props, options, expected) => {
    // Back has three outcomes, and each row expects exactly one. With "Search" among the drawer
    // routes the search form navigates there; without it the press falls through to goBack, just
    // like the normal form.
    const fake = fakeNavigation(ROOT, options);
    const { screen } = await renderWithSlices(header(props, fake.navigation));
    await fireEvent.press(screen.getByTestId("detail-back"));
    expect(fake.goBack).toHaveBeenCalledTimes(expected === "goBack" ? 1 : 0);
    if (expected === "replace") {
      expect(fake.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: "REPLACE", payload: { name: "AppDrawer" } }),
      );
    } else {
      expect(fake.dispatch).not.toHaveBeenCalled();
    }
    // The search screen is nested in the drawer, so the call names "AppDrawer" and passes the
    // screen as a parameter.
    if (expected === "search") {
      expect(fake.navigate).toHaveBeenCalledWith(
        "AppDrawer",
        {
          screen: "Search",
          params: undefined,
        },
        { pop: true },
      );
    }
  });

  it("opens the text size screen with the reading text size", async () => {
    const fake = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(header({}, fake.navigation), {
      settings: { fontSize: ["groß"] },
    });
    await fireEvent.press(screen.getByTestId("detail-textsize"));
    expect(fake.navigate).toHaveBeenCalledWith("TextSize", { textSize: ["groß"] }, { pop: true });
  });

  it("does nothing for the text size while that screen is not registered", async () => {
    const fake = fakeNavigation(["AppDrawer", "NewsDetail"]);
    const { screen } = await renderWithSlices(header({}, fake.navigation));
    await fireEvent.press(screen.getByTestId("detail-textsize"));
    expect(fake.navigate).not.toHaveBeenCalled();
  });
});

describe("HeaderDetail forms", () => {
  // On the white bar of the search form the glyphs keep the light theme's colour in dark mode.
  it.each([
    ["normal form in dark mode", {}, "#2c2c2eff", DarkTheme.colors.LabelColor],
    ["search form in dark mode", { searchterm: "steuer" }, "#FFFFFF", LightTheme.colors.LabelColor],
  ])("%s", async (_name, props, background, glyph) => {
    const { screen } = await renderWithSlices(header(props), { settings: { darkMode: true } });
    const style = StyleSheet.flatten(screen.getByTestId("detail-header").props.style);
    expect(style).toMatchObject({
      backgroundColor: background,
      borderBottomWidth: 1,
      borderBottomColor: "#999999",
    });
    // The pattern matches any text that is not empty, which finds the glyph's text node inside the
    // share control; its colour is then read from the flattened style.
    const share = within(screen.getByTestId("detail-share")).getByText(/./, {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(share.props.style).color).toBe(glyph);
  });
});
