/**
 * A notice shown for a few seconds. Each `show` draws it afresh (a new `key`, so that it is a new
 * element for the screen reader's live region and for anyone watching the page) and starts its
 * time again: a second notice while the first is up stays its full time, not what was left of
 * the first's.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface BriefNotice {
  /** The notice's key while it is shown, undefined when it is not. */
  key: number | undefined;
  show(): void;
}

export function useBriefNotice(ms: number): BriefNotice {
  const [key, setKey] = useState<number | undefined>(undefined);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback(() => {
    clearTimeout(timer.current);
    count.current += 1;
    setKey(count.current);
    timer.current = setTimeout(() => setKey(undefined), ms);
  }, [ms]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { key, show };
}
