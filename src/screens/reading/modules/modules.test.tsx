/*
 * Checks the modules that draw an article body, from the choice of component by layout name to the
 * texts, heights and colours they show. Pure helpers such as toggleInfoBox and dotColor are tested
 * on plain numbers, while the rest render ArticleBody in a store and read the result by test id,
 * label or text. The info box needs the most care: its heights come from onLayout events, which
 * the tests fire by hand, first for the body and then for the header row. A press then starts an
 * animation, and the fake timers have to run out before the final height can be read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";

import { orientation } from "../../../platform/orientation";
import { addSettings } from "../../../state/settingsActions";
import { renderWithStore } from "../../../ui/testing/renderWithStore";
import { FONT_SCALE } from "../../../ui/theme";
import { ArticleBody } from "./ArticleBody";
import { dotColor, dotInterpolation } from "./dotColor";
import { collapsedHeight, toggleInfoBox } from "./infoBoxHeights";
import { MODULES, moduleFor } from "./moduleTable";

// Jest cannot load a chunk on demand: the viewer is drawn directly, as it is once loaded.
jest.mock("../PictureViewerOnDemand", () => {
  // The real viewer is fetched inside the factory because Jest moves jest.mock above the imports,
  // where an imported component could not be used yet.
  const { PictureViewer } = jest.requireActual("../PictureViewer");
  return {
    // Nothing is mounted while `visible` is false, so after closing, a query for the viewer's test
    // id finds null.
    PictureViewerOnDemand: (props: { visible: boolean }) =>
      props.visible ? <PictureViewer {...props} /> : null,
  };
});

// The gallery test counts the calls on these two mocks. This file does not clear them between
// tests, so another test here that opens the viewer should reset them first.
jest.mock("../../../platform/orientation", () => ({
  orientation: {
    unlockAll: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
  },
}));

/**
 * Rendition and full size share one shape, 768 × 384 and 1000 × 500, both 2:1, but differ in
 * address. An expected address ending in "-768.png" therefore proves that the rendition was
 * chosen.
 */
const picture = (name: string) => ({
  url: `https://x.example/${name}.png`,
  width: 1000,
  height: 500,
  sizes: {
    medium_large: `https://x.example/${name}-768.png`,
    "medium_large-width": 768,
    "medium_large-height": 384,
  },
});

describe("module choice", () => {
  // The last three rows must draw nothing. "toString" guards against a bare property lookup, which
  // would find the method each object inherits and take it for a module; `false` is a layout that
  // is no string at all.
  it.each([
    ["intro_text_layout", "ArticleIntroText"],
    ["module_trennlinie", "Trennlinie"],
    ["module_zitat", "Zitat"],
    ["module_texteinschub", "Texteinschub"],
    ["zwischenheadline_layout", "Zwischenheadline"],
    ["list_layout", "List"],
    ["infobox_layout", "InfoBox"],
    ["single_image_layout", "SingleImage"],
    ["image_gallery_layout", "ImageGallery"],
    ["video_layout", undefined],
    ["toString", undefined],
    [false, undefined],
  ])("%p draws %p", (layout, name) => {
    // The components are compared by function name, so one wrapped in React's memo would fail its
    // row: the wrapper is an object without a name.
    expect(moduleFor(layout)?.name).toBe(name);
  });

  it("draws the known modules in order and nothing for an unknown layout", async () => {
    await renderWithStore(
      <ArticleBody
        content={[
          { acf_fc_layout: "zwischenheadline_layout", zwischenheadline_element: "Erstens" },
          { acf_fc_layout: "video_layout", video: "x" },
          { acf_fc_layout: "module_trennlinie", trennlinie_text: "Zweitens" },
        ]}
      />,
    );
    // Three elements go in and two children come out: the unknown layout leaves no empty wrapper
    // behind.
    expect(screen.getByTestId("article-body").children).toHaveLength(2);
    expect(screen.getByText("Erstens")).toBeTruthy();
    expect(screen.getByText("Zweitens")).toBeTruthy();
    // Matches the nine known layouts in the table of module choices. A new layout needs a row
    // there and a higher count here.
    expect(Object.keys(MODULES)).toHaveLength(9);
  });
});

