import type { ContentModule } from "../../../model/records";

/** Every content module takes the whole element of the article body. */
export interface ModuleProps {
  data: ContentModule;
  /** Test id of the module's outer view. */
  testID?: string;
}
