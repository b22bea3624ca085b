/** Whether a route is the one in front, followed through its navigation's focus and blur. */
import { useEffect, useState } from 'react';

export interface FocusEvents {
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useRouteInFront(navigation: FocusEvents): boolean {
  const [inFront, setInFront] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    setInFront(navigation.isFocused?.() ?? true);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}
