// Shapes of the records the demo server hands out, as WordPress with ACF writes them. ACF writes
// `false` for an empty image, file, link list or post field, so those members allow `false`.

export interface Rendered {
  rendered: string;
  protected?: boolean;
}

/** A WordPress term (WP_Term), as it stands in `tag_list`, `magazine_issue` and `magazine_cat`. */
export interface TermObject {
  term_id: number;
  name: string;
  slug: string;
  term_group: number;
  term_taxonomy_id: number;
  taxonomy: string;
  description: string;
  parent: number;
  count: number;
  filter: "raw";
}

/**
 * ACF puts each size's width and height flat beside its URL, so the hyphenated keys need bracket
 * access, as in `sizes["large-width"]`.
 */
export interface ImageSizes {
  thumbnail: string;
  "thumbnail-width": number;
  "thumbnail-height": number;
  medium: string;
  "medium-width": number;
  "medium-height": number;
  medium_large: string;
  "medium_large-width": number;
  "medium_large-height": number;
  large: string;
  "large-width": number;
  "large-height": number;
}

interface Attachment {
  /**
   * Both spellings are required, as ACF sends the id twice; a record that lacks either one does
   * not type-check.
   */
  ID: number;
  id: number;
  title: string;
  filename: string;
  /** Known for documents; pictures are painted on first request, so their size is not. */
  filesize?: number;
  url: string;
  link: string;
  alt: string;
  author: string;
  description: string;
  caption: string;
  name: string;
  status: "inherit";
  uploaded_to: number;
  date: string;
  modified: string;
  menu_order: number;
  mime_type: string;
  type: string;
  subtype: string;
  icon: string;
}

/**
 * Can stand in for a `FileObject`, since it only adds members; the reverse fails for want of
 * `width`, `height` and `sizes`.
 */
export interface ImageObject extends Attachment {
  width: number;
  height: number;
  sizes: ImageSizes;
}

export type FileObject = Attachment;

/** A post as ACF embeds it in a post-object field (WP_Post, plus the post's own fields). */
export interface EmbeddedPost {
  /**
   * Embedded posts spell the id in capitals while `PostRecord` has `id`, so code that matches one
   * against the other must read different members.
   */
  ID: number;
  /**
   * A string here, but `PostRecord.author` is a number: a strict comparison of the two needs a
   * conversion first. `comment_count` is a string as well.
   */
  post_author: string;
  post_date: string;
  post_date_gmt: string;
  post_content: string;
  post_title: string;
  post_excerpt: string;
  post_status: "publish";
  comment_status: "closed";
  ping_status: "closed";
  post_password: string;
  post_name: string;
  to_ping: string;
  pinged: string;
  post_modified: string;
  post_modified_gmt: string;
  post_content_filtered: string;
  post_parent: number;
  guid: string;
  menu_order: number;
  post_type: string;
  post_mime_type: string;
  comment_count: string;
  filter: "raw";
  /**
   * Absent when the post is embedded without its fields. The wide `object` type makes a reader
   * narrow or cast before using a field.
   */
  acf?: object;
}

export interface HyperlinkEntry {
  link: string;
}

export interface InternalLinkEntry {
  mehr_zum_thema: string;
  /**
   * A row can exist without a chosen post, so check for `false` before reading the post's members.
   */
  related_theme: EmbeddedPost | false;
}

export interface ContactPerson {
  name: string;
  email: string;
  subtext: string;
  image: ImageObject | false;
}

/** The fields at the foot of news, casts and articles. */
export interface FooterAcf {
  /**
   * No rows arrive as `false`, not as an empty list; iterating without a check would throw.
   */
  hyperlink: HyperlinkEntry[] | false;
  internal_links: InternalLinkEntry[] | false;
  /**
   * The type does not tie this flag to `ansprechpartner`: `true` beside `false` still compiles, so
   * readers have to check the list too.
   */
  has_ansprechpartner: boolean;
  ansprechpartner: ContactPerson[] | false;
}

export interface PostRecord {
  id: number;
  date: string;
  date_gmt: string;
  guid: Rendered;
  modified: string;
  modified_gmt: string;
  slug: string;
  status: "publish";
  type: string;
  link: string;
  title: Rendered;
  content: Rendered;
  excerpt: Rendered;
  author: number;
  featured_media: number;
  template: string;
  /**
   * The same absence looks different in these two members: no tags is `[]` here but `false` in
   * `tag_list`.
   */
  tags: number[];
  tag_list: TermObject[] | false;
  /**
   * Kept wide so that the news, cast, article and magazine records can each narrow it to their own
   * fields. An extending interface may narrow a member but not widen it.
   */
  acf: object;
  _links: { self: { href: string }[]; collection: { href: string }[] };
}

