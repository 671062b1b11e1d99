import type { ListRenderItem } from "react-native";

import { getWebcastsPage, refreshWebcasts } from "../../content/feedLoaders";
import type { CastRecord } from "../../model/records";
import type { RootState } from "../../state/hooks";
import { isPageAwaited } from "../../state/reducers/feedRequests";
import { SpinnerFooter } from "./FeedFooter";
import { CastsRow } from "./feedRows";
import type { FirstPage } from "./feedsAtLaunch";
import { PagedFeed } from "./PagedFeed";

const castsFeed = (state: RootState) => ({
  isLoading: state.webcasts.isLoading,
  pageLoading: isPageAwaited(state.webcasts.requests),
  items: state.webcasts.webcasts,
  failedAt: state.webcasts.requests.failed,
});

const renderCast: ListRenderItem<CastRecord> = ({ item }) => (
  <CastsRow record={item} displayedAt="inhaltScreen" />
);

/** The Casts tab: webcasts and podcasts in the server's order, page by page. */
export function Casts({ firstPage = "mount" }: { firstPage?: FirstPage }) {
  return (
    <PagedFeed
      testID="screen-casts"
      listTestID="casts-list"
      feed={castsFeed}
      getPage={getWebcastsPage}
      refresh={refreshWebcasts}
      renderItem={renderCast}
      Footer={SpinnerFooter}
      firstPage={firstPage}
    />
  );
}

/** The tab as `Tabs` registers it: its first page loads at start (`useFeedsAtLaunch`). */
export default function CastsTab() {
  return <Casts firstPage="launch" />;
}
