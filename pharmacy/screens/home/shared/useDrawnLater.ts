import { useEffect, useState } from 'react';

/** Longest wait for the first screen's content before the rest is drawn anyway. */
export const DRAW_LATER_FALLBACK_MS = 1500;

/**
 * False until `firstContentShown` has been true for one frame (or the
 * fallback wait is over), then true for good. Parts below the first screen
 * use it so they do not hold up the first cards.
 */
export function useDrawnLater(firstContentShown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) {
      return undefined;
    }
    const timer = setTimeout(() => setDrawn(true), firstContentShown ? 0 : DRAW_LATER_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [drawn, firstContentShown]);
  return drawn;
}
