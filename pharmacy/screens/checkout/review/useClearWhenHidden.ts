import { useEffect, useRef } from 'react';

/**
 * A view that leaves the screen takes what it held with it: when it is drawn
 * again it starts empty, so the screen clears its own copy at the same moment
 * and never charges or sends what the customer can no longer see.
 */
export function useClearWhenHidden(shown: boolean, clear: () => void): void {
  const clearRef = useRef(clear);
  clearRef.current = clear;
  useEffect(() => {
    if (!shown) {
      clearRef.current();
    }
  }, [shown]);
}
