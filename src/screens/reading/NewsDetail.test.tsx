/*
 * Renders the news detail screen against a store built for each test and checks what is drawn,
 * what lands in the store and what is asked of navigation. A record reaches the screen in one of
 * two ways: inside the route's `data` param, or by `id` through a replaced `fetch` whose answer
 * the test holds back until it calls `reply`. The first group passes a fake navigation and
 * inspects its recorded calls. The second mounts the screen in a real stack, since leaving the
 * detail changes the stack itself.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, waitFor } from "@testing-library/react-native";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import type { NewsRecord } from "../../model/records";
import { newsLoading } from "../../content/feedLoaders";
import { forPage } from "../../state/reducers/feedRequests";
import NewsDetail from "./NewsDetail";
import { fakeNavigation } from "./readingTestKit";
import { renderWithSlices } from "../../ui/testing/renderWithSlices";

const ROOT = ["AppDrawer", "NewsDetail", "TextSize"];

/**
 * Fills each optional row and each part of the foot. The entity in `main_title` and the tags in
 * `newstext` matter: the tests expect "Neue Fristen & Pflichten" and "Der Bund hat entschieden.",
 * so raw markup on the screen would fail them.
 */
const full: NewsRecord = {
  id: 815,
  type: "news",
  formatted_date: "05.03.2020",
  formatted_time: "09:30",
  tag_list: [{ name: "Erbschaft", term_id: 31 }],
  acf: {
    main_title: "Neue Fristen &amp; Pflichten",
    teaser_text: "Kurz gesagt",
    introtext: "Was sich ändert.",
    newstext: "Der <b>Bund</b> hat <i>entschieden</i>.",
    hyperlink: [{ link: '<a href="https://www.elster.de/">ELSTER</a>' }],
    internal_links: [
      {
        mehr_zum_thema: "Mehr zum Thema",
        related_theme: { ID: 820, post_title: "Andere News", post_type: "news" },
      },
    ],
    has_ansprechpartner: true,
    ansprechpartner: [{ name: "Dr. Erika Muster", email: "erika@example.test" }],
  },
};

/**
 * The counterpart with nothing optional to show. Links are `false` rather than empty lists, and a
 * contact is still listed although `has_ansprechpartner` is false, so the flag and not the list
 * has to decide whether contacts appear.
 */
const bare: NewsRecord = {
  id: 816,
  formatted_date: "06.03.2020",
  formatted_time: "10:00",
  tag_list: [],
  acf: {
    main_title: "Kurz",
    introtext: "",
    newstext: "Text",
    hyperlink: false,
    internal_links: false,
    has_ansprechpartner: false,
    ansprechpartner: [{ name: "Versteckt" }],
  },
};

/**
 * Just the part of the `toJSON()` tree that the tests read. Text is a plain string among the
 * children, and an element without children has null there.
 */
interface HostNode {
  type: string;
  props: { testID?: string; style?: StyleProp<TextStyle> };
  children: (HostNode | string)[] | null;
}

/** The rendered host elements in document order. */
function hostNodes(tree: unknown): HostNode[] {
  // Strings, null and undefined end the recursion with an empty list, so a caller may pass the
  // children of a node it did not find.
  if (tree === null || typeof tree !== "object") return [];
  if (Array.isArray(tree)) return tree.flatMap(hostNodes);
  const node = tree as HostNode;
  // A node goes before its children, and siblings keep their order. The order test relies on this,
  // and so does a search for the first `Text` inside a block.
  return [node, ...(node.children ?? []).flatMap(hostNodes)];
}

function route(params: object) {
  return { key: "NewsDetail-1", name: "NewsDetail", params };
}

/**
 * Installs a `fetch` that stays pending until `reply(body)` is called, which lets a test look at
 * the waiting state first. `resolve` is set when a request is made: a reply before any request
 * does nothing, and after two requests it answers the later one.
 */
