/** The body's top padding, which the collapsed strip leaves out of the header row's height. */
export const INFO_BOX_BODY_PADDING = 20;

/** The collapsed height: the header row's laid-out height less the body's top padding. */
export function collapsedHeight(headerRowHeight: number): number {
  return headerRowHeight - INFO_BOX_BODY_PADDING;
}

export interface InfoBoxToggle {
  /** The body height the animation starts from. */
  from: number;
  /** The body height it ends at. */
  to: number;
  /** Whether the box is expanded after the press. */
  expanded: boolean;
}

/**
 * A press on the toggle: an expanded box shrinks from the full body plus the collapsed strip
 * to the strip, a collapsed one grows the other way.
 */
export function toggleInfoBox(
  expanded: boolean,
  fullHeight: number,
  collapsed: number,
): InfoBoxToggle {
  const open = fullHeight + collapsed;
  return expanded
    ? { from: open, to: collapsed, expanded: false }
    : { from: collapsed, to: open, expanded: true };
}
