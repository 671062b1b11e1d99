import type { NavigatorScreenParams } from "@react-navigation/native";

import type {
  ArticleRecord,
  CastRecord,
  EmbeddedPost,
  FileObject,
  Id,
  IssueRecord,
  Loose,
  NewsRecord,
  PageBlock,
} from "../../model/records";
import type { TextSizeName } from "../../state/reducers/settingsReducer";

/** Route names of the app, in the order of their navigators. */
export const ROOT_ROUTES = [
  "AppDrawer",
  "NewsDetail",
  "CastsDetail",
  "Podcasts",
  "Webcasts",
  "MagazineDetail",
  "ViewPdf",
  "MagazineInhalt",
  "Version",
  "Terms",
  "TextSize",
  "Gallery",
] as const;
export const DRAWER_ROUTES = ["Tabs", "Search", "Settings", "Contact"] as const;
export const TAB_ROUTES = ["Home", "News", "Magazine", "Casts", "Saved"] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/**
 * An id as an opener may hold it: a record's id (which ACF may send as `false` or `null`), or
 * the text of a link or push id. A screen reads it through `readRouteParams`.
 */
export type RouteId = Loose<Id> | undefined;

/** The reading text size list of the store (`settings.fontSize`), handed to the size pages. */
export type TextSizeParam = readonly TextSizeName[];

// Every parameter is optional: a link or push opens a detail with only an id, and the pending
// record watcher hands the record over later.

export interface NewsDetailParams {
  id?: RouteId;
  data?: NewsRecord;
  /** Passed on by the cards, not read. */
  isSaved?: boolean | "true";
  comingFrom?: "home";
}

export interface CastsDetailParams {
  id?: RouteId;
  data?: CastRecord;
  /** The cast's `acf.webcast_icon`, from the pending record watcher. */
  icon?: Loose<string>;
}

/** The players of a cast: the media address, its title and the cast's id. */
export interface PlayerParams {
  id?: RouteId;
  video?: Loose<string>;
  title?: Loose<string>;
}

export interface MagazineDetailParams {
  id?: RouteId;
  /** A whole article record, or the post object of a contents list or issue. */
  data?: ArticleRecord | EmbeddedPost;
  issue?: unknown;
  // Passed on by the openers and kept with the route; the reader does not read them.
  isSaved?: unknown;
  articleID?: RouteId;
  issueid?: unknown;
  date?: unknown;
  tags?: unknown;
  categories?: unknown;
  categoryName?: unknown;
  categoryType?: unknown;
  categoryColor?: unknown;
  comingFrom?: "top_article";
  itemid?: RouteId;
  displayedAt?: unknown;
}

export interface MagazineInhaltParams {
  id?: RouteId;
  data?: IssueRecord;
}

export interface ViewPdfParams {
  /** The PDF file object of an issue (`acf.magazine_pdf`) or article (`acf.artikle_pdf`). */
  data?: Loose<FileObject>;
}

export interface TextSizeParams {
  textSize?: TextSizeParam;
}

export interface VersionParams extends TextSizeParams {
  /** The version page's text, cleaned by the settings screen. */
  content?: string;
}

export interface TermsParams extends TextSizeParams {
  /** The terms page's block list, `acf["html-text"]`. */
  content?: Loose<PageBlock[]>;
}

export interface SearchParams {
  tagName?: unknown;
  tagId?: unknown;
}

export type TabParamList = { [K in TabRoute]: undefined };

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Search: SearchParams | undefined;
  Settings: undefined;
  Contact: undefined;
};

export type RootStackParamList = {
  AppDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  NewsDetail: NewsDetailParams | undefined;
  CastsDetail: CastsDetailParams | undefined;
  Podcasts: PlayerParams | undefined;
  Webcasts: PlayerParams | undefined;
  MagazineDetail: MagazineDetailParams | undefined;
  ViewPdf: ViewPdfParams | undefined;
  MagazineInhalt: MagazineInhaltParams | undefined;
  Version: VersionParams | undefined;
  Terms: TermsParams | undefined;
  TextSize: TextSizeParams | undefined;
  Gallery: undefined;
};

/** Every route of every navigator, by name, with its parameters. */
export type AppParamList = RootStackParamList & DrawerParamList & TabParamList;
export type RouteName = keyof AppParamList;
export type RouteParams<N extends RouteName> = AppParamList[N];

/**
 * The route a screen is drawn for, as its `route` prop: the navigator's route of that name,
 * or a test's plain object. Read its parameters through `readRouteParams`.
 */
export interface ScreenRoute<N extends RouteName> {
  key?: string;
  name: string;
  params?: RouteParams<N>;
}
