import { memo } from "react";

import type { CastRecord, NewsRecord } from "../../model/records";
import { useAppSelector } from "../../state/hooks";
import { selectIsRead, selectSavedFlag } from "../../state/selectors";
import { CastsItem } from "./CastsItem";
import { NewsItem } from "./NewsItem";

// Each row selects its own flags, so a star or a read mark redraws only the rows it concerns.

/** A News feed row: the card with the record's saved flag and read mark. */
export const NewsRow = memo(function NewsRow({ record }: { record: NewsRecord }) {
  const isSaved = useAppSelector((state) => selectSavedFlag(state, record.id));
  const isRead = useAppSelector((state) => selectIsRead(state, record.id));
  return (
    <NewsItem
      id={record.id}
      data={record}
      displayedAt="inhaltScreen"
      isSaved={isSaved}
      isRead={isRead}
    />
  );
});

/** A Casts feed row (also the Home casts): the card with the record's saved flag. */
export const CastsRow = memo(function CastsRow({
  record,
  displayedAt,
}: {
  record: CastRecord;
  displayedAt: string;
}) {
  const isSaved = useAppSelector((state) => selectSavedFlag(state, record.id));
  return <CastsItem id={record.id} data={record} displayedAt={displayedAt} isSaved={isSaved} />;
});
