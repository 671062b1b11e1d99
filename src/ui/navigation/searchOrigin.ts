// Where Search was opened from. Search is a screen of the drawer: opened over a screen of the
// root stack (a detail, the text size or an information page), it closes that screen, so Back
// from Search would land on a tab. The screen is noted here when Search opens over it, and Back
// from Search opens it again. Opened from a drawer screen (a tab, Settings, Contact), the
// drawer's own history leads back, and nothing is noted.

import type { NavigationState, PartialState } from "@react-navigation/native";

import { readText } from "../../model/readers";

type AnyState = NavigationState | PartialState<NavigationState>;

export interface SearchOrigin {
  name: string;
  params: object | undefined;
}

let origin: SearchOrigin | undefined;

/** A detail opened from the search results leads back to the search: it is no origin. */
function openedFromResults(params: object | undefined): boolean {
  const given = params as { searchterm?: unknown; data?: { searchterm?: unknown } } | undefined;
  return readText(given?.searchterm) !== "" || readText(given?.data?.searchterm) !== "";
}

/**
 * Notes the screen that Search is being opened from, given the whole navigation tree: the
 * focused screen of the root stack when it is not the drawer. A detail opened from the search
 * results keeps the origin noted before it; a drawer screen clears it. Returns whether the
 * screen on show was noted.
 */
export function noteSearchOrigin(tree: AnyState | undefined): boolean {
  if (tree === undefined) return false;
  const focused = tree.routes[tree.index ?? tree.routes.length - 1];
  if (focused === undefined) return false;
  if (focused.name === "AppDrawer") {
    origin = undefined;
    return false;
  }
  if (openedFromResults(focused.params)) return false;
  origin = { name: focused.name, params: focused.params };
  return true;
}

/** The screen Search was opened over, once: reading it forgets it. */
export function takeSearchOrigin(): SearchOrigin | undefined {
  const taken = origin;
  origin = undefined;
  return taken;
}
