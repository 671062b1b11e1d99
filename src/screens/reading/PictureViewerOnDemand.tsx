import { lazy, Suspense } from "react";

import type { PictureViewerProps } from "./PictureViewer";

// The zoomable viewer brings the gesture and animation libraries: they load when a reader
// first opens a picture, not with the article.
const PictureViewer = lazy(() =>
  import("./PictureViewer").then((module) => ({ default: module.PictureViewer })),
);

/** The picture viewer, loaded the first time it opens; nothing while it is closed. */
export function PictureViewerOnDemand(props: PictureViewerProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <PictureViewer {...props} />
    </Suspense>
  );
}
