import { SCALE_16 } from "../../ui/theme";

/** The window of mounted cards that every long list keeps, however long it grows. */
export const listWindowProps = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 7,
} as const;

/**
 * What the long feeds share: virtualised, no scroll bars, the side margins, a page asked for
 * when the end comes within 0.2 of the visible length, and a window of mounted cards kept
 * small so that a feed grown to hundreds of items stays cheap.
 */
export const feedListProps = {
  showsVerticalScrollIndicator: false,
  style: { marginHorizontal: SCALE_16 },
  onEndReachedThreshold: 0.2,
  ...listWindowProps,
} as const;
