import type { ListRenderItem } from "react-native";

import { getNewsPage, refreshNews } from "../../content/feedLoaders";
import type { NewsRecord } from "../../model/records";
import type { RootState } from "../../state/hooks";
import { isPageAwaited } from "../../state/reducers/feedRequests";
import { LoaderFooter } from "./FeedFooter";
import { NewsRow } from "./feedRows";
import type { FirstPage } from "./feedsAtLaunch";
import { PagedFeed } from "./PagedFeed";

const newsFeed = (state: RootState) => ({
  isLoading: state.news.isLoading,
  pageLoading: isPageAwaited(state.news.requests),
  items: state.news.news,
  failedAt: state.news.requests.failed,
});

const renderNews: ListRenderItem<NewsRecord> = ({ item }) => <NewsRow record={item} />;

/** The News tab: the news feed, page by page, with read marks and save stars. */
export function News({ firstPage = "mount" }: { firstPage?: FirstPage }) {
  return (
    <PagedFeed
      testID="screen-news"
      listTestID="news-list"
      feed={newsFeed}
      getPage={getNewsPage}
      refresh={refreshNews}
      renderItem={renderNews}
      Footer={LoaderFooter}
      firstPage={firstPage}
    />
  );
}

/** The tab as `Tabs` registers it: its first page loads at start (`useFeedsAtLaunch`). */
export default function NewsTab() {
  return <News firstPage="launch" />;
}
