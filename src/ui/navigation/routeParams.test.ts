/*
 * Checks that `readRouteParams` reads an id and a record out of whatever a route was opened with,
 * and gives undefined for each one that does not hold up, without throwing.
 */
import { readRouteParams } from "./routeParams";
import type { NewsDetailParams } from "./routes";

const record = { id: 815, acf: { main_title: "A" } };

describe("readRouteParams", () => {
  it.each([
    ["an id and its record", { id: 815, data: record }, 815, record],
    ["a link's id as text", { id: "815" }, "815", undefined],
    ["an empty link id", { id: "" }, undefined, undefined],
    ["ACF's empty id", { id: false }, undefined, undefined],
    ["a number that is no id", { id: Number.NaN }, undefined, undefined],
    ["a record that is a list", { id: 1, data: [record] }, 1, undefined],
    ["a record that is a text", { id: 1, data: "815" }, 1, undefined],
    ["no parameters", undefined, undefined, undefined],
    ["parameters that are no record", "815", undefined, undefined],
  ])("reads %s", (_name, params, id, data) => {
    const read = readRouteParams(params as NewsDetailParams | undefined);
    expect(read.id).toBe(id);
    // `toBe` compares identity, so a valid record must come through as the same object, not a
    // copy.
    expect(read.data).toBe(data);
  });

  it("keeps the other parameters as given", () => {
    const params: NewsDetailParams = { id: 7, isSaved: "true", comingFrom: "home" };
    expect(readRouteParams(params).given).toBe(params);
  });
});