function replyWith() {
  let resolve: (body: unknown) => void = () => undefined;
  const fetchMock = jest.fn(
    (_url: string) =>
      new Promise((done) => {
        // The body is offered through `text` as JSON and there is no `json` method, so a loader
        // has to read the text and parse it.
        resolve = (body) =>
          done({ ok: true, status: 200, statusText: "OK", text: async () => JSON.stringify(body) });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  // Wrapped in `act` so that the store and screen updates set off by the answer are applied before
  // the next assertion.
  return { fetchMock, reply: (body: unknown) => act(async () => resolve(body)) };
}

afterEach(() => jest.restoreAllMocks());

describe("NewsDetail", () => {
  it("shows a record handed over at once, without a request, in the order of its rows", async () => {
    // Nothing is ever answered here; the mock is installed to prove that a handed-over record
    // causes no request.
    const { fetchMock } = replyWith();
    const { navigation } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <NewsDetail route={route({ id: 815, data: full })} navigation={navigation} />,
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId("news-detail-date")).toHaveTextContent("05.03.2020, 09:30");
    expect(screen.getByTestId("news-detail-title")).toHaveTextContent("Neue Fristen & Pflichten");
    expect(screen.getByTestId("news-detail-intro")).toHaveTextContent("Was sich ändert.");
    expect(screen.getByTestId("news-detail-body")).toHaveTextContent("Der Bund hat entschieden.");
    const rows = ["news-detail-date", "news-detail-title", "news-detail-intro", "news-detail-body"];
    const foot = ["hyperlinks", "related-links", "contacts", "current-tags"];
    // Keeps the eight expected ids and drops all others, then compares the whole list. A missing
    // row, a swapped pair or an id drawn twice fails alike.
    expect(
      hostNodes(screen.toJSON())
        .map((node) => node.props.testID)
        .filter((id): id is string => id !== undefined && [...rows, ...foot].includes(id)),
    ).toEqual([...rows, ...foot]);
    expect(screen.getByText("Ansprechpartner")).toBeTruthy();
    expect(screen.getByText("TAGS")).toBeTruthy();
  });

  it("leaves out an empty intro, empty tags, hidden persons, absent links", async () => {
    const { navigation } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <NewsDetail route={route({ data: bare })} navigation={navigation} />,
    );
    expect(screen.getByTestId("news-detail-title")).toHaveTextContent("Kurz");
    for (const id of [
      "news-detail-intro",
      "hyperlinks",
      "related-links",
      "contacts",
      "current-tags",
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it("draws the body at the reading text size and the title at its fixed size", async () => {
    const { navigation } = fakeNavigation(ROOT);
    // Renders the whole screen once for a text size and returns the body's and the title's font
    // size. It unmounts before returning, so the two renders do not overlap.
    const sizes = async (fontSize: ("mittel" | "extra groß")[]) => {
      const { screen } = await renderWithSlices(
        <NewsDetail route={route({ data: full })} navigation={navigation} />,
        {
          settings: { fontSize },
        },
      );
      const block = hostNodes(screen.toJSON()).find(
        (node) => node.props.testID === "news-detail-body",
      );
      // The test id sits on the body's block, while the font size is read from the first `Text`
      // found within it.
      const body = hostNodes(block?.children).find((node) => node.type === "Text");
      const title = StyleSheet.flatten(screen.getByTestId("news-detail-title").props.style);
      const result = [StyleSheet.flatten(body?.props.style)?.fontSize, title.fontSize];
      await screen.unmount();
      return result;
    };
    const [bodyMedium, titleMedium] = await sizes(["mittel"]);
    const [bodyLarge, titleLarge] = await sizes(["extra groß"]);
    // Compares the sizes with each other instead of with fixed numbers, so the scale can change
    // without touching this test.
    expect(bodyLarge).toBeGreaterThan(bodyMedium);
    expect(titleLarge).toBe(titleMedium);
  });

  it("loads a record opened by id and shows the loading indicator until it is there", async () => {
    const { fetchMock, reply } = replyWith();
    const { navigation } = fakeNavigation(ROOT);
    const { store, screen } = await renderWithSlices(
      <NewsDetail route={route({ id: 815 })} navigation={navigation} />,
    );
    // The pattern is anchored at the end, so the id and the query must close the address with
    // nothing after them.
    expect(fetchMock.mock.calls[0][0]).toMatch(/wp-json\/wp\/v2\/news\/815\?acf_format=standard$/);
    expect(screen.getByTestId("loader")).toBeTruthy();
    await reply(full);
    expect(store.getState().news.newsid).toEqual(full);
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("news-detail-title")).toHaveTextContent("Neue Fristen & Pflichten");
  });

  // Runs with a number and with a string because the id must be saved with its type unchanged:
  // `toEqual` tells 815 from "815".
  it.each([815, "n-815"])("saves a record with the id %p from its star", async (id) => {
    const { navigation } = fakeNavigation(ROOT);
    const { store, screen } = await renderWithSlices(
      <NewsDetail route={route({ data: { ...full, id } })} navigation={navigation} />,
    );
    await fireEvent.press(screen.getByTestId("detail-star"));
    expect(store.getState().saved.saved.map((entry) => entry.id)).toEqual([id]);
  });

  it("shows the record it was opened with while the News feed loads its first page", async () => {
    const { navigation } = fakeNavigation(ROOT);
    const { store, screen } = await renderWithSlices(
      <NewsDetail route={route({ data: full })} navigation={navigation} />,
    );
    await act(async () => {
      store.dispatch(forPage(newsLoading(), { generation: 0, offset: 0 }));
    });
    // Proves that the feed's loading flag really is set; without this the missing loader below
    // would show nothing.
    expect(store.getState().news.isLoading).toBe(true);
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("news-detail-title")).toHaveTextContent("Neue Fristen & Pflichten");
  });

  it("keeps showing a record fetched by id when a feed page starts loading after it", async () => {
    const { reply } = replyWith();
    const { navigation } = fakeNavigation(ROOT);
    const { store, screen } = await renderWithSlices(
      <NewsDetail route={route({ id: 815 })} navigation={navigation} />,
    );
    await reply(full);
    await act(async () => {
      store.dispatch(forPage(newsLoading(), { generation: 0, offset: 0 }));
    });
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("news-detail-title")).toHaveTextContent("Neue Fristen & Pflichten");
  });

  it("keeps its record when a related item fetched on top replaces the one in the store", async () => {
    const { reply } = replyWith();
    const { navigation } = fakeNavigation(ROOT);
    const { store, screen } = await renderWithSlices(
      <NewsDetail route={route({ id: 815 })} navigation={navigation} />,
    );
    await reply(full);
    // Puts `bare`, id 816, into the store's slot while this screen still stands for 815. A screen
    // reading the slot directly would lose its title here.
    await act(async () => {
      store.dispatch({ type: "NEWS_LOADING" });
      store.dispatch({ type: "FETCH_NEWSID", payload: bare });
    });
    expect(screen.getByTestId("news-detail-title")).toHaveTextContent("Neue Fristen & Pflichten");
  });

  // Both answers end the waiting without a usable item: one is an error record, the other carries
  // id 1 where "815" was asked for.
  it.each([
    [
      "the error record of a missing id",
      { code: "rest_post_invalid_id", message: "Ungültig", data: { status: 404 } },
    ],
    ["a record of another id", { ...full, id: 1 }],
  ])("shows no item for %s", async (_name, body) => {
    const { reply } = replyWith();
    const { navigation } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <NewsDetail route={route({ id: "815" })} navigation={navigation} />,
    );
    await reply(body);
    expect(screen.queryByTestId("loader")).toBeNull();
    // Date and time are both empty, which leaves the bare separator of a text such as "05.03.2020,
    // 09:30".
    expect(screen.getByTestId("news-detail-date")).toHaveTextContent(", ");
    expect(screen.queryByTestId("news-detail-title")).toBeNull();
    expect(screen.queryByTestId("news-detail-body")).toBeNull();
  });

  // The record's id is the number 815, so a saved entry with the string "815" must leave the star
  // unpressed.
  it.each([
    [815, true],
    ["815", false],
  ])("counts as saved only for an entry whose id is strictly %j", async (savedId, pressed) => {
    const { navigation } = fakeNavigation(ROOT);
    const saved = [{ id: savedId, type: "news" as const, data: full }];
    const { screen } = await renderWithSlices(
      <NewsDetail route={route({ data: full })} navigation={navigation} />,
      {
        saved: { saved },
      },
    );
    expect(screen.getByTestId("detail-star").props["aria-pressed"]).toBe(pressed);
  });

  it("saves the shown item with its record from the star", async () => {
    const { navigation } = fakeNavigation(ROOT);
    const { store, screen } = await renderWithSlices(
      <NewsDetail route={route({ data: full })} navigation={navigation} />,
    );
    await fireEvent.press(screen.getByTestId("detail-star"));
    // `toEqual` treats an undefined property like an absent one, so this accepts an entry without
    // `searchterm` but not one with a term.
    expect(store.getState().saved.saved).toEqual([
      { id: 815, type: "news", data: full, searchterm: undefined },
    ]);
    await waitFor(() => expect(screen.getByTestId("detail-star").props["aria-pressed"]).toBe(true));
  });

  // The full list of `navigate` calls is compared, so an extra call fails too, and an empty list
  // means the press did nothing. The drawer's route names make the difference: with "Search" among
  // them, the tag's `term_id` 31 arrives as `tagId`.
  it.each([
    [
      "opens the search for a tag",
      ["Tabs", "Search"],
      [
        [
          "AppDrawer",
          { screen: "Search", params: { tagName: "Erbschaft", tagId: 31 } },
          { pop: true },
        ],
      ],
    ],
    ["does nothing while the search screen is not built", ["Tabs"], []],
  ])("%s", async (_name, drawerRoutes, calls) => {
    const fake = fakeNavigation(ROOT, { drawerRoutes });
    const { screen } = await renderWithSlices(
      <NewsDetail route={route({ data: full })} navigation={fake.navigation} />,
    );
    await fireEvent.press(screen.getByText("Erbschaft"));
    expect(fake.navigate.mock.calls).toEqual(calls);
  });

  it("pushes a related news item as a second detail", async () => {
    const fake = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <NewsDetail route={route({ data: full })} navigation={fake.navigation} />,
    );
    await fireEvent.press(screen.getByText("Andere News"));
    // Expects a push, because navigating to the name of the screen already in front would reuse it
    // instead of stacking a second one. The params hold the id 820 alone, so the new detail has to
    // load its own record.
    expect(fake.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "PUSH",
        payload: { name: "NewsDetail", params: { id: 820 } },
      }),
    );
  });
});

describe("NewsDetail in the root stack", () => {
  const Stack = createNativeStackNavigator();
  const DrawerScreen = () => <Text testID="drawer-screen">Drawer</Text>;

  it("returns to the drawer screen from a detail opened with nothing below it", async () => {
    // The initial state holds the detail as its single route, so there is no screen below to go
    // back to and the back button has to bring in the drawer screen itself.
    const { screen } = await renderWithSlices(
      <NavigationContainer
        initialState={{ routes: [{ name: "NewsDetail", params: { data: full } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppDrawer" component={DrawerScreen} />
          <Stack.Screen name="NewsDetail" component={NewsDetail as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByTestId("drawer-screen")).toBeNull();
    await fireEvent.press(screen.getByTestId("detail-back"));
    expect(screen.getByTestId("drawer-screen")).toBeTruthy();
    expect(screen.queryByTestId("news-detail")).toBeNull();
  });
});
