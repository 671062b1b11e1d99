import { StackActions, type NavigationAction } from "@react-navigation/native";

import { readId } from "../../model/readers";
import { RETURN_TO_OPEN_SCREEN } from "./openRoute";
import type { RouteId } from "./routes";

/** The related post of an entry of a record's related-content list. */
export interface RelatedPost {
  post_title?: unknown;
  post_type?: unknown;
  ID?: unknown;
}

export interface RelatedRoute {
  name: "MagazineDetail" | "NewsDetail" | "CastsDetail" | "MagazineInhalt";
  params: { id: RouteId };
  /** Push a new screen on top instead of navigating. */
  push: boolean;
}

/** What opening a related post needs of a screen's navigation handle. */
export interface RelatedOpener {
  navigate(name: string, params: object, options: { pop: boolean }): void;
  dispatch(action: NavigationAction): void;
}

const BY_TYPE: Record<string, RelatedRoute["name"]> = {
  articles: "MagazineDetail",
  news: "NewsDetail",
  casts: "CastsDetail",
};

/** Which screen a related post opens from the screen named `currentRouteName`, and how. */
export function relatedRoute(related: RelatedPost, currentRouteName: string): RelatedRoute {
  const byType = typeof related.post_type === "string" ? BY_TYPE[related.post_type] : undefined;
  const name = byType ?? "MagazineInhalt";
  return {
    name,
    params: { id: readId(related.ID) },
    push: byType !== undefined && name === currentRouteName,
  };
}

/**
 * Opens a related post; the page the reader came from stays one step back. A post of the
 * screen's own kind is pushed as a second screen of that name; any other returns to an open
 * screen of its route, as `openRoute` does, or opens one.
 */
export function openRelated(
  navigation: RelatedOpener,
  currentRouteName: string,
  related: RelatedPost,
): void {
  const route = relatedRoute(related, currentRouteName);
  if (route.push) navigation.dispatch(StackActions.push(route.name, route.params));
  else navigation.navigate(route.name, route.params, RETURN_TO_OPEN_SCREEN);
}
