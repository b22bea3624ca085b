/** Measured heights of the collapsing status header and what follows from them. */

export interface HeaderHeights {
  headerTextHeight: number;
  headerSubTextHeight: number;
  orderStatusTrackerHeight: number;
  actionBoxHeight: number;
}

/** -1 marks a part that has not reported its layout yet; 0 is a real, empty part. */
export const NOT_MEASURED = -1;

export const EMPTY_HEIGHTS: HeaderHeights = {
  headerTextHeight: NOT_MEASURED,
  headerSubTextHeight: NOT_MEASURED,
  orderStatusTrackerHeight: NOT_MEASURED,
  actionBoxHeight: NOT_MEASURED,
};

const measured = (height: number) => Math.max(0, height);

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
  const text = measured(heights.headerTextHeight) + 7 + measured(heights.headerSubTextHeight);
  const action = hasActionBox ? 16 + measured(heights.actionBoxHeight) : 0;
  const headerExpandedHeight =
    25 + text + (hasTracker ? 16 + measured(heights.orderStatusTrackerHeight) : 0) + action;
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
    heights.headerTextHeight >= 0 &&
    heights.headerSubTextHeight >= 0 &&
    (!hasTracker || heights.orderStatusTrackerHeight >= 0) &&
    (!hasActionBox || heights.actionBoxHeight >= 0)
  );
}
