/** After a plus or minus, the new record's quantity is read out to a screen reader user. */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

export type SteppedAction = 'PLUS' | 'MINUS';

const SPOKEN: Record<SteppedAction, string> = {
  PLUS: 'Increase quantity by one and the updated quantity is',
  MINUS: 'Decrease quantity by one and the updated quantity is',
};

export function useQuantityAnnouncement(item: unknown, quantity: unknown) {
  const remembered = useRef<SteppedAction | undefined>(undefined);
  const firstRecord = useRef(item);

  useEffect(() => {
    const action = remembered.current;
    if (!action || item === firstRecord.current) return;
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(enabled => {
        if (live && enabled)
          AccessibilityInfo.announceForAccessibility(`${SPOKEN[action]}${String(quantity)}`);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // A new record is the trigger; its quantity is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  return {
    remember: (action: SteppedAction) => {
      remembered.current = action;
    },
    forget: () => {
      remembered.current = undefined;
    },
  };
}
