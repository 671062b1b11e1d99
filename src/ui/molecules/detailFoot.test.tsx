/*
 * Checks the blocks at the foot of a detail page: web links, related-content boxes, contact
 * persons and tags. The components are rendered with a store, while the browser, the mail handler
 * and navigation are mocks, so a press is judged by the call that reaches them. The last group
 * feeds the list blocks malformed entries. Presses that open the browser need a flush before the
 * expectation, because the component does not wait for the browser call.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";

import { isAvailable, openBrowserAsync } from "../../platform/browser";
import { composeMail } from "../../platform/mail";
import { renderWithStore } from "../testing/renderWithStore";
import { styleOf } from "../testing/styleOf";
import { DarkTheme, LightTheme } from "../theme/colors";
import { FONT_SCALE } from "../theme/scaling";
import { contactPictureUri } from "../../model/pictures";
import { CurrentTags } from "./CurrentTags";
import { EmailAtom } from "./EmailAtom";
import { EmailMolecule } from "./EmailMolecule";
import { HyperlinkList } from "./HyperlinkList";
import { LinkMolecule } from "./LinkMolecule";

// The real types module is spread in so that its other exports keep working; just the two calls
// are replaced. By default the browser is available and opens, and a test that needs otherwise
// overrides a single answer.
jest.mock("../../platform/browser", () => ({
  ...jest.requireActual("../../platform/browser/types"),
  isAvailable: jest.fn(async () => true),
  openBrowserAsync: jest.fn(async () => true),
}));
jest.mock("../../platform/mail", () => ({ composeMail: jest.fn(async () => true) }));

/**
 * setImmediate runs after the pending promise callbacks, so the availability check and the opening
 * that follows it are done once this resolves. Without it, a "not called" expectation could pass
 * simply by being too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * One object under two types: the test inspects the mocks through navigation, the component
 * receives the same object as asProp.
 */
function fakeNavigation() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  return { navigation, asProp: navigation as unknown as NavigationProp<ParamListBase> };
}

// Clearing forgets the recorded calls but keeps the implementations passed to jest.fn, so the
// mocks still resolve to true in the next test.
beforeEach(() => jest.clearAllMocks());

