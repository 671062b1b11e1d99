// The pending record watcher as a pure step: from the four fields that hold a record fetched
// by id, which fields to clear and which screens to open with the record. A screen opened with
// only an id (by a link, a push or a related item) receives its record this way.
import { isErrorRecord, isRecord } from "../../model/readers";
import type { ContentRecord } from "../../model/records";
import {
  CONTENT_KINDS,
  KIND_ORDER,
  type ByIdField,
  type ContentKindFacts,
  type KindRoute,
} from "../../ui/navigation/contentKinds";

/** The fields watched: `news.newsid`, `webcasts.webcastsid`, `magazine.inhalt`, `magazine.pushmagazine`. */
export type PendingFields = Record<ByIdField, unknown>;

/** Which field to clear before the screen opens: one clearing action per field. */
export type ClearedField = ByIdField;

export interface PendingStep<R extends KindRoute = KindRoute> {
  clear: ByIdField;
  route: R;
  params: ReturnType<ContentKindFacts<R>["params"]>;
}

/** A record of the kind asked for: a record, not the error record of a missing id, of that `type`. */
function ofKind(value: unknown, kind: string): value is ContentRecord {
  return isRecord(value) && !isErrorRecord(value) && value.type === kind;
}

/**
 * The steps for the fields as they are now, in the order news, casts, issue, article. A field
 * that is empty, holds an error record or a record of another kind gives no step (the record
 * stays in its field and opens nothing).
 */
export function pendingRecordSteps(fields: PendingFields): PendingStep[] {
  const steps: PendingStep[] = [];
  for (const kind of KIND_ORDER) {
    const facts: ContentKindFacts<KindRoute> = CONTENT_KINDS[kind];
    const record = fields[facts.byIdField];
    if (ofKind(record, facts.recordType)) {
      steps.push({ clear: facts.byIdField, route: facts.route, params: facts.params(record) });
    }
  }
  return steps;
}
