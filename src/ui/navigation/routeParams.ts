import { isRecord, readId } from "../../model/readers";
import type { Id } from "../../model/records";
import type { RouteId } from "./routes";

/** The parameters of a route that shows one record: its id, and the record when the opener had it. */
export interface RecordParams {
  id?: RouteId;
  data?: object;
}

export interface CheckedParams<P extends RecordParams> {
  /** The id, when it is one. */
  id: Id | undefined;
  /** The record handed over, when it is a record. */
  data: NonNullable<P["data"]> | undefined;
  /** Every parameter as given; members other than `id` and `data` are the screen's to read safely. */
  given: Partial<P>;
}

/**
 * A record route's parameters, checked as they arrive: a route can be opened by a link or a
 * push with only an id (or an empty one), or by an older copy of the app with other shapes, so
 * the id and the record are read rather than trusted.
 */
export function readRouteParams<P extends RecordParams>(params: P | undefined): CheckedParams<P> {
  const given: Partial<P> = isRecord(params) ? params : {};
  const data = isRecord(given.data) ? (given.data as NonNullable<P["data"]>) : undefined;
  return { id: readId(given.id), data, given };
}
