/** Whether a screen reader runs, kept current while the component is shown. */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Gives the same value twice: the state redraws the component, while the ref lets callbacks read
 * it without being rebuilt.
 */
export function useScreenReader(): [boolean, React.RefObject<boolean>] {
  const [enabled, setEnabled] = useState(false);
  const current = useRef(false);
  useEffect(() => {
    let live = true;
    const apply = (value: boolean) => {
      current.current = value === true;
      // An answer after unmount still updates the ref but no longer sets state.
      if (live) {
        setEnabled(value === true);
      }
    };
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', apply);
    // Asked after subscribing, so a change in between is not missed. A failed query leaves the
    // value as it is, false at first.
    AccessibilityInfo.isScreenReaderEnabled().then(apply, () => undefined);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return [enabled, current];
}
