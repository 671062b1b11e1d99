import { useStore } from "react-redux";

import { getNewsPage, getWebcastsPage } from "../../content/feedLoaders";
import { getMagazinePage } from "../../content/magazineLoaders";
import { useAppDispatch, type RootState } from "../../state/hooks";
import { isPageAwaited } from "../../state/reducers/feedRequests";
import { useAfterHomeStart } from "./afterHomeStart";

/**
 * When a feed screen's first page loads: when the screen is created ("mount"), or at the
 * app's start ("launch") for the tabs, which are created only when first shown.
 */
export type FirstPage = "mount" | "launch";

/**
 * The first pages of the News, Magazine and Casts tabs, loaded at the start while online, in
 * the tabs' order, once Home's start is over (its first reply in, or nothing to wait for): what
 * the three screens would load on their creation. So the News badge counts the first page
 * soon after Home's first title, and a tab opened later (offline, say) shows what the start
 * loaded, although its screen is created only then.
 */
export function useFeedsAtLaunch(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useAfterHomeStart(() => {
    const { settings, news, webcasts } = store.getState();
    if (settings.isOnline !== true) return;
    // A link's lookup by id under way holds back no page: the start loads go ahead beside it.
    if (!isPageAwaited(news.requests)) void dispatch(getNewsPage({ length: news.news.length }));
    void dispatch(getMagazinePage());
    if (!isPageAwaited(webcasts.requests)) {
      void dispatch(getWebcastsPage({ length: webcasts.webcasts.length }));
    }
  });
}
