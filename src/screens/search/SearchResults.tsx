import { memo, useCallback, useMemo, type ReactElement } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import type { ArticleRecord, CastRecord, NewsRecord, SearchResult } from "../../model/records";
import { searchResultView, type ResultCard } from "../../model/views/searchResultView";
import { useAppSelector } from "../../state/hooks";
import { selectSavedFlag } from "../../state/selectors";
import { Separator } from "../../ui/atoms/Separator";
import { sharedStyles } from "../../ui/theme/sharedStyles";
import { SCALE_16 } from "../../ui/theme/spacing";
import { CastsItem } from "../feeds/CastsItem";
import { NewsItem } from "../feeds/NewsItem";
import { ArticleItem } from "../feeds/ArticleItem";
import { listWindowProps } from "../feeds/feedListProps";
import { rowKeys } from "../feeds/rowKeys";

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
          categoryName={article.categoryName}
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

const renderResult: ListRenderItem<SearchResult> = ({ item }) => (
  <View style={sharedStyles.paddedContent}>
    <ResultRow record={item} />
  </View>
);

function PaddedSeparator() {
  return <Separator style={styles.separator} />;
}

export interface SearchResultsProps {
  results: SearchResult[];
  /** Scrolls with the results, above and below them: the field and the popular tags. */
  header: ReactElement;
  footer: ReactElement;
}

/**
 * The merged results of the last search, a separator between two cards, in a list that mounts
 * only the cards near the visible part, so that thousands of results cost what a few do.
 */
export function SearchResults({ results, header, footer }: SearchResultsProps) {
  const shown = useMemo(
    () => results.filter((record) => resultCard(record) !== undefined),
    [results],
  );
  const keys = useMemo(
    () => rowKeys(shown.map((record) => `${String(record.type)}-${String(record.id)}`)),
    [shown],
  );
  const keyOf = useCallback((_: SearchResult, index: number) => keys[index], [keys]);
  return (
    <FlatList
      {...listWindowProps}
      testID="search-results"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderResult}
      ItemSeparatorComponent={PaddedSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({ separator: { marginHorizontal: SCALE_16 } });
