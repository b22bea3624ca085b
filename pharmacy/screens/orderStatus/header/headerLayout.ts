/** Measured heights of the collapsing status header and what follows from them. */

export interface HeaderHeights {
  headerTextHeight: number;
  headerSubTextHeight: number;
  orderStatusTrackerHeight: number;
  actionBoxHeight: number;
}

export const EMPTY_HEIGHTS: HeaderHeights = {
  headerTextHeight: 0,
  headerSubTextHeight: 0,
  orderStatusTrackerHeight: 0,
  actionBoxHeight: 0,
};

export interface HeaderExtent {
  /** Height while fully expanded, E. */
  expanded: number;
  /** Height while collapsed, C. */
  collapsed: number;
}

export function headerExtent(
  heights: HeaderHeights,
  hasTracker: boolean,
  hasActionBox: boolean,
): HeaderExtent {
  const text = heights.headerTextHeight + 7 + heights.headerSubTextHeight;
  const action = hasActionBox ? 16 + heights.actionBoxHeight : 0;
  const headerExpandedHeight =
    25 + text + (hasTracker ? 16 + heights.orderStatusTrackerHeight : 0) + action;
  const headerCollapsedHeight = text + action;
  return { expanded: headerExpandedHeight + 16, collapsed: headerCollapsedHeight + 32 };
}

/** True once every height the header needs has been reported. */
export function isMeasured(
  heights: HeaderHeights,
  hasTracker: boolean,
  hasActionBox: boolean,
): boolean {
  return (
    heights.headerTextHeight > 0 &&
    heights.headerSubTextHeight > 0 &&
    (!hasTracker || heights.orderStatusTrackerHeight > 0) &&
    (!hasActionBox || heights.actionBoxHeight > 0)
  );
}
