/** The once-only rule of the donation introduction, as each charity screen carries it out. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CHARITY_ONBOARDING, MyQnlStorage } from './MyQnlStorage';

export interface CharityOnboarding {
  shown: boolean;
  open(): void;
  close(): void;
}

export function useCharityOnboarding(): CharityOnboarding {
  const [shown, setShown] = useState(false);
  // What the read found; empty until then, and after a failed read.
  const stored = useRef('');
  useEffect(() => {
    let live = true;
    MyQnlStorage.getValue(CHARITY_ONBOARDING).then(value => {
      if (!live) {
        return;
      }
      if (value === 'none') {
        setShown(true);
      } else {
        stored.current = value;
      }
    });
    return () => {
      live = false;
    };
  }, []);
  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => {
    setShown(false);
    if (!stored.current) {
      MyQnlStorage.setValue(CHARITY_ONBOARDING, false);
    }
  }, []);
  return { shown, open, close };
}
