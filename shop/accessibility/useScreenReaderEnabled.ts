import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the screen reader is on: read when the component is first shown,
 * then kept up to date by the reader's change event until it goes away.
 */
export default function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => {
        if (live) setEnabled(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', on => {
      live = false;
      setEnabled(on);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
