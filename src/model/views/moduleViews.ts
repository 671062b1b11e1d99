import { readList, readMember, readNumber, readText } from "../readers";
import { shownText } from "./fields";
import { pictureAddresses, pictureView, type PictureView } from "./pictureView";
import { viewOf } from "./viewOf";

// The elements of an article body (`acf.main_content`), one view per layout. Each view lists
// the pictures its module draws, so that a saved article keeps them.

/** The layouts the article reader draws; any other layout draws nothing. */
export const MODULE_LAYOUTS = [
  "intro_text_layout",
  "module_trennlinie",
  "module_zitat",
  "module_texteinschub",
  "zwischenheadline_layout",
  "list_layout",
  "infobox_layout",
  "single_image_layout",
  "image_gallery_layout",
] as const;

export type ModuleLayout = (typeof MODULE_LAYOUTS)[number];

/** The layout of an element, when the reader draws it. */
export function moduleLayout(element: unknown): ModuleLayout | undefined {
  const layout = readMember(element, "acf_fc_layout");
  return MODULE_LAYOUTS.find((known) => known === layout);
}

/** The intro paragraphs' markup (`intro_text_element`), when it is a text. */
export const introTextView = viewOf((module) => {
  const html = module.intro_text_element;
  return { html: typeof html === "string" ? html : undefined };
});

/** The texts of the text modules, as the text atoms show them. */
export const textModuleView = viewOf((module) => ({
  trennlinie: shownText(module.trennlinie_text),
  quote: shownText(module.zitat_text),
  quoteName: shownText(module.zitat_name),
  quoteSubline: shownText(module.zitat_unterzeile),
  insetHeadline: shownText(module.texteinschub_headline),
  inset: shownText(module.texteinschub),
  subheadline: shownText(module.zwischenheadline_element),
}));

/** The rows of a list (`list_repeater[].list_element`). */
export const listView = viewOf((module) => ({
  rows: readList(module.list_repeater).map((element) =>
    readText(readMember(element, "list_element")),
  ),
}));

export interface InfoBoxBlock {
  /** The addresses of the block's pictures (`infobox_images[].infobox_single_image.url`). */
  pictures: string[];
  text: string;
}

/** An info box: its title as it came, and its blocks of pictures and text. */
export const infoBoxView = viewOf((module) => {
  const blocks: InfoBoxBlock[] = readList(module.infobox_repeater).map((block) => ({
    pictures: readList(readMember(block, "infobox_images")).map((entry) =>
      readText(readMember(entry, "infobox_single_image", "url")),
    ),
    text: readText(readMember(block, "infobox_text")),
  }));
  return {
    title: shownText(module.infobox_title),
    blocks,
    pictures: blocks.flatMap((block) => block.pictures),
  };
});

/** One picture across the window with its description. */
export const singleImageView = viewOf((module) => {
  const picture: PictureView | undefined = pictureView(module.single_image);
  return {
    picture,
    description: readText(module.single_image_description),
    pictures: pictureAddresses(picture),
  };
});

export interface GalleryPage {
  uri: string;
  width: number | undefined;
  height: number | undefined;
  description: string;
}

/** The pages of a gallery, each at its medium-large rendition. */
export const galleryView = viewOf((module) => {
  const pages: GalleryPage[] = readList(module.image_repeater).map((element) => {
    const sizes = readMember(element, "image", "sizes");
    return {
      uri: readText(readMember(sizes, "medium_large")),
      width: readNumber(readMember(sizes, "medium_large-width")),
      height: readNumber(readMember(sizes, "medium_large-height")),
      description: shownText(readMember(element, "image_description")),
    };
  });
  return { pages, pictures: pages.map((page) => page.uri) };
});
