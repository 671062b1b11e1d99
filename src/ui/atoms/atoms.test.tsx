/*
 * Renders the small atoms and two molecules built for text in a store with the wanted theme, then
 * reads the flattened styles, texts and ids of what was drawn. Expected values are partly theme
 * constants and partly literal colours and sizes, so changing a literal's source in the theme
 * fails here too.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { images } from "../../assets/img";
import { CategorySeparator } from "../molecules/CategorySeparator";
import { StyledMolecule } from "../molecules/StyledMolecule";
import { renderWithStore } from "../testing/renderWithStore";
import { styleOf } from "../testing/styleOf";
import { DarkTheme, LightTheme } from "../theme/colors";
import { SCALE_16, SCALE_5 } from "../theme/spacing";
import { FONT_FAMILY_BOLD } from "../theme/typography";
import { ContainerAtom } from "./ContainerAtom";
import { DateAtom } from "./DateAtom";
import { SettingsAtom } from "./SettingsAtom";
import { StarSaved } from "./StarSaved";
import { TagAtom } from "./TagAtom";

// The footer flag outranks the theme: its text is white in both, while a plain chip changes its
// grey with dark mode.
describe("TagAtom", () => {
  it.each([
    [false, false, "#747480"],
    [true, false, "#C4C4CD"],
    [false, true, "#FFFFFF"],
    [true, true, "#FFFFFF"],
  ])("dark %p, footer %p: text in %s", async (darkMode, footer, color) => {
    await renderWithStore(<TagAtom testID="tag" text="Umsatzsteuer" footer={footer} />, {
      darkMode,
    });
    expect(styleOf(screen.getByText("Umsatzsteuer")).color).toBe(color);
  });

  it("calls onPress and pads less when small", async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <TagAtom testID="tag" text="E-Rechnung" size="small" onPress={onPress} />,
    );
    // The same id sits on the Pressable or on the plain View, depending on `onPress`; here it is
    // the Pressable.
    await fireEvent.press(screen.getByTestId("tag"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId("tag"))).toMatchObject({
      padding: SCALE_5,
      borderRadius: 20.5,
    });
  });
});

describe("DateAtom", () => {
  // An empty and a missing time must look the same, because TextAtom draws nothing for either.
  it.each([
    [{ formattedDate: "12.03.2025", formattedTime: "14:30" }, "14:30"],
    [{ formattedDate: "12.03.2025", formattedTime: "" }, null],
    [{ formattedDate: "12.03.2025" }, null],
  ])("%p shows the time %p", async (props, time) => {
    await renderWithStore(<DateAtom {...props} />);
    expect(screen.getByTestId("date")).toHaveTextContent("12.03.2025");
    // An absent element gives undefined, which `?? null` turns into the null of the table; a drawn
    // time gives its string.
    expect(screen.queryByTestId("time")?.props.children ?? null).toBe(time);
  });
});

describe("SettingsAtom", () => {
  it("shows label, value and chevron, and calls onPress", async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <SettingsAtom testID="row" name="Textgröße Artikel" default="groß" onPress={onPress} />,
    );
    // The value has its own id, derived from the row's, so its bold font is checked apart from the
    // label's.
    expect(styleOf(screen.getByTestId("row-value"))).toMatchObject({
      fontFamily: FONT_FAMILY_BOLD,
    });
    expect(screen.getByTestId("row-value")).toHaveTextContent("groß");
    // The chevron is decorative and therefore hidden from screen readers; without this option the
    // query would not find it.
    expect(screen.getByTestId("row-chevron", { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId("row"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without a value shows only the label and the chevron", async () => {
    await renderWithStore(<SettingsAtom testID="row" name="Version" />);
    expect(screen.getByText("Version")).toBeTruthy();
    // With `default` undefined the value's element is not drawn at all, while the chevron stays
    // even on a row that has no press.
    expect(screen.queryByTestId("row-value")).toBeNull();
    expect(screen.getByTestId("row-chevron", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("page blocks", () => {
  it("ContainerAtom keeps the page background over the caller's", async () => {
    // The red background must lose and the padding must survive: ContainerAtom puts its own fill
    // and background after the caller's style, so only those two fields are overridden.
    await renderWithStore(
      <ContainerAtom testID="c" style={{ backgroundColor: "red", padding: 3 }} />,
      {
        darkMode: true,
      },
    );
    expect(styleOf(screen.getByTestId("c"))).toMatchObject({
      backgroundColor: DarkTheme.colors.TertiarySystemBackgroundColor,
      flex: 1,
      padding: 3,
    });
  });

  it("StarSaved shows the filled star only when saved", async () => {
    await renderWithStore(<StarSaved testID="s" isSaved />);
    // The button around it carries the name, so the picture itself is left out.
    const star = screen.getByTestId("s", { includeHiddenElements: true });
    // Holds while forced colours are off; with them on, MarkPicture draws a glyph in a View, which
    // has no `source`.
    expect(star.props.source).toBe(images.star_active);
    expect(styleOf(star)).toMatchObject({ width: 14, height: 15 });
  });
});

describe("CategorySeparator", () => {
  it("shows an entity-free label in capitals, with the rule when asked", async () => {
    await renderWithStore(
      <CategorySeparator testID="cat" name="Steuern &amp; Recht" drawLine center />,
    );
    // Found by its decoded text, `&amp;` having become `&`. The capitals come from the style
    // alone, so the string itself keeps its case.
    const label = screen.getByText("Steuern & Recht");
    expect(styleOf(label)).toMatchObject({ textTransform: "uppercase", textAlign: "center" });
    expect(styleOf(screen.getByTestId("cat")).borderTopWidth).toBe(1);
  });

  // The box is drawn even without a name, and the missing rule shows as a border width of 0 rather
  // than as an absent style.
  it("without a name draws an empty label and no rule", async () => {
    await renderWithStore(<CategorySeparator testID="cat" />);
    expect(screen.getByTestId("cat")).toHaveTextContent("");
    expect(styleOf(screen.getByTestId("cat")).borderTopWidth).toBe(0);
  });
});

describe("StyledMolecule", () => {
  // `main` takes the side padding away: SCALE_16 without it, 0 with it.
  it.each([
    [false, SCALE_16],
    [true, 0],
  ])("main %p: side padding %p", async (main, padding) => {
    await renderWithStore(
      <StyledMolecule
        testID="body"
        text="<b>fett</b> normal"
        daSize={20}
        daHeight={26}
        main={main}
      />,
      { darkMode: false },
    );
    expect(styleOf(screen.getByTestId("body")).paddingHorizontal).toBe(padding);
    // The bold part can be found by its own text, so it is a Text element of its own with its own
    // font inside the paragraph.
    expect(styleOf(screen.getByText("fett")).fontFamily).toBe(FONT_FAMILY_BOLD);
  });

  it("draws at the given size in the label colour", async () => {
    await renderWithStore(<StyledMolecule testID="body" text="Text" daSize={18} daHeight={23} />);
    // Size and colour sit on the inner `body-text` element, whereas the padding above was read
    // from the outer `body`.
    expect(styleOf(screen.getByTestId("body-text"))).toMatchObject({
      fontSize: 18,
      lineHeight: 23,
      color: LightTheme.colors.LabelColor,
    });
  });
});
