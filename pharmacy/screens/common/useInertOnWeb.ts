/**
 * A view whose subtree is only a picture on the web: there a drawn control
 * (a switch inside a row that is itself the switch) would be a second,
 * unreachable control, so the browser is told to leave it out of focus and
 * of what is read. On a phone the parent's grouping does that already.
 */
import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

interface WebNode {
  setAttribute?: (name: string, value: string) => void;
}

export function useInertOnWeb(): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') {
      (ref.current as unknown as WebNode | null)?.setAttribute?.('inert', '');
    }
  }, []);
  return ref;
}
