import { memo, type ReactElement } from "react";

import { isRecord } from "../../model/readers";
import type { ArticleRecord, CastRecord, NewsRecord } from "../../model/records";
import type { SavedEntry, SavedKind } from "../../state/reducers/savedReducer";
import { isSavedKind } from "../../ui/navigation/contentKinds";
import { ArticleItem } from "./ArticleItem";
import { CastsItem } from "./CastsItem";
import { NewsItem } from "./NewsItem";

/** The card of each kind of saved entry; every card here is marked saved. */
const SAVED_CARDS = {
  // No read mark here: the card shows the unread picture.
  news: (entry) => <NewsItem id={entry.id} data={entry.data as NewsRecord} isSaved="true" />,
  webcast: (entry) => <CastsItem id={entry.id} data={entry.data as CastRecord} isSaved="true" />,
  article: (entry) => (
    <ArticleItem
      id={entry.id}
      data={entry.data as ArticleRecord}
      isSaved="true"
      issue={entry.issue}
      date={entry.date}
      categoryName={entry.categoryName}
      categoryType={entry.categoryType}
      categoryColor={entry.categoryColor}
      categories={entry.categories}
      tags={entry.tags}
    />
  ),
} satisfies Record<SavedKind, (entry: SavedEntry) => ReactElement>;

/** One saved entry as the card of its kind. */
export const SavedRow = memo(function SavedRow({ entry }: { entry: SavedEntry }) {
  // An entry whose record was lost from storage has nothing to draw.
  if (!isRecord(entry.data) || !isSavedKind(entry.type)) return null;
  return SAVED_CARDS[entry.type](entry);
});
