import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the screen reader is on: read when the component is first shown,
 * then kept up to date by the reader's change event until it goes away.
 */
export default function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The first read is dropped once a change has arrived or the component has gone.
    let firstReadWanted = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => {
        if (firstReadWanted) setEnabled(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', on => {
      firstReadWanted = false;
      setEnabled(on);
    });
    return () => {
      firstReadWanted = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
