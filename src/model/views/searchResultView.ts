import type { Id } from "../records";
import { idOf } from "./fields";
import { viewOf } from "./viewOf";

/** The card a search result is drawn with, by the record's kind. */
export type ResultCard = "news" | "casts" | "articles";

/** A search result as the result list reads it; its card reads the record's own view. */
export interface SearchResultView {
  /** The card, or undefined for a kind the list leaves out. */
  card: ResultCard | undefined;
  id: Id | undefined;
  /** What an article result hands its card (and a saved entry keeps), as it came. */
  article: {
    issueid: unknown;
    date: unknown;
    categories: unknown;
    /** The category's name, which the card shows and the reader takes where ids stand. */
    categoryName: unknown;
    categoryColor: unknown;
    categoryType: unknown;
    tags: unknown;
  };
}

/** The view of a search result, checked once per record. */
export const searchResultView = viewOf((record): SearchResultView => {
  const { type } = record;
  return {
    card: type === "news" || type === "casts" || type === "articles" ? type : undefined,
    id: idOf(record),
    article: {
      issueid: record.articles_magazines,
      date: record.date,
      categories: record.categories,
      categoryName: record.categoryName,
      categoryColor: record.categoryColor,
      categoryType: record.categoryType,
      tags: record.tag_list,
    },
  };
});
