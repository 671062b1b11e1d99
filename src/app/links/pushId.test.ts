/*
 * Checks which `id` values pass through unchanged, strings and finite numbers with 0 among them,
 * and which give null.
 */
import { pushId } from "./pushId";

describe("pushId", () => {
  it.each([
    [{ id: 815 }, 815],
    [{ id: "815" }, "815"],
    [{ id: 0 }, 0],
    [{ id: { nested: 1 } }, null],
    [{ id: [815] }, null],
    [{ id: true }, null],
    [{ id: Number.NaN }, null],
    [{ other: 1 }, null],
    [undefined, null],
  ])("%j gives %j", (data, id) => {
    expect(pushId(data)).toEqual(id);
  });
});
