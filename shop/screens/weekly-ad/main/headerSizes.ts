/** The weekly ad header's heights and the scroll over which it collapses. */
export const EXPANDED = 324.4;
export const COLLAPSED = 175;
export const COLLAPSE_RANGE = 149.4;
export const TEXT_SIZE = 17;
