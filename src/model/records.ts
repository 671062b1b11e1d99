// The records of the content server as the app reads them. Every member is optional and may
// also arrive as `false` or `null` (ACF sends `false` for an empty field, WordPress sends
// `tag_list: false` for an untagged post), so read them through the readers in readers.ts.

/** A member as the server may send it: the value, ACF's empty `false`, or `null`. */
export type Loose<T> = T | false | null;

/** A server id: a number from records, a text when it comes from a link or push data. */
export type Id = number | string;

export interface TermObject {
  name?: Loose<string>;
  term_id?: Loose<number>;
}

export interface ImageSizes {
  medium_large?: Loose<string>;
  "medium_large-width"?: Loose<number>;
  "medium_large-height"?: Loose<number>;
  thumbnail?: Loose<string>;
}

export interface ImageObject {
  url?: Loose<string>;
  width?: Loose<number>;
  height?: Loose<number>;
  sizes?: Loose<ImageSizes>;
  icon?: Loose<string>;
}

export interface FileObject {
  url?: Loose<string>;
  filename?: Loose<string>;
  title?: Loose<string>;
}

export interface HyperlinkEntry {
  /** One HTML anchor: an `a` element with `href` and the label as content. */
  link?: Loose<string>;
}

export interface InternalLinkEntry {
  mehr_zum_thema?: Loose<string>;
  related_theme?: Loose<EmbeddedPost>;
}

export interface ContactPerson {
  name?: Loose<string>;
  email?: Loose<string>;
  /** Text with HTML paragraph and line-break tags. */
  subtext?: Loose<string>;
  image?: Loose<ImageObject>;
}

/** One element of an article body; the layouts and their members belong to the reader. */
export interface ContentModule {
  acf_fc_layout?: Loose<string>;
  [member: string]: unknown;
}

/** Custom fields that news, casts and articles share. */
export interface LinkFields {
  hyperlink?: Loose<HyperlinkEntry[]>;
  internal_links?: Loose<InternalLinkEntry[]>;
  has_ansprechpartner?: Loose<boolean>;
  ansprechpartner?: Loose<ContactPerson[]>;
}

export interface NewsFields extends LinkFields {
  main_title?: Loose<string>;
  teaser_text?: Loose<string>;
  introtext?: Loose<string>;
  /** The body, with inline markup. */
  newstext?: Loose<string>;
}

export interface CastFields extends LinkFields {
  /** "Webcast" or "Podcast". */
  type_of_cast?: Loose<string>;
  main_title?: Loose<string>;
  teaser_text?: Loose<string>;
  webcast_icon?: Loose<string>;
  featured_image?: Loose<string>;
  webcast_video?: Loose<string>;
  webcast_video_notice?: Loose<string>;
  video_description?: Loose<string>;
}

export interface ArticleFields extends LinkFields {
  title_bold_head_text?: Loose<string>;
  secondary_title?: Loose<string>;
  has_introtext?: Loose<boolean>;
  introtext?: Loose<string>;
  teaser_text?: Loose<string>;
  has_top_icon?: Loose<boolean>;
  top_icon?: Loose<string>;
  has_main_image?: Loose<boolean>;
  main_image?: Loose<ImageObject>;
  main_image_description?: Loose<string>;
  main_content?: Loose<ContentModule[]>;
  artikle_pdf?: Loose<FileObject>;
  issue?: unknown;
}

/** A post embedded in another post's custom fields (note the upper-case `ID`). */
export interface EmbeddedPost {
  ID?: Loose<number>;
  post_title?: Loose<string>;
  /** "articles", "news", "casts" or another post type. */
  post_type?: Loose<string>;
  acf?: Loose<ArticleFields>;
}

export interface FeaturedArticleRow {
  featured_article?: Loose<EmbeddedPost>;
  category_type?: Loose<string>;
}

export interface ContentsSection {
  magazine_cat?: Loose<TermObject>;
  category_type?: Loose<string>;
  /** A hash sign and six hexadecimal digits; empty means white. */
  category_color?: Loose<string>;
  ordered_articles?: Loose<EmbeddedPost[]>;
}

export interface IssueFields {
  /** A picture address, or a non-text value when the issue has no cover. */
  cover_image?: unknown;
  magazine_issue?: Loose<TermObject>;
  top_article?: Loose<EmbeddedPost>;
  feature_subtitle?: Loose<string>;
  title_bold_head_text?: Loose<string>;
  featured_articles?: Loose<FeaturedArticleRow[]>;
  content_order?: Loose<ContentsSection[]>;
  magazine_pdf?: Loose<FileObject>;
}

/** Members that every post record shares. */
export interface PostRecord {
  id?: Loose<number>;
  /** "news", "casts", "magazines" or "articles". */
  type?: Loose<string>;
  date?: Loose<string>;
  formatted_date?: Loose<string>;
  formatted_time?: Loose<string>;
  tag_list?: Loose<TermObject[]>;
}

export interface NewsRecord extends PostRecord {
  acf?: Loose<NewsFields>;
}

export interface CastRecord extends PostRecord {
  acf?: Loose<CastFields>;
}

export interface IssueRecord extends PostRecord {
  acf?: Loose<IssueFields>;
}

export interface ArticleRecord extends PostRecord {
  acf?: Loose<ArticleFields>;
  articles_magazines?: unknown;
  categories?: Loose<unknown[]>;
  categoryName?: unknown;
  categoryType?: unknown;
  categoryColor?: unknown;
  teasertext?: unknown;
  issue?: unknown;
  searchterm?: unknown;
}

/** WordPress's answer to a fetch by id of an id it does not hold. */
export interface ErrorRecord {
  code?: Loose<string>;
  message?: Loose<string>;
  data?: Loose<{ status?: Loose<number> }>;
}

export interface PageBlock {
  /** "text_content", "hyperlink" or another layout. */
  acf_fc_layout?: Loose<string>;
  text?: Loose<string>;
  link?: Loose<string>;
}

export interface PageRecord {
  id?: Loose<number>;
  content?: Loose<{ rendered?: Loose<string> }>;
  acf?: Loose<{ "html-text"?: Loose<PageBlock[]> }>;
}

export interface TagRecord {
  id?: Loose<number>;
  name?: Loose<string>;
}

/** One search result: a news, article or cast record, as the server sent it. */
export type SearchResult = NewsRecord | CastRecord | ArticleRecord;

/** What a search request that got a non-success reply contributes: status code and text. */
export interface SearchErrorItem {
  error: string;
}

/** Any record the server sends; fields that hold one record fetched by id hold this. */
export type ContentRecord =
  NewsRecord | CastRecord | IssueRecord | ArticleRecord | PageRecord | TagRecord | ErrorRecord;
