/*
 * Checks where a related post leads: first the route `relatedRoute` picks for a post type and the
 * current screen, then the call `openRelated` makes from that route. The navigation handle is a
 * pair of mocks, so no navigator runs and only the arguments are compared.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { openRelated, relatedRoute } from "./relatedRoute";

describe("routing a related post", () => {
  // The "page" row has equal names but no push: the name came from the fallback, not from a known
  // post type, and `relatedRoute` pushes only for a known one.
  it.each([
    ["articles", "NewsDetail", "MagazineDetail", false],
    ["articles", "MagazineDetail", "MagazineDetail", true],
    ["news", "NewsDetail", "NewsDetail", true],
    ["news", "CastsDetail", "NewsDetail", false],
    ["casts", "CastsDetail", "CastsDetail", true],
    ["casts", "MagazineDetail", "CastsDetail", false],
    ["magazines", "NewsDetail", "MagazineInhalt", false],
    ["page", "MagazineInhalt", "MagazineInhalt", false],
    [undefined, "NewsDetail", "MagazineInhalt", false],
  ])("%p from %s opens %s (push %p)", (postType, current, name, push) => {
    expect(relatedRoute({ post_type: postType, ID: 815 }, current)).toEqual({
      name,
      params: { id: 815 },
      push,
    });
  });

  function fakeNavigation() {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    return { navigation, asProp: navigation as unknown as NavigationProp<ParamListBase> };
  }

  it("pushes a second screen of the same name on top", () => {
    const { navigation, asProp } = fakeNavigation();
    openRelated(asProp, "NewsDetail", { post_type: "news", ID: 7 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: "PUSH",
      payload: { name: "NewsDetail", params: { id: 7 } },
    });
  });

  it("navigates back to an open screen of another name, or opens one", () => {
    const { navigation, asProp } = fakeNavigation();
    openRelated(asProp, "CastsDetail", { post_type: "news", ID: 7 });
    // The third argument is `RETURN_TO_OPEN_SCREEN`, which makes the stack go back to an open
    // NewsDetail.
    expect(navigation.navigate).toHaveBeenCalledWith("NewsDetail", { id: 7 }, { pop: true });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