export interface NewsAcf extends FooterAcf {
  main_title: string;
  teaser_text: string;
  introtext: string;
  newstext: string;
}

export interface NewsRecord extends PostRecord {
  type: "news";
  formatted_date: string;
  formatted_time: string;
  acf: NewsAcf;
}

export interface CastAcf extends FooterAcf {
  type_of_cast: "Webcast" | "Podcast";
  main_title: string;
  teaser_text: string;
  /**
   * Both pictures of a cast are plain strings, unlike an article's `main_image`, which is a whole
   * `ImageObject` with sizes.
   */
  webcast_icon: string | false;
  featured_image: string | false;
  webcast_video: string;
  webcast_video_notice: string | false;
  video_description: string;
}

export interface CastRecord extends PostRecord {
  type: "casts";
  formatted_date: string;
  formatted_time: string;
  acf: CastAcf;
}

/** One element of an article's `main_content`, named by its layout. */
export interface ContentModule {
  acf_fc_layout: string;
  /**
   * Fields differ by layout and are typed `unknown`, so each one needs a check before use.
   * Comparing `acf_fc_layout` does not narrow them, because it is a plain string.
   */
  [field: string]: unknown;
}

export interface ArticleAcf extends FooterAcf {
  title_bold_head_text: string;
  secondary_title: string;
  has_introtext: boolean;
  introtext: string;
  teaser_text: string;
  has_top_icon: boolean;
  top_icon: string | false;
  has_main_image: boolean;
  main_image: ImageObject | false;
  main_image_description: string;
  main_content: ContentModule[] | false;
  artikle_pdf: FileObject | false;
  /**
   * The record repeats this name at its top level; nothing in the types keeps the two values
   * equal.
   */
  issue: string;
}

export interface ArticleRecord extends PostRecord {
  type: "articles";
  /** Ids of the post's categories, as a stock WordPress sends them. */
  categories: number[];
  articles_magazines: number;
  issue: string;
  categoryName: string;
  categoryType: string;
  categoryColor: string | false;
  teasertext: string;
  acf: ArticleAcf;
}

export interface FeaturedRow {
  /**
   * Does not allow `false`, unlike `related_theme`: a row without a post must be left out
   * altogether.
   */
  featured_article: EmbeddedPost;
  category_type: string;
}

export interface ContentSection {
  magazine_cat: TermObject;
  category_type: string;
  category_color: string | false;
  /**
   * A section without articles has to hold `[]`, since `false` is not allowed here.
   */
  ordered_articles: EmbeddedPost[];
}

export interface MagazineAcf {
  cover_image: string | false;
  magazine_issue: TermObject;
  top_article: EmbeddedPost;
  feature_subtitle: string;
  title_bold_head_text: string;
  featured_articles: FeaturedRow[];
  content_order: ContentSection[];
  magazine_pdf: FileObject | false;
}

export interface MagazineRecord extends PostRecord {
  type: "magazines";
  acf: MagazineAcf;
}

export interface TermsBlock {
  acf_fc_layout: string;
  text?: string;
  link?: string;
}

/**
 * Removing `tags` and `tag_list` means a page cannot be passed where a `PostRecord` is expected.
 * `acf` is removed so that it can be declared afresh below.
 */
export interface PageRecord extends Omit<PostRecord, "tags" | "tag_list" | "acf"> {
  type: "page";
  parent: number;
  menu_order: number;
  /**
   * PHP encodes an empty array as `[]`, so a page without fields has a list here, not an object.
   * Rule that case out before reading `html-text`.
   */
  acf: { "html-text": TermsBlock[] } | [];
}

export interface TagRecord {
  id: number;
  count: number;
  description: string;
  link: string;
  name: string;
  slug: string;
  taxonomy: "post_tag";
  meta: [];
  acf: [];
  _links: { self: { href: string }[]; collection: { href: string }[] };
}

export interface SampleContent {
  news: NewsRecord[];
  casts: CastRecord[];
  magazines: MagazineRecord[];
  articles: ArticleRecord[];
  pages: PageRecord[];
  tags: TagRecord[];
}
