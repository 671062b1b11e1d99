/*
 * Checks TextAtom through its drawn Text element: the colour each flag set gives, the order of
 * styles, the scaling props, and what cleanup leaves of the text and its links. The tests go
 * through `drawn`, which renders one atom in the wanted theme and returns that element.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { openURL } from "../../platform/linking";
import { renderWithStore } from "../testing/renderWithStore";
import { styleOf } from "../testing/styleOf";
import { DarkTheme, LightTheme } from "../theme/colors";
import { FONT_FAMILY_LIGHT } from "../theme/typography";
import { TextAtom, type TextAtomProps } from "./TextAtom";

// Only the platform call is replaced, so a press still runs the app's own link code and is judged
// by the address that arrives here.
jest.mock("../../platform/linking", () => ({ openURL: jest.fn(async () => true) }));

/**
 * Fails when the atom draws nothing, because `getByTestId` throws without a match.
 */
async function drawn(props: TextAtomProps, darkMode = false) {
  await renderWithStore(<TextAtom testID="t" {...props} />, { darkMode });
  return screen.getByTestId("t");
}

describe("TextAtom", () => {
  beforeEach(() => jest.mocked(openURL).mockClear());

  it.each([
    [{}, "LabelColor"],
    [{ meta: true }, "SecondaryLabelColor"],
    [{ title: true }, "TitleColor"],
    [{ title: true, meta: true }, "TitleColor"],
    [{ link: true, title: true }, "LinkColor"],
    [{ link: true, title: true, meta: true }, "LinkColor"],
  ] as const)("flags %p give %s in both themes", async (flags, role) => {
    // Covers flags set together: `{ link: true, title: true }` must give LinkColor, since link is
    // asked before title.
    expect(styleOf(await drawn({ text: "x", ...flags }, false)).color).toBe(
      LightTheme.colors[role],
    );
    expect(styleOf(await drawn({ text: "x", ...flags }, true)).color).toBe(DarkTheme.colors[role]);
  });

  it("draws titles yellow and plain text off-white in the dark theme", async () => {
    expect(styleOf(await drawn({ text: "x", title: true }, true)).color).toBe("#ffe600ff");
    expect(styleOf(await drawn({ text: "x" }, true)).color).toBe("#F6F6FA");
    expect(styleOf(await drawn({ text: "x", title: true })).color).toBe("#000000ff");
    expect(styleOf(await drawn({ text: "x" })).color).toBe("#2E2E38");
  });

  it("lets the caller's style win over the flags and defaults", async () => {
    // The caller's style comes last in TextAtom's style array, which is why it beats even the link
    // colour.
    const style = styleOf(
      await drawn({ text: "x", link: true, style: { color: "#123456", fontFamily: "Other" } }),
    );
    expect(style).toMatchObject({ color: "#123456", fontFamily: "Other" });
    expect(styleOf(await drawn({ text: "x" })).fontFamily).toBe(FONT_FAMILY_LIGHT);
  });

  it("never lets the platform scale the text again", async () => {
    const element = await drawn({ text: "x", style: { fontSize: 20.8 } });
    expect(element.props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      textBreakStrategy: "simple",
    });
    expect(styleOf(element).fontSize).toBe(20.8);
  });

  it("shows the cleaned text and opens the first link on a tap anywhere", async () => {
    const element = await drawn({
      text: '<p>Siehe <a href="https://a.example/1">eins</a> und <a href="https://b.example/">zwei</a></p>',
    });
    // The expected text ends in the line break that cleanup leaves for the closing paragraph.
    expect(element.props.children).toBe("Siehe eins und zwei\n");
    await fireEvent.press(element);
    // Two links are in the text, but the whole element has one press target: the first.
    expect(openURL).toHaveBeenCalledWith("https://a.example/1");
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("does not respond to a tap without a link", async () => {
    expect((await drawn({ text: "kein Link" })).props.onPress).toBeUndefined();
  });

  it("shows a number unchanged and nothing for empty text", async () => {
    expect(await drawn({ text: 2025 })).toHaveTextContent("2025");
    // Rendered without `drawn`, which would throw here.
    await renderWithStore(<TextAtom testID="t" text="" />);
    expect(screen.queryByTestId("t")).toBeNull();
  });
});
