/** A snap point: a share of the screen height ("50%") or a height in points. */
export type SnapPoint = string | number;

export const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['25%', '50%'];

/** The sheet's visible height at a snap point. */
export function snapHeight(point: SnapPoint, windowHeight: number): number {
  if (typeof point === 'number') return point;
  const share = parseFloat(point);
  if (Number.isNaN(share)) return 0;
  return point.trim().endsWith('%') ? (windowHeight * share) / 100 : share;
}

/**
 * Where a drag lets go: the snap point nearest to the shown height, or -1
 * (closed) when the sheet was pulled below half of its lowest point.
 */
export function settleIndex(shownHeight: number, heights: readonly number[]): number {
  const lowest = Math.min(...heights);
  if (shownHeight < lowest / 2) return -1;
  let best = 0;
  heights.forEach((height, index) => {
    if (Math.abs(height - shownHeight) < Math.abs(heights[best] - shownHeight)) best = index;
  });
  return best;
}

export const TABLET_SHEET_WIDTH = 720;

/** On a tablet the sheet keeps a 720 width, centred in the window. */
export function tabletSheetStyle(windowWidth: number) {
  return { minWidth: TABLET_SHEET_WIDTH, marginHorizontal: (windowWidth - TABLET_SHEET_WIDTH) / 2 };
}
