import type { ComponentType } from "react";

import {
  galleryView,
  infoBoxView,
  moduleLayout,
  singleImageView,
  type ModuleLayout,
} from "../../../model/views/moduleViews";
import { ArticleIntroText } from "./ArticleIntroText";
import { ImageGallery } from "./ImageGallery";
import { InfoBox } from "./InfoBox";
import { List } from "./List";
import type { ModuleProps } from "./moduleTypes";
import { SingleImage } from "./SingleImage";
import { Texteinschub } from "./Texteinschub";
import { Trennlinie } from "./Trennlinie";
import { Zitat } from "./Zitat";
import { Zwischenheadline } from "./Zwischenheadline";

/** What the reader knows of a layout: the module that draws it and the pictures it draws. */
export interface ModuleEntry {
  component: ComponentType<ModuleProps>;
  /** The addresses of the pictures the module draws for an element, kept with a saved article. */
  pictures: (element: unknown) => readonly string[];
}

const NO_PICTURES = (): readonly string[] => [];

/** Every layout of an article body's elements, with its module and its picture rule. */
export const MODULES = {
  intro_text_layout: { component: ArticleIntroText, pictures: NO_PICTURES },
  module_trennlinie: { component: Trennlinie, pictures: NO_PICTURES },
  module_zitat: { component: Zitat, pictures: NO_PICTURES },
  module_texteinschub: { component: Texteinschub, pictures: NO_PICTURES },
  zwischenheadline_layout: { component: Zwischenheadline, pictures: NO_PICTURES },
  list_layout: { component: List, pictures: NO_PICTURES },
  infobox_layout: { component: InfoBox, pictures: (element) => infoBoxView(element).pictures },
  single_image_layout: {
    component: SingleImage,
    pictures: (element) => singleImageView(element).pictures,
  },
  image_gallery_layout: {
    component: ImageGallery,
    pictures: (element) => galleryView(element).pictures,
  },
} as const satisfies Record<ModuleLayout, ModuleEntry>;

/** The entry of an element's layout; undefined for any other layout, which draws nothing. */
export function moduleEntry(element: unknown): ModuleEntry | undefined {
  const layout = moduleLayout(element);
  return layout === undefined ? undefined : MODULES[layout];
}

/** The module of a layout; undefined for any other layout, which draws nothing. */
export function moduleFor(layout: unknown): ComponentType<ModuleProps> | undefined {
  return moduleEntry({ acf_fc_layout: layout })?.component;
}

/** The pictures that the modules of an article body draw, in order. */
export function modulePictures(modules: readonly unknown[]): string[] {
  return modules.flatMap((element) => [...(moduleEntry(element)?.pictures(element) ?? [])]);
}
