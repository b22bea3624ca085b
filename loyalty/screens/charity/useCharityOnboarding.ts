/** The once-only rule of the donation introduction, as each charity screen carries it out. */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';
import { keepFocusIn } from '../../kit/keyboardFocus';
import { CHARITY_ONBOARDING, MyQnlStorage } from './MyQnlStorage';

export interface CharityOnboarding {
  shown: boolean;
  open(): void;
  close(): void;
}

/** `screen`: the screen's view, where focus goes back when the introduction closes. */
export function useCharityOnboarding(screen?: RefObject<unknown>): CharityOnboarding {
  const [shown, setShown] = useState(false);
  /** The control that opened the introduction, which takes focus back; none when it came by itself. */
  const opener = useRef<unknown>(undefined);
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
  const open = useCallback(() => {
    opener.current = Platform.OS === 'web' ? document.activeElement : undefined;
    setShown(true);
  }, []);
  const close = useCallback(() => {
    setShown(false);
    if (!stored.current) {
      MyQnlStorage.setValue(CHARITY_ONBOARDING, false);
    }
    if (screen) {
      const from = opener.current;
      opener.current = undefined;
      keepFocusIn(screen, () => from);
    }
  }, [screen]);
  return { shown, open, close };
}