describe("hyperlink list", () => {
  // The first entry has two targets, to show that the words of both are drawn but the first target
  // is opened; the second has words and no target.
  const items = [
    { link: '<a href="https://a.example/1">Erster</a><a href="https://b.example/">Zweiter</a>' },
    { link: "nur Worte" },
  ];

  // The link form follows the theme and the plain form keeps one blue, so both run in light and in
  // dark mode.
  it.each([
    ["link", false, LightTheme.colors.LinkColor],
    ["link", true, DarkTheme.colors.LinkColor],
    ["plain", false, "#3b99fc"],
    ["plain", true, "#3b99fc"],
  ] as const)(
    "%s form, dark %p: words in %s, underlined, at the reading size",
    async (form, darkMode, color) => {
      await renderWithStore(<HyperlinkList items={items} form={form} />, {
        darkMode,
        fontSize: "extra groß",
      });
      const words = screen.getByText("Erster\nZweiter\n");
      // The "extra groß" setting stands for 20 and 26 before the phone's scale. With a FONT_SCALE
      // of 1.5 the expected values would be 30 and 39.
      expect(styleOf(words)).toMatchObject({
        color,
        textDecorationLine: "underline",
        fontSize: 20 * FONT_SCALE,
        lineHeight: 26 * FONT_SCALE,
      });
      // The size already holds the phone's font scale: the text must not scale it again.
      expect(words.props.allowFontScaling).toBe(false);
    },
  );

  it("opens the first target in the in-app browser when it is available", async () => {
    await renderWithStore(<HyperlinkList items={items} form="link" />);
    await fireEvent.press(screen.getByTestId("hyperlinks-0"));
    await flush();
    expect(openBrowserAsync).toHaveBeenCalledWith(
      "https://a.example/1",
      expect.objectContaining({
        toolbarColor: "#fee600",
        secondaryToolbarColor: "white",
        showTitle: true,
      }),
    );
  });

  it("does nothing when the browser is unavailable or the entry has no link", async () => {
    // The single false answers the press on entry 0. Entry 1 has no target and therefore no press
    // handler, so it never asks for the browser.
    jest.mocked(isAvailable).mockResolvedValueOnce(false);
    await renderWithStore(<HyperlinkList items={items} form="plain" />);
    await fireEvent.press(screen.getByTestId("hyperlinks-0"));
    await fireEvent.press(screen.getByTestId("hyperlinks-1"));
    await flush();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // The target has a scheme that is not a web address; what counts is that nothing reaches the
  // browser, whichever step stops it.
  it("does not open a hostile target", async () => {
    await renderWithStore(
      <HyperlinkList items={[{ link: '<a href="javascript:alert(1)">x</a>' }]} form="link" />,
    );
    await fireEvent.press(screen.getByTestId("hyperlinks-0"));
    await flush();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe("related-content boxes", () => {
  // The three cases of a box: a post with a title, no post at all (false), and a post whose title
  // is empty.
  const entries = [
    {
      mehr_zum_thema: "Mehr zum Thema",
      related_theme: { ID: 9, post_type: "news", post_title: "E-Rechnung" },
    },
    { mehr_zum_thema: "Nur Überschrift", related_theme: false },
    { mehr_zum_thema: "Leerer Titel", related_theme: { ID: 3, post_type: "news", post_title: "" } },
  ];

  it("draws one box per entry; only a titled post responds", async () => {
    const { navigation, asProp } = fakeNavigation();
    await renderWithStore(
      <LinkMolecule item={entries} route={{ name: "CastsDetail" }} navigation={asProp} />,
    );
    expect(screen.getByText("Nur Überschrift")).toBeTruthy();
    expect(screen.queryByTestId("related-link-1-open")).toBeNull();
    expect(screen.queryByTestId("related-link-2-open")).toBeNull();
    await fireEvent.press(screen.getByTestId("related-link-0-open"));
    // The post's type selects the route and its ID becomes the id parameter. With pop, a detail
    // screen already in the stack is returned to instead of being opened again on top.
    expect(navigation.navigate).toHaveBeenCalledWith("NewsDetail", { id: 9 }, { pop: true });
  });

  it("draws nothing without a list", async () => {
    const { asProp } = fakeNavigation();
    await renderWithStore(
      <LinkMolecule item={false} route={{ name: "NewsDetail" }} navigation={asProp} />,
    );
    expect(screen.queryByTestId("related-links")).toBeNull();
  });
});

describe("contact persons", () => {
  // The thumbnail wins over the icon, and sizes: false falls back to the icon. Other schemes and
  // an address starting with two slashes give undefined, while a path on the site is resolved
  // against the base passed as second argument, with its space written as %20.
  it.each([
    [
      { sizes: { thumbnail: "https://x.example/t.jpg" }, icon: "https://x.example/i.png" },
      "https://x.example/t.jpg",
    ],
    [{ icon: "https://x.example/i.png" }, "https://x.example/i.png"],
    [{ sizes: false, icon: "https://x.example/i.png" }, "https://x.example/i.png"],
    [{ icon: "file:///etc/hosts" }, undefined],
    [{ icon: "javascript:alert(1)" }, undefined],
    [{ icon: "//other.example/i.png" }, undefined],
    [
      { sizes: { thumbnail: "/wp-content/uploads/Anna Beispiel.jpg" } },
      "https://site.example/wp-content/uploads/Anna%20Beispiel.jpg",
    ],
    [{ icon: "https://x.example/a b.png" }, "https://x.example/a%20b.png"],
    [false, undefined],
    [undefined, undefined],
  ])("picture of %p is %p", (image, uri) => {
    expect(contactPictureUri(image, "https://site.example/")).toBe(uri);
  });

  it("shows name, the cleaned short text and the mail address, which opens the mail handler", async () => {
    const person = {
      name: "Dr. Anna Beispiel",
      subtext: "<p>Partnerin<br/>Steuern<br/>Recht</p>",
      email: "anna@example.org",
    };
    await renderWithStore(<EmailAtom testID="p" person={person} />);
    // The br tags become line breaks and the surrounding p tags disappear.
    expect(screen.getByTestId("p-subtext").props.children).toBe("Partnerin\nSteuern\nRecht");
    expect(screen.queryByTestId("p-picture")).toBeNull();
    await fireEvent.press(screen.getByTestId("p-mail"));
    expect(composeMail).toHaveBeenCalledWith("anna@example.org");
  });

  it("leaves out an empty short text and puts the picture first", async () => {
    const person = {
      name: "Jonas",
      subtext: "",
      email: "j@example.org",
      image: { icon: "https://x.example/i.png" },
    };
    await renderWithStore(<EmailAtom testID="p" person={person} />);
    expect(screen.queryByTestId("p-subtext")).toBeNull();
    expect(screen.getByTestId("p-picture").props.source).toEqual([
      { uri: "https://x.example/i.png" },
    ]);
  });

  it("shows the heading alone without a list", async () => {
    await renderWithStore(<EmailMolecule persons={false} />);
    expect(screen.getByTestId("contacts")).toHaveTextContent("Ansprechpartner");
  });
});

describe("tags band", () => {
  const tags = [
    { name: "Umsatzsteuer", term_id: 12 },
    { name: "E-Rechnung", term_id: 34 },
  ];

  it("opens the search for a pressed tag", async () => {
    const { navigation, asProp } = fakeNavigation();
    await renderWithStore(<CurrentTags tags={tags} title="TAGS" footer navigation={asProp} />, {
      darkMode: false,
    });
    // Index 1 is the second tag, so a handler that passed on the wrong entry would show here; its
    // term_id travels as tagId.
    await fireEvent.press(screen.getByTestId("current-tag-1"));
    expect(navigation.navigate).toHaveBeenCalledWith("Search", {
      tagName: "E-Rechnung",
      tagId: 34,
    });
    expect(styleOf(screen.getByText("TAGS")).color).toBe("#FFE600");
    expect(styleOf(screen.getByText("Umsatzsteuer")).color).toBe("#FFFFFF");
  });

  // Each value sits in a row of its own: [[]] passes an empty list as the argument, where a bare
  // [] would be a row without arguments.
  it.each([[[]], [false], [undefined]])("draws no band for tags %p", async (empty) => {
    const { asProp } = fakeNavigation();
    await renderWithStore(<CurrentTags tags={empty} title="TAGS" footer navigation={asProp} />);
    expect(screen.queryByTestId("current-tags")).toBeNull();
  });
});

describe("entry lists", () => {
  // What in a record's list is no entry (a list inside the list, null, a number) draws nothing.
  const withStrays = (entry: object) => [[entry], null, 7, entry];
  // One fake serves all rows of the table, since nothing is pressed in this group.
  const { asProp } = fakeNavigation();

  it.each([
    ["hyperlinks", <HyperlinkList key="h" items={withStrays({ link: "nur Worte" })} form="link" />],
    [
      "related-link",
      <LinkMolecule
        key="l"
        item={withStrays({ mehr_zum_thema: "Mehr zum Thema" })}
        route={{ name: "NewsDetail" }}
        navigation={asProp}
      />,
    ],
    ["contact", <EmailMolecule key="e" persons={withStrays({ name: "Anna", email: "a@b.de" })} />],
    [
      "current-tag",
      <CurrentTags
        key="t"
        tags={withStrays({ name: "Umsatzsteuer", term_id: 12 })}
        title="TAGS"
        navigation={asProp}
      />,
    ],
  ])("%s: one drawn entry for one entry among strays", async (testID, element) => {
    // Four values go in and one is a real entry, placed last. It gets index 0 only if the strays
    // are dropped before the numbering; a stray that was drawn, or a nested list that was
    // flattened, would produce an index 1.
    await renderWithStore(element);
    expect(screen.getByTestId(`${testID}-0`)).toBeTruthy();
    expect(screen.queryByTestId(`${testID}-1`)).toBeNull();
  });
});
