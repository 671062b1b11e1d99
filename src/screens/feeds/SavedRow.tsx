import { memo } from "react";

import { isRecord } from "../../model/readers";
import type { ArticleRecord, CastRecord, NewsRecord } from "../../model/records";
import type { SavedEntry } from "../../state/reducers/savedReducer";
import { ArticleItem } from "./ArticleItem";
import { CastsItem } from "./CastsItem";
import { NewsItem } from "./NewsItem";

/** The kinds of saved entries that have a card. */
export const SAVED_KINDS: ReadonlySet<unknown> = new Set(["news", "webcast", "article"]);

/** One saved entry as the card of its kind; every card here is marked saved. */
export const SavedRow = memo(function SavedRow({ entry }: { entry: SavedEntry }) {
  // An entry whose record was lost from storage has nothing to draw.
  if (!isRecord(entry.data)) return null;
  switch (entry.type) {
    case "news":
      // No read mark here: the card shows the unread picture.
      return <NewsItem id={entry.id} data={entry.data as NewsRecord} isSaved="true" />;
    case "webcast":
      return <CastsItem id={entry.id} data={entry.data as CastRecord} isSaved="true" />;
    case "article":
      return (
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
      );
    default:
      return null;
  }
});
