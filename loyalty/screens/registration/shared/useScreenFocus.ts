/**
 * Follows the screen's focus through the navigator's focus and blur events and
 * runs `onFocus` at each focus. The returned flag tells answer handlers whether
 * the screen is the one on top.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';

export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useScreenFocus(
  navigation: FocusEvents,
  onFocus: () => void,
): MutableRefObject<boolean> {
  const focused = useRef(false);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
