/*
 * Feeds isDrawerOpen hand-made root states, from a complete drawer history to no state at all.
 */
import { isDrawerOpen } from "./drawerStatus";

/**
 * Leaves history untyped so that a row can pass something other than a list; the second route
 * stands for a screen above the drawer.
 */
const root = (history: unknown) => ({
  routes: [{ name: "AppDrawer", state: { type: "drawer", history } }, { name: "NewsDetail" }],
});

// prettier-ignore
test.each([
  ["open", root([{ type: "route", key: "Tabs" }, { type: "drawer", status: "open" }]), true],
  ["closed again: the last drawer entry counts", root([{ type: "drawer", status: "open" }, { type: "drawer", status: "closed" }]), false],
  ["never opened", root([{ type: "route", key: "Tabs" }]), false],
  ["the drawer not drawn yet", { routes: [{ name: "AppDrawer" }] }, false],
  ["no state at all", undefined, false],
  ["a history that is no list", root("open"), false],
])("the drawer read as %s", (_name, state, open) => {
  expect(isDrawerOpen(state)).toBe(open);
});
