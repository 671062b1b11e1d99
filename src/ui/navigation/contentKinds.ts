import { deleteNews, deleteWebcasts, showNews, showWebcasts } from "../../content/feedLoaders";
import {
  deleteInhalt,
  deleteMagazine,
  getPushMagazine,
  showInhalt,
} from "../../content/magazineLoaders";
import type {
  ArticleRecord,
  CastRecord,
  ContentRecord,
  IssueRecord,
  NewsRecord,
} from "../../model/records";
import { articleView } from "../../model/views/articleView";
import { castView } from "../../model/views/castView";
import type { AppAction } from "../../state/appAction";
import type { SavedKind } from "../../state/reducers/savedReducer";
import type { ByIdSource } from "../detail/useRecordById";
import type {
  CastsDetailParams,
  MagazineDetailParams,
  MagazineInhaltParams,
  NewsDetailParams,
  TabRoute,
} from "./routes";

// The four kinds of content that a link, a push or a related item opens by id, and every fact
// that differs between them, in one table: link handling, the pending record watcher, the
// details, the Saved screen and the page addresses read it instead of listing kinds.

/** The routes that show one item of a kind; each has the item's id as its page address. */
export type KindRoute = "NewsDetail" | "CastsDetail" | "MagazineInhalt" | "MagazineDetail";

/** The by-id fields of the store: `news.newsid`, `webcasts.webcastsid`, `magazine.inhalt`, `magazine.pushmagazine`. */
export type ByIdField = "newsid" | "webcastsid" | "inhalt" | "pushmagazine";

interface RouteParamsOf {
  NewsDetail: NewsDetailParams;
  CastsDetail: CastsDetailParams;
  MagazineInhalt: MagazineInhaltParams;
  MagazineDetail: MagazineDetailParams;
}

export interface ContentKindFacts<R extends KindRoute> {
  /** The server's `type` of the kind's records. */
  recordType: string;
  /** The screen of one item of the kind. */
  route: R;
  /** The tab that lists the kind. */
  tab: TabRoute;
  /** Where a record fetched by id waits in the store, and the lookup by id. */
  byIdField: ByIdField;
  source: ByIdSource;
  /** Clears the by-id field. */
  clear: () => AppAction;
  /** The kind a saved entry of the kind has; undefined when the kind is not saved. */
  savedKind: SavedKind | undefined;
  /** The route parameters that open the screen with a record fetched by id. */
  params: (record: ContentRecord) => RouteParamsOf[R];
}

const member = (record: ContentRecord, name: string): unknown =>
  (record as Record<string, unknown>)[name];

/** The kinds in the order the watcher opens them. */
export const CONTENT_KINDS = {
  news: {
    recordType: "news",
    route: "NewsDetail",
    tab: "News",
    byIdField: "newsid",
    source: {
      isLoading: (state) => state.news.isLoading,
      byId: (state) => state.news.newsid,
      lookup: showNews,
    },
    clear: () => deleteNews(""),
    savedKind: "news",
    params: (record) => {
      const data = record as NewsRecord;
      return { id: data.id, data };
    },
  } satisfies ContentKindFacts<"NewsDetail">,
  casts: {
    recordType: "casts",
    route: "CastsDetail",
    tab: "Casts",
    byIdField: "webcastsid",
    source: {
      isLoading: (state) => state.webcasts.isLoading,
      byId: (state) => state.webcasts.webcastsid,
      lookup: showWebcasts,
    },
    clear: () => deleteWebcasts(""),
    savedKind: "webcast",
    params: (record) => {
      const data = record as CastRecord;
      const icon = castView(data).icon as CastsDetailParams["icon"];
      return { id: data.id, icon, data };
    },
  } satisfies ContentKindFacts<"CastsDetail">,
  issue: {
    recordType: "magazines",
    route: "MagazineInhalt",
    tab: "Magazine",
    byIdField: "inhalt",
    source: {
      isLoading: (state) => state.magazine.inhaltLoading,
      byId: (state) => state.magazine.inhalt,
      lookup: showInhalt,
    },
    clear: () => deleteInhalt(""),
    savedKind: undefined,
    params: (record) => {
      const data = record as IssueRecord;
      return { id: data.id, data };
    },
  } satisfies ContentKindFacts<"MagazineInhalt">,
  article: {
    recordType: "articles",
    route: "MagazineDetail",
    tab: "Magazine",
    byIdField: "pushmagazine",
    source: {
      isLoading: (state) => state.magazine.pushLoading,
      byId: (state) => state.magazine.pushmagazine,
      lookup: getPushMagazine,
    },
    clear: () => deleteMagazine(""),
    savedKind: "article",
    params: (record) => {
      const data = record as ArticleRecord;
      return {
        articleID: data.id,
        id: data.id,
        issue: articleView(data).issue,
        date: member(record, "date"),
        categories: member(record, "categories"),
        categoryName: member(record, "categoryName"),
        categoryType: member(record, "categoryType"),
        categoryColor: member(record, "categoryColor"),
        tags: member(record, "tag_list"),
        data,
      };
    },
  } satisfies ContentKindFacts<"MagazineDetail">,
} as const;

export type ContentKind = keyof typeof CONTENT_KINDS;

/** The kinds in the order the pending record watcher opens them. */
export const KIND_ORDER = [
  "news",
  "casts",
  "issue",
  "article",
] as const satisfies readonly ContentKind[];

/** The order in which a web link to an item starts the four lookups by id. */
export const LOOKUP_ORDER = [
  "casts",
  "news",
  "article",
  "issue",
] as const satisfies readonly ContentKind[];

/** The routes of the kinds' screens. */
export const KIND_ROUTES: readonly KindRoute[] = KIND_ORDER.map(
  (kind) => CONTENT_KINDS[kind].route,
);

/** The kinds of saved entries, each with the kind it stands for. */
export const SAVED_KINDS = {
  news: "news",
  webcast: "casts",
  article: "article",
} as const satisfies Record<SavedKind, ContentKind>;

/** True for the kind of a saved entry the app draws (an entry of another kind is left out). */
export function isSavedKind(value: unknown): value is SavedKind {
  return typeof value === "string" && Object.hasOwn(SAVED_KINDS, value);
}
