import type { Ref } from "react";
import { ScrollView, type ScrollViewInstance, type ScrollViewProps } from "react-native";

import { DrawingBoundary } from "./DrawingBoundary";

export interface DetailScrollProps extends ScrollViewProps {
  /** The record the page shows: another one draws a page that could not be drawn again. */
  record: unknown;
  ref?: Ref<ScrollViewInstance>;
}

/**
 * The scrolling page of a detail screen, below its header. A record whose drawing throws
 * leaves the page empty, while the header, with the way back, stays.
 */
export function DetailScroll({ record, ref, ...props }: DetailScrollProps) {
  return (
    <DrawingBoundary resetKey={record}>
      <ScrollView ref={ref} {...props} />
    </DrawingBoundary>
  );
}
