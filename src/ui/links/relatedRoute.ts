import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

/** The related post of an entry of a record's related-content list. */
export interface RelatedPost {
  post_title?: unknown;
  post_type?: unknown;
  ID?: unknown;
}

export interface RelatedRoute {
  name: "MagazineDetail" | "NewsDetail" | "CastsDetail" | "MagazineInhalt";
  params: { id: unknown };
  /** Push a new screen on top instead of navigating. */
  push: boolean;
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
    params: { id: related.ID },
    push: byType !== undefined && name === currentRouteName,
  };
}

/**
 * To navigate to a route: back to the topmost screen of that name, with the new
 * parameters, or a new screen when there is none.
 */
export function navigateTo(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params: object,
) {
  navigation.navigate(name, params, { pop: true });
}

/** Opens a related post; the page the reader came from stays one step back. */
export function openRelated(
  navigation: NavigationProp<ParamListBase>,
  currentRouteName: string,
  related: RelatedPost,
): void {
  const route = relatedRoute(related, currentRouteName);
  if (route.push) navigation.dispatch(StackActions.push(route.name, route.params));
  else navigateTo(navigation, route.name, route.params);
}
