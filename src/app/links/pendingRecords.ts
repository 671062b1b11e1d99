// The pending record watcher as a pure step: from the four fields that hold a record fetched
// by id, which fields to clear and which screens to open with the record. A screen opened with
// only an id (by a link, a push or a related item) receives its record this way.
import { isErrorRecord, isRecord } from "../../model/readers";
import { articleView } from "../../model/views/articleView";
import { castView } from "../../model/views/castView";
import type {
  ArticleRecord,
  CastRecord,
  ContentRecord,
  IssueRecord,
  NewsRecord,
} from "../../model/records";
import type {
  CastsDetailParams,
  MagazineDetailParams,
  MagazineInhaltParams,
  NewsDetailParams,
} from "../../ui/navigation/routes";

/** The fields watched: `news.newsid`, `webcasts.webcastsid`, `magazine.inhalt`, `magazine.pushmagazine`. */
export interface PendingFields {
  newsid: unknown;
  webcastsid: unknown;
  inhalt: unknown;
  pushmagazine: unknown;
}

/** Which field to clear before the screen opens: one clearing action per field. */
export type ClearedField = "newsid" | "webcastsid" | "inhalt" | "pushmagazine";

export type PendingStep =
  | { clear: "newsid"; route: "NewsDetail"; params: NewsDetailParams }
  | { clear: "webcastsid"; route: "CastsDetail"; params: CastsDetailParams }
  | { clear: "inhalt"; route: "MagazineInhalt"; params: MagazineInhaltParams }
  | { clear: "pushmagazine"; route: "MagazineDetail"; params: MagazineDetailParams };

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
  const { newsid, webcastsid, inhalt, pushmagazine } = fields;
  if (ofKind(newsid, "news")) {
    const data = newsid as NewsRecord;
    steps.push({ clear: "newsid", route: "NewsDetail", params: { id: data.id, data } });
  }
  if (ofKind(webcastsid, "casts")) {
    const data = webcastsid as CastRecord;
    const icon = castView(data).icon as CastsDetailParams["icon"];
    steps.push({ clear: "webcastsid", route: "CastsDetail", params: { id: data.id, icon, data } });
  }
  if (ofKind(inhalt, "magazines")) {
    const data = inhalt as IssueRecord;
    steps.push({ clear: "inhalt", route: "MagazineInhalt", params: { id: data.id, data } });
  }
  if (ofKind(pushmagazine, "articles")) {
    const data = pushmagazine as ArticleRecord;
    const member = (name: string) => (data as Record<string, unknown>)[name];
    steps.push({
      clear: "pushmagazine",
      route: "MagazineDetail",
      params: {
        articleID: data.id,
        id: data.id,
        issue: articleView(data).issue,
        date: member("date"),
        categories: member("categories"),
        categoryName: member("categoryName"),
        categoryType: member("categoryType"),
        categoryColor: member("categoryColor"),
        tags: member("tag_list"),
        data,
      },
    });
  }
  return steps;
}
