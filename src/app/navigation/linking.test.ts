/*
 * Checks both directions between web paths and navigation state: with the gallery enabled its path
 * gives a two-route stack, and the other paths listed give undefined.
 */
import { pathFromState, stateFromPath } from "./linking";

describe("web paths", () => {
  // `index: 1` puts Gallery above AppDrawer, leaving a screen to go back to.
  it.each([
    ["/gallery", true, { index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] }],
    ["gallery/?x=1", true, { index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] }],
    ["/gallery", false, undefined],
    ["/", true, undefined],
    ["newsDetail", true, undefined],
    ["815", true, undefined],
  ])("%s with the gallery %s gives its state", (path, enabled, state) => {
    expect(stateFromPath(path, enabled)).toEqual(state);
  });

  it("shows /gallery only while the gallery is on top", () => {
    expect(
      pathFromState({ index: 1, routes: [{ name: "AppDrawer" }, { name: "Gallery" }] } as never),
    ).toBe("/gallery");
    expect(pathFromState({ index: 0, routes: [{ name: "AppDrawer" }] } as never)).toBe("/");
  });
});
