/**
 * Follows the screen's focus through the navigator's focus and blur events and
 * runs `onFocus` at each focus. The returned flag tells answer handlers whether
 * the screen is the one on top.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';

export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export function useScreenFocus(
  navigation: FocusEvents,
  onFocus: () => void,
): MutableRefObject<boolean> {
  const focused = useRef(false);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    const enter = () => {
      if (!focused.current) {
        focused.current = true;
        latest.current();
      }
    };
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    // A screen drawn after its route took focus (one loaded when first opened) hears no focus event.
    if (navigation.isFocused?.()) {
      enter();
    }
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