describe("module texts", () => {
  it.each([
    [
      "a list element of one paragraph ends with two line feeds",
      { acf_fc_layout: "list_layout", list_repeater: [{ list_element: "<p>Eins</p>" }] },
      "Eins\n\n",
    ],
    [
      "an info-box text of two paragraphs shows them on two lines",
      {
        acf_fc_layout: "infobox_layout",
        infobox_title: "Info",
        infobox_repeater: [{ infobox_text: "<p>A</p><p>B</p>\n", infobox_images: false }],
      },
      "A\nB",
    ],
    [
      "a single picture's caption loses its first paragraph tags",
      {
        acf_fc_layout: "single_image_layout",
        single_image: picture("s"),
        single_image_description: "<p>Bild</p>\n",
      },
      "Bild\n",
    ],
  ])("%s", async (_name, element, shown) => {
    // The element is the whole body, so the text found can only come from the module under test.
    await renderWithStore(<ArticleBody content={[element]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("an intro of two paragraphs replaces only the first paragraph's tags", async () => {
    await renderWithStore(
      <ArticleBody
        content={[{ acf_fc_layout: "intro_text_layout", intro_text_element: "<p>A</p><p>B</p>" }]}
      />,
      { fontSize: "groß" },
    );
    const text = screen.getByTestId("module-intro-text");
    // The "groß" setting must reach the module through the store. Font size and line height grow
    // by the same factor, which keeps their ratio of 18 to 23.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 18 * FONT_SCALE,
      lineHeight: 23 * FONT_SCALE,
    });
    // The second paragraph's tags reach the inline-markup view, which leaves them out.
    expect(screen.getByText("A", { exact: false })).toBeTruthy();
  });
});

describe("info box", () => {
  // 64 less the padding of 20 leaves 44, the strip height that the rendered info boxes below show
  // as well.
  it("collapses to the header row less the body's padding", () => {
    expect(collapsedHeight(64)).toBe(44);
  });

  // The open height is the full body plus the strip, 300 + 44 = 344. Both directions use the same
  // two ends, so opening and closing undo each other exactly.
  it.each([
    [false, 300, 44, { from: 44, to: 344, expanded: true }],
    [true, 300, 44, { from: 344, to: 44, expanded: false }],
  ])("expanded %p, full %p, strip %p: %p", (expanded, full, strip, step) => {
    expect(toggleInfoBox(expanded, full, strip)).toEqual(step);
  });

  it("shows add while collapsed, remove after a press, add again after a second", async () => {
    // Switched on before the render, so that the animation started by a press runs on the fake
    // clock and runAllTimers can carry it to its end.
    jest.useFakeTimers();
    await renderWithStore(
      <ArticleBody
        content={[
          {
            acf_fc_layout: "infobox_layout",
            infobox_title: "Beispielrechnung",
            infobox_repeater: [
              {
                infobox_text: "<p>A</p>",
                infobox_images: [{ infobox_single_image: picture("i") }],
              },
              { infobox_text: "<p>B</p>", infobox_images: false },
            ],
          },
        ]}
      />,
    );
    const body = screen.getByTestId("module-infobox-body");
    await act(async () => {
      // Reports 300 as the body's full height, measured while the box has not been pressed yet.
      body.props.onLayout({ nativeEvent: { layout: { height: 300 } } });
    });
    // The header row reports its height second, in an act of its own, after the body's height has
    // been taken in.
    await act(async () => {
      screen
        .getByTestId("module-infobox-header")
        .props.onLayout({ nativeEvent: { layout: { height: 64 } } });
    });
    // With both heights known, the closed box stands at the strip: 64 - 20 = 44.
    expect(StyleSheet.flatten(screen.getByTestId("module-infobox-body").props.style).height).toBe(
      44,
    );
    await fireEvent.press(screen.getByLabelText("Infobox öffnen"));
    await act(async () => {
      jest.runAllTimers();
    });
    // The label names what the next press does, so the one for opening must be gone once the box
    // is open.
    expect(screen.queryByLabelText("Infobox öffnen")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("module-infobox-body").props.style).height).toBe(
      344,
    );
    await fireEvent.press(screen.getByLabelText("Infobox schließen"));
    await act(async () => {
      jest.runAllTimers();
    });
    // Closing ends at the strip of 44 again, not at zero.
    expect(StyleSheet.flatten(screen.getByTestId("module-infobox-body").props.style).height).toBe(
      44,
    );
    jest.useRealTimers();
  });
});

describe("an info box follows its article and the text size", () => {
  const box = (title: string) => ({
    acf_fc_layout: "infobox_layout",
    infobox_title: title,
    infobox_repeater: [{ infobox_text: "<p>A</p>", infobox_images: false }],
  });
  // Looks the body up on each call, since a new render brings new props. Undefined means that no
  // height is fixed and the body can take its natural one, which is what a fresh measurement
  // needs.
  const bodyHeight = () =>
    StyleSheet.flatten(screen.getByTestId("module-infobox-body").props.style).height;
  // Plays one layout pass, body before header. Each event has its own act, so the header's handler
  // is looked up after the body's height has been rendered. The default header of 64 gives a strip
  // of 44.
  async function layOut(body: number, header = 64) {
    await act(async () => {
      screen.getByTestId("module-infobox-body").props.onLayout({
        nativeEvent: { layout: { height: body } },
      });
    });
    await act(async () => {
      screen.getByTestId("module-infobox-header").props.onLayout({
        nativeEvent: { layout: { height: header } },
      });
    });
  }

  it("measures its full height again at a new text size, open or closed", async () => {
    jest.useFakeTimers();
    const { store } = await renderWithStore(<ArticleBody content={[box("Info")]} />);
    await layOut(300);
    await fireEvent.press(screen.getByLabelText("Infobox öffnen"));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(bodyHeight()).toBe(344);
    await act(async () => {
      // Changes the text size while the box is open, which makes the measured 300 out of date.
      store.dispatch(addSettings("extra groß"));
    });
    // The body lays itself out at the new size, and the open box takes that height.
    expect(bodyHeight()).toBeUndefined();
    await layOut(420);
    // The new body of 420 plus the strip of 44 gives 464, without another press: the box has
    // stayed open through the change.
    expect(bodyHeight()).toBe(464);
    await fireEvent.press(screen.getByLabelText("Infobox schließen"));
    await act(async () => {
      jest.runAllTimers();
    });
    // Closing after the second measurement still goes down to the strip, because the header
    // reported 64 again.
    expect(bodyHeight()).toBe(44);
    jest.useRealTimers();
  });

  // Both articles have an info box at the same place in the tree, where React would normally keep
  // its state. The changed articleKey has to discard the open state and the measured height with
  // it.
  it("starts afresh, with its own title, when the reader is handed another article", async () => {
    const { rerender, store } = await renderWithStore(
      <ArticleBody articleKey={1109} content={[box("Erstes")]} />,
    );
    await layOut(300);
    await fireEvent.press(screen.getByLabelText("Infobox öffnen"));
    // A rerender replaces the root element, so the provider is given again, with the same store.
    await rerender(
      <Provider store={store}>
        <ArticleBody articleKey={1110} content={[box("Zweites")]} />
      </Provider>,
    );
    expect(screen.getByText("Zweites")).toBeTruthy();
    expect(screen.queryByText("Erstes")).toBeNull();
    expect(screen.getByLabelText("Infobox öffnen")).toBeTruthy();
    // The 300 measured for the first article must not carry over; the new box waits for its own
    // layout.
    expect(bodyHeight()).toBeUndefined();
  });
});

describe("gallery dots", () => {
  // Halfway between two positions each channel is the rounded mean of grey (192, 192, 192) and
  // yellow (255, 230, 0): 223.5 becomes 224, then 211 and 96. Dot 0 has no left neighbour, yet is
  // fully yellow at position 0.
  it.each([
    // dot 1 at positions 0 (i-1), 0.5, 1 (i), 1.5, 2 (i+1) and beyond
    [1, 0, "rgb(192, 192, 192)"],
    [1, 0.5, "rgb(224, 211, 96)"],
    [1, 1, "rgb(255, 230, 0)"],
    [1, 1.5, "rgb(224, 211, 96)"],
    [1, 2, "rgb(192, 192, 192)"],
    [1, -3, "rgb(192, 192, 192)"],
    [1, 7, "rgb(192, 192, 192)"],
    [0, 0, "rgb(255, 230, 0)"],
  ])("dot %p at position %p is %p", (index, position, colour) => {
    expect(dotColor(index, position)).toBe(colour);
  });

  it("blends over i-1, i and i+1 and holds grey outside", () => {
    // The same colours as hex values. Without "clamp", Animated would carry the slope on past i-1
    // and i+1 instead of holding grey.
    expect(dotInterpolation(2)).toEqual({
      inputRange: [1, 2, 3],
      outputRange: ["#C0C0C0", "#FFE600", "#C0C0C0"],
      extrapolate: "clamp",
    });
  });

  it("a gallery of three shows three dots, the first yellow", async () => {
    await renderWithStore(
      <ArticleBody
        content={[
          {
            acf_fc_layout: "image_gallery_layout",
            image_repeater: ["a", "b", "c"].map((name) => ({
              image: picture(name),
              image_description: `Bild ${name}`,
            })),
          },
        ]}
      />,
    );
    // Read before the viewer opens, so these are the colours of a gallery resting on its first
    // page; they are compared at the end of the test.
    const colours = [0, 1, 2].map(
      (i) =>
        StyleSheet.flatten(screen.getByTestId(`module-gallery-dot-${i}`).props.style)
          .backgroundColor,
    );
    // Presses the third page on purpose: opening at "Bild a" would prove nothing if the first had
    // been pressed.
    await fireEvent.press(screen.getByTestId("module-gallery-page-2"));
    // The viewer opens at the first picture, whichever page was pressed.
    expect((await screen.findByTestId("module-gallery-viewer-caption")).props.children).toBe(
      "Bild a",
    );
    // The picture view takes its sources as a list.
    expect(screen.getByTestId("module-gallery-viewer-picture-0").props.source).toEqual([
      { uri: "https://x.example/a-768.png" },
    ]);
    // Open, the viewer lets the phone turn; closed, the app stands upright again.
    expect(orientation.unlockAll).toHaveBeenCalledTimes(1);
    // Portrait must not be locked while the viewer is open, or the phone could not turn; the lock
    // comes with closing.
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText("Schließen"));
    expect(screen.queryByTestId("module-gallery-viewer")).toBeNull();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(colours).toEqual([
      "rgba(255, 230, 0, 1)",
      "rgba(192, 192, 192, 1)",
      "rgba(192, 192, 192, 1)",
    ]);
  });
});
