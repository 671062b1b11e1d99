import { Fragment, memo } from "react";
import { View } from "react-native";

import type { ArticleRecord, CastRecord, NewsRecord, SearchResult } from "../../model/records";
import { searchResultView, type ResultCard } from "../../model/views/searchResultView";
import { useAppSelector } from "../../state/hooks";
import { selectSavedFlag } from "../../state/selectors";
import { Separator } from "../../ui/atoms/Separator";
import { sharedStyles } from "../../ui/theme/sharedStyles";
import { CastsItem } from "../feeds/CastsItem";
import { NewsItem } from "../feeds/NewsItem";
import { ArticleItem } from "../feeds/ArticleItem";

/** The card a result is drawn with, by the record's kind; other kinds are left out. */
export function resultCard(record: SearchResult): ResultCard | undefined {
  return searchResultView(record).card;
}

// Each row selects its own saved flag, so a star redraws only its row.
const ResultRow = memo(function ResultRow({ record }: { record: SearchResult }) {
  const isSaved = useAppSelector((state) => selectSavedFlag(state, record.id));
  switch (resultCard(record)) {
    case "news":
      return (
        <NewsItem
          id={record.id}
          data={record as NewsRecord}
          displayedAt="inhaltScreen"
          isSaved={isSaved}
        />
      );
    case "casts":
      return (
        <CastsItem
          id={record.id}
          data={record as CastRecord}
          displayedAt="inhaltScreen"
          isSaved={isSaved}
        />
      );
    case "articles": {
      const { article } = searchResultView(record);
      return (
        <ArticleItem
          id={record.id}
          data={record as ArticleRecord}
          isSaved={isSaved}
          issueid={article.issueid}
          date={article.date}
          categories={article.categories}
          categoryColor={article.categoryColor}
          categoryType={article.categoryType}
          tags={article.tags}
        />
      );
    }
    default:
      return null;
  }
});

/** The merged results of the last search, a separator between two cards. */
export function SearchResults({ results }: { results: SearchResult[] }) {
  const shown = results.filter((record) => resultCard(record) !== undefined);
  return (
    <View testID="search-results" style={sharedStyles.paddedContent}>
      {shown.map((record, index) => (
        <Fragment key={`${String(record.type)}-${String(record.id)}-${index}`}>
          <ResultRow record={record} />
          {index < shown.length - 1 ? <Separator /> : null}
        </Fragment>
      ))}
    </View>
  );
}
