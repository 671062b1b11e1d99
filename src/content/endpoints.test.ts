import { idSegment, offsetOf, queryValue } from "./endpoints";

// The exact URLs of the catalogue are checked against a real server in loaders.int.test.ts;
// these are the encodings that keep outside values inside their place in a URL.

describe("URL parts", () => {
  it.each([
    [42, "42"],
    ["815", "815"],
    ["../users", "..%2Fusers"],
    ["1?x=y", "1%3Fx%3Dy"],
    ["1#top", "1%23top"],
    ["..", "%252E%252E"],
    [".", "%252E"],
    [undefined, "undefined"],
    [null, "null"],
    [{ id: 1 }, "%5Bobject%20Object%5D"],
  ])("id %p becomes the path segment %p", (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  it.each([
    [{ length: 20 }, "20"],
    [[1, 2, 3], "3"],
    [{ length: 0 }, "0"],
    [{ length: -1 }, "0"],
    [{ length: 2.5 }, "0"],
    [{ length: "7" }, "0"],
    [undefined, "0"],
  ])("paging argument %p asks for offset %p", (held, offset) => {
    expect(offsetOf(held as { length?: unknown })).toBe(offset);
  });

  it("encodes a search text as one query value", () => {
    expect(queryValue("A&B #1 x=y")).toBe("A%26B%20%231%20x%3Dy");
    expect(decodeURIComponent(queryValue("Öl & Gas"))).toBe("Öl & Gas");
  });
});
