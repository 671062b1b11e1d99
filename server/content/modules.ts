import type { ContentModule, ImageObject } from "./types";
import { richText, texturize } from "./typography";

// Constructors for the nine content modules of an article body, with the layout and field
// names of the flexible-content field `main_content`. The editor's rich-text fields pass
// WordPress's typography and paragraph filters; the plain text fields stay as typed.

export function introText(html: string): ContentModule {
  return { acf_fc_layout: "intro_text_layout", intro_text_element: texturize(html) };
}

export function headline(text: string): ContentModule {
  return { acf_fc_layout: "zwischenheadline_layout", zwischenheadline_element: text };
}

export function divider(text: string): ContentModule {
  return { acf_fc_layout: "module_trennlinie", trennlinie_text: text };
}

export function quote(text: string, name: string, subline: string): ContentModule {
  return {
    acf_fc_layout: "module_zitat",
    zitat_text: text,
    zitat_name: name,
    zitat_unterzeile: subline,
  };
}

export function insert(title: string, text: string): ContentModule {
  return {
    acf_fc_layout: "module_texteinschub",
    texteinschub_headline: title,
    texteinschub: richText(text),
  };
}

/** Each item is written as one paragraph, as the editor stores it. */
export function list(items: string[]): ContentModule {
  return {
    acf_fc_layout: "list_layout",
    list_repeater: items.map((item) => ({ list_element: richText(item) })),
  };
}

export interface InfoBlock {
  paragraphs: string[];
  images: ImageObject[];
}

export function infobox(title: string, blocks: InfoBlock[]): ContentModule {
  return {
    acf_fc_layout: "infobox_layout",
    infobox_title: title,
    infobox_repeater: blocks.map((block) => ({
      // Written as pasted HTML: no line break between the paragraphs.
      infobox_text: richText(block.paragraphs.join("\n\n"), true),
      infobox_images: block.images.length
        ? block.images.map((image) => ({ infobox_single_image: image }))
        : false,
    })),
  };
}

export function singleImage(image: ImageObject, description: string): ContentModule {
  return {
    acf_fc_layout: "single_image_layout",
    single_image: image,
    single_image_description: richText(description),
  };
}

export function gallery(pictures: { image: ImageObject; description: string }[]): ContentModule {
  return {
    acf_fc_layout: "image_gallery_layout",
    image_repeater: pictures.map(({ image, description }) => ({
      image,
      image_description: description,
    })),
  };
}

/** The layouts the article reader knows; anything else it leaves out. */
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
