/*
 * Checks that each reader exercised here returns its own empty value for input it cannot use, and
 * passes usable input through unchanged. Tables of rows drive most cases: the first feeds absent,
 * null and `false` to several readers at once, while later ones pair one input with one expected
 * result. Where a reader must hand back the very object it was given, `toBe` compares identity;
 * elsewhere objects and lists are compared by content.
 */
import {
  isErrorRecord,
  isRecord,
  readFlag,
  readList,
  readMember,
  readId,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from "./readers";

// What ACF and WordPress really send for empty members: `false`, `null`, or nothing.
const empties: [string, unknown][] = [
  ["absent", undefined],
  ["null", null],
  ["ACF's false", false],
];

describe("safe readers", () => {
  it.each(empties)("read a member that is %s as empty", (_name, value) => {
    expect(readText(value)).toBe("");
    expect(readList(value)).toEqual([]);
    expect(readFlag(value)).toBe(false);
    expect(readNumber(value)).toBeUndefined();
    expect(readRecord(value)).toEqual({});
  });

  // Each row wraps its call in a function, so the reader runs inside its own test and not while
  // the table is built.
  it.each([
    ["readText", () => readText(42), ""],
    ["readText", () => readText(["a"]), ""],
    ["readList", () => readList("a,b"), []],
    ["readList", () => readList({ 0: "a", length: 1 }), []],
    ["readFlag", () => readFlag("true"), false],
    ["readFlag", () => readFlag(1), false],
    ["readNumber", () => readNumber("12"), undefined],
    ["readNumber", () => readNumber(Number.NaN), undefined],
    ["readRecord", () => readRecord(["a"]), {}],
    ["readRecord", () => readRecord("text"), {}],
  ])("%s reads a member of the wrong type as empty", (_name, read, empty) => {
    expect(read()).toEqual(empty);
  });

  it("reads members of the right type as they are", () => {
    const post = {
      id: 815,
      tag_list: [{ name: "Grundsteuer", term_id: 4 }],
      acf: { main_title: "Fristen", has_ansprechpartner: true, main_image: false },
    };
    expect(readText(readMember(post, "acf", "main_title"))).toBe("Fristen");
    expect(readFlag(readMember(post, "acf", "has_ansprechpartner"))).toBe(true);
    expect(readNumber(post.id)).toBe(815);
    // Identity matters here and on the next line: a reader that copied the value would fail.
    expect(readList(post.tag_list)).toBe(post.tag_list);
    expect(readRecord(post.acf)).toBe(post.acf);
    // `main_image` is `false`, so the step to "url" meets no record and the walk ends in undefined
    // instead of throwing.
    expect(readMember(post, "acf", "main_image", "url")).toBeUndefined();
    expect(readMember({ tag_list: false }, "tag_list", "0", "name")).toBeUndefined();
  });

  it.each([
    [
      "WordPress's error record",
      { code: "rest_post_invalid_id", message: "x", data: { status: 404 } },
      true,
    ],
    ["a record whose data is null", { data: null }, true],
    ["a news record", { id: 1, type: "news", acf: {} }, false],
    ["a list", [{ data: 1 }], false],
    ["nothing", null, false],
  ])("tells %s apart: %s", (_name, value, error) => {
    // Presence of `data` decides, not its value, so `{ data: null }` counts as an error record.
    expect(isErrorRecord(value)).toBe(error);
    // The right-hand side suits only rows holding objects, lists or null; a text row would make it
    // true while `isRecord` gives false.
    expect(isRecord(value)).toBe(value !== null && !Array.isArray(value));
  });

  // Where readers used to disagree: a number is a text only as an id, and a list of entries or
  // records keeps only its records, so a list inside it is left out.
  const entry = { link: "a" };
  const plainList = [[1], 2];
  it.each([
    ["a number as text", () => readText(42), ""],
    ["a number as id", () => readId(815), 815],
    ["a text as id, unconverted", () => readId("815"), "815"],
    ["an empty text as id", () => readId(""), undefined],
    ["a number that is no number as id", () => readId(Number.NaN), undefined],
    ["a record as id", () => readId({ id: 815 }), undefined],
    ["records among strays", () => readRecords([[entry], null, 7, "x", entry]), [entry]],
    ["records of no list", () => readRecords({ 0: entry, length: 1 }), []],
    ["a plain list with a list inside", () => readList(plainList), plainList],
  ])("%s", (_name, read, expected) => {
    // `toEqual` does not convert between types, so 815 and "815" stay distinct.
    expect(read()).toEqual(expected);
  });

  it("keeps a list of records alone as it came", () => {
    const records = [entry, { link: "b" }];
    // When every entry is a record, `readRecords` skips `filter`, which would build a new list.
    expect(readRecords(records)).toBe(records);
  });
});
