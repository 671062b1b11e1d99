import { useEffect, useState } from "react";

import { isErrorRecord, isRecord, readId } from "../../model/readers";
import type { Id } from "../../model/records";
import type { AppThunk, RootState } from "../../state/hooks";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { readRouteParams, type RecordParams } from "../navigation/routeParams";

/** Where a detail finds its record by id: the slice's loading flag and by-id field, and the lookup. */
export interface ByIdSource {
  isLoading: (state: RootState) => boolean;
  /** The field that holds the record last fetched by id. */
  byId: (state: RootState) => unknown;
  lookup: (argument: { id: Id }) => AppThunk;
}

export interface RecordById<R> {
  id: Id | undefined;
  /** The record shown: handed over by the route, fetched by id, or kept from an earlier fetch. */
  item: R | undefined;
  /** No record in hand while the slice loads: the detail shows the loading indicator. */
  waiting: boolean;
}

// The record fetched by id counts only when it is a record of the requested id: not the error
// record of a missing id, and not a record left over from an earlier fetch.
function loadedRecord<R>(value: unknown, id: Id | undefined): R | undefined {
  if (id === undefined || !isRecord(value) || isErrorRecord(value)) return undefined;
  const loaded = readId(value.id);
  return loaded !== undefined && String(loaded) === String(id) ? (value as R) : undefined;
}

/**
 * The record of a detail screen opened with a record or with only its id. Without a record the
 * screen asks for it by id once; a later fetch by id (a related item opened on top) replaces the
 * slice's field, so the screen keeps the record it received, and back shows it again. A record
 * in hand is shown whatever else the slice is loading (a feed's first page).
 */
export function useRecordById<R extends object>(
  params: (RecordParams & { data?: R }) | undefined,
  source: ByIdSource,
): RecordById<R> {
  const { id, data: fromRoute } = readRouteParams(params);
  const hasData = fromRoute !== undefined;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(source.isLoading);
  const fetched = loadedRecord<R>(useAppSelector(source.byId), id);
  const [kept, setKept] = useState<R | undefined>(undefined);
  if (fetched !== undefined && fetched !== kept) setKept(fetched);
  const item = fromRoute ?? fetched ?? loadedRecord<R>(kept, id);
  const { lookup } = source;

  useEffect(() => {
    if (!hasData && id !== undefined) void dispatch(lookup({ id }));
  }, [dispatch, hasData, id, lookup]);

  return { id, item, waiting: item === undefined && isLoading };
}
