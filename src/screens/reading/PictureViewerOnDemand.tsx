import { onDemandPart } from "../../ui/atoms/onDemandPart";
import type { PictureViewerProps } from "./PictureViewer";

// The zoomable viewer brings the gesture and animation libraries: they load when a reader
// first opens a picture, not with the article.
const PictureViewer = onDemandPart<PictureViewerProps>(() =>
  import("./PictureViewer").then((module) => ({ default: module.PictureViewer })),
);

/**
 * The picture viewer, loaded the first time it opens; nothing while it is closed, or when its
 * code cannot be loaded (it asks again at the next opening).
 */
export function PictureViewerOnDemand(props: PictureViewerProps) {
  if (!props.visible) return null;
  return <PictureViewer {...props} />;
}
