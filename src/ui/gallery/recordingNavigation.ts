import type { NavigationAction } from "@react-navigation/native";

import { readRecord, readText } from "../../model/readers";
import type { RelatedOpener } from "../navigation/relatedRoute";

/** What the gallery's blocks navigate with: the related boxes and the tags band. */
export type GalleryNavigation = RelatedOpener & {
  navigate(name: string, params?: object, options?: object): void;
};

/**
 * A stand-in navigation for the gallery: it records what a block asked for instead of
 * leaving the gallery, so the request can be shown and checked.
 */
export function recordingNavigation(record: (call: string) => void): GalleryNavigation {
  return {
    navigate: (name, params) => record(`navigate ${name} ${JSON.stringify(params ?? {})}`),
    dispatch: (action: NavigationAction) =>
      record(
        `${action.type.toLowerCase()} ${readText(readRecord(action.payload).name)} ${JSON.stringify(readRecord(action.payload).params ?? {})}`,
      ),
  };
}
