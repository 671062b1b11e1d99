import { useEffect, useMemo } from "react";

import type { Id } from "../../model/records";
import { getSearchPost, getSearchTags } from "../../content/searchLoaders";
import { useAppDispatch } from "../../state/hooks";
import { delayedStarter } from "./delayedStarter";

/**
 * The screen's two delayed starters: the text search and the tag search, each with its own
 * timer. A pending search is dropped when the screen goes away.
 */
export function useSearchStarters() {
  const dispatch = useAppDispatch();
  const starters = useMemo(
    () => ({
      text: delayedStarter<string>((text) => void dispatch(getSearchPost(text))),
      tag: delayedStarter<Id>((tagId) => void dispatch(getSearchTags(tagId))),
    }),
    [dispatch],
  );
  useEffect(
    () => () => {
      starters.text.cancel();
      starters.tag.cancel();
    },
    [starters],
  );
  return starters;
}
