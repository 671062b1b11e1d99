import { pdfFileOf } from "../pdfFile";
import { isRecord, readList, readMember, readRecord, readRecords, readText } from "../readers";
import type { EmbeddedPost, FeaturedArticleRow, FileObject, Id } from "../records";
import type { PdfFile } from "../../platform/download/types";
import { fieldsOf, idOf } from "./fields";
import { embeddedPostView, type EmbeddedPostView } from "./articleView";
import { viewOf } from "./viewOf";

/** One featured row of an issue that has a post. */
export interface FeaturedRowView {
  post: EmbeddedPost;
  view: EmbeddedPostView;
  /** `category_type`, as it came: the card shows it and its saved entry keeps it. */
  categoryType: unknown;
}

/** One section of the contents (`acf.content_order`). */
export interface SectionView {
  /** `magazine_cat.name`. */
  name: string;
  /** `ordered_articles`, as the contents list them. */
  articles: EmbeddedPost[];
  /** `category_color`, as it came. */
  color: unknown;
}

/** An issue as its card, the contents and its share read it. */
export interface IssueView {
  id: Id | undefined;
  /** The issue name, `acf.magazine_issue.name`. */
  name: string;
  /** The cover's address (`acf.cover_image`) when it is a text. */
  cover: string | undefined;
  /** The top article, when the field holds a post. */
  topArticle: EmbeddedPost | undefined;
  /** The top article's view (of an empty post when there is none). */
  top: EmbeddedPostView;
  /** `acf.title_bold_head_text`, the share's top article line. */
  topTitle: string;
  /** `acf.feature_subtitle`. */
  featureSubtitle: string;
  /** The featured rows that have a post. */
  featured: FeaturedRowView[];
  /** The contents' sections; undefined when the field is not a list. */
  sections: SectionView[] | undefined;
  /** The issue's PDF; undefined when the field names no address. */
  pdf: PdfFile | undefined;
  /** The PDF field's file record (the contents' PDF button and the mail control). */
  pdfRecord: FileObject | undefined;
  /** Whether the PDF field is set at all (anything but absent or null). */
  hasPdfField: boolean;
}

function sectionView(section: unknown): SectionView {
  return {
    name: readText(readMember(section, "magazine_cat", "name")),
    articles: readList<EmbeddedPost>(readMember(section, "ordered_articles")),
    color: readMember(section, "category_color"),
  };
}

/** The view of an issue record, checked once per record. */
export const issueView = viewOf((record): IssueView => {
  const acf = fieldsOf(record);
  const top = acf("top_article");
  const cover = acf("cover_image");
  const order = acf("content_order");
  const pdf = acf("magazine_pdf");
  const featured = readRecords<FeaturedArticleRow>(acf("featured_articles"))
    // A row without a post gets no card.
    .filter((row) => isRecord(row.featured_article))
    .map((row) => {
      const post = readRecord<EmbeddedPost>(row.featured_article);
      return { post, view: embeddedPostView(post), categoryType: row.category_type };
    });
  return {
    id: idOf(record),
    name: readText(readMember(acf("magazine_issue"), "name")),
    cover: typeof cover === "string" ? cover : undefined,
    topArticle: isRecord(top) ? readRecord<EmbeddedPost>(top) : undefined,
    top: embeddedPostView(top),
    topTitle: readText(acf("title_bold_head_text")),
    featureSubtitle: readText(acf("feature_subtitle")),
    featured,
    sections: Array.isArray(order) ? order.map(sectionView) : undefined,
    pdf: pdfFileOf(pdf),
    pdfRecord: isRecord(pdf) ? readRecord<FileObject>(pdf) : undefined,
    hasPdfField: pdf !== undefined && pdf !== null,
  };
});
