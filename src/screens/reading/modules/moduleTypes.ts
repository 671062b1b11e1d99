import type { ContentModule } from "../../../model/records";

/** Every content module takes the whole element of the article body. */
export interface ModuleProps {
  data: ContentModule;
  /** Test id of the module's outer view. */
  testID?: string;
}

/** A grey used by captions and descriptions in both themes. */
export const CAPTION_GREY = "#808080";
