/*
 * Reading sizes are looked up by exact name, and these cases pin the four names, their numbers and
 * the fall back to "mittel" for any other value, both for a bare name and for the list held in the
 * settings.
 */
import { FONT_SCALE } from "../theme/scaling";
import { DEFAULT_READING_SIZE, READING_SIZES, readingSize, readingSizeName } from "./readingSize";

// Both numbers carry the phone's font scale (whatever the test platform reports).
describe("reading text size", () => {
  it("offers the four sizes in order, mittel by default", () => {
    expect(READING_SIZES).toEqual(["klein", "mittel", "groß", "extra groß"]);
    expect(DEFAULT_READING_SIZE).toBe("mittel");
  });

  it.each([
    ["klein", 14, 17],
    ["mittel", 16, 20],
    ["groß", 18, 23],
    ["extra groß", 20, 26],
    // Compared exactly: anything else reads as the default.
    ["Groß", 16, 20],
    ["gross", 16, 20],
    ["extra  groß", 16, 20],
    ["extragroß", 16, 20],
    [undefined, 16, 20],
  ])("%p → %p / %p times the font scale", (value, fontSize, lineHeight) => {
    expect(readingSize(value)).toEqual({
      fontSize: fontSize * FONT_SCALE,
      lineHeight: lineHeight * FONT_SCALE,
    });
  });

  it.each([
    [["extra groß"], "extra groß"],
    [["klein"], "klein"],
    [[], "mittel"],
    [["x"], "mittel"],
    [undefined, "mittel"],
  ])("settings.fontSize %p is %p", (fontSize, name) => {
    // The list's first entry decides; an empty list yields undefined there and so reads as
    // "mittel".
    expect(readingSizeName(fontSize)).toBe(name);
  });
});
