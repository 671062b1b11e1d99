import { pdfFileOf } from "../pdfFile";
import { isRecord, readFlag, readId, readRecord, readRecords, readText } from "../readers";
import type { ContentModule, FileObject, Id, ImageObject } from "../records";
import type { PdfFile } from "../../platform/download/types";
import {
  contactPictures,
  fieldsOf,
  itemLinks,
  shownText,
  webAddresses,
  type ItemLinks,
} from "./fields";
import { pictureAddresses, pictureView, type PictureView } from "./pictureView";
import { viewOf } from "./viewOf";

/**
 * A magazine article's custom fields as its card, the reader and its share read them; the
 * article is a full record or a post embedded in an issue (its fields are the same).
 */
export interface ArticleFieldsView {
  /** `acf.title_bold_head_text`. */
  title: string;
  /** `acf.secondary_title`. */
  subtitle: string;
  hasIntro: boolean;
  /** `acf.introtext`, whether or not `has_introtext` says it is shown. */
  intro: string;
  /** `acf.teaser_text`. */
  teaser: string;
  /** Whether the card draws its picture (`acf.has_main_image`). */
  hasMainImage: boolean;
  /** The card's picture, the main picture's medium-large rendition. */
  cardPicture: string;
  /** The reader's main picture record; undefined when the field holds none. */
  mainImage: ImageObject | undefined;
  /** The main picture as it is drawn. */
  mainPicture: PictureView | undefined;
  /** `acf.main_image_description`. */
  mainImageCaption: string;
  /** The top icon's address, when the article shows one. */
  topIcon: string | undefined;
  /** The elements of the body (`acf.main_content`). */
  modules: ContentModule[];
  /** The article's PDF; undefined when the field names no address. */
  pdf: PdfFile | undefined;
  /** The PDF field's file record, which the PDF button hands to the viewer. */
  pdfRecord: FileObject | undefined;
  /** `acf.issue`, as it came: a pushed article names its issue there. */
  issue: unknown;
  links: ItemLinks;
  /** The pictures of the card, the top icon and the main picture with its full size. */
  leadPictures: string[];
  /** The contact pictures, drawn below the body. */
  contactPictures: string[];
}

/** The view of an article's custom fields, checked once per record. */
export const articleView = viewOf((record): ArticleFieldsView => {
  const acf = fieldsOf(record);
  const links = itemLinks(acf);
  const hasMainImage = readFlag(acf("has_main_image"));
  const image = acf("main_image");
  const mainPicture = pictureView(image);
  const cardPicture = mainPicture?.mediumLarge ?? "";
  const topIcon = readFlag(acf("has_top_icon")) ? readText(acf("top_icon")) : undefined;
  const pdf = acf("artikle_pdf");
  return {
    title: shownText(acf("title_bold_head_text")),
    subtitle: shownText(acf("secondary_title")),
    hasIntro: readFlag(acf("has_introtext")),
    intro: shownText(acf("introtext")),
    teaser: shownText(acf("teaser_text")),
    hasMainImage,
    cardPicture,
    mainImage: isRecord(image) ? readRecord<ImageObject>(image) : undefined,
    mainPicture,
    mainImageCaption: shownText(acf("main_image_description")),
    topIcon,
    modules: readRecords<ContentModule>(acf("main_content")),
    pdf: pdfFileOf(pdf),
    pdfRecord: isRecord(pdf) ? readRecord<FileObject>(pdf) : undefined,
    issue: acf("issue"),
    links,
    leadPictures: webAddresses([
      ...(hasMainImage ? [cardPicture] : []),
      ...(topIcon !== undefined ? [topIcon] : []),
      ...pictureAddresses(mainPicture),
    ]),
    contactPictures: webAddresses(contactPictures(links)),
  };
});

/** A post embedded in another's fields (the featured and ordered articles of an issue). */
export interface EmbeddedPostView {
  id: Id | undefined;
  postTitle: string;
  postType: string;
  article: ArticleFieldsView;
}

export const embeddedPostView = viewOf((record): EmbeddedPostView => ({
  id: readId(record.ID),
  postTitle: readText(record.post_title),
  postType: readText(record.post_type),
  article: articleView(record),
}));
