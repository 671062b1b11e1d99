import type { ComponentType } from "react";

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

/** The module that draws each layout of an article body's elements. */
export const MODULES: Readonly<Record<string, ComponentType<ModuleProps>>> = {
  intro_text_layout: ArticleIntroText,
  module_trennlinie: Trennlinie,
  module_zitat: Zitat,
  module_texteinschub: Texteinschub,
  zwischenheadline_layout: Zwischenheadline,
  list_layout: List,
  infobox_layout: InfoBox,
  single_image_layout: SingleImage,
  image_gallery_layout: ImageGallery,
};

/** The module of a layout; undefined for any other layout, which draws nothing. */
export function moduleFor(layout: unknown): ComponentType<ModuleProps> | undefined {
  return typeof layout === "string" && Object.hasOwn(MODULES, layout) ? MODULES[layout] : undefined;
}
