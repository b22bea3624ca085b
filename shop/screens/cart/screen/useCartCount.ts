/** The badge count goes to the host; a drop after a delete here is announced. */
import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { updateCartCount } from '../../../helpers/hostActions';

/**
 * Each new count record is kept in countRef for the leaving code, compared with the count before
 * it, and handed to the host when its itemCount is a finite number. The caller must set
 * deletedHere before the new record arrives, because each run ends by clearing it.
 */
export function useCartCount(
  cartCountInfo: unknown,
  deletedHere: RefObject<boolean>,
  countRef: RefObject<unknown>,
) {
  const lastCount = useRef<unknown>(undefined);

  useEffect(() => {
    countRef.current = cartCountInfo;
    const count = (cartCountInfo as WireRecord).itemCount;
    const previous = lastCount.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // With a delete made here, 3 to 2 is announced; 1 to 0 is not, nor is the first count, which
    // has no number before it.
    if (
      typeof count === 'number' &&
      typeof previous === 'number' &&
      count < previous &&
      deletedHere.current &&
      count !== 0
    ) {
      timer = setTimeout(
        () => AccessibilityInfo.announceForAccessibility('Item deleted from the cart'),
        200,
      );
    }
    lastCount.current = count;
    if (typeof count === 'number' && Number.isFinite(count)) updateCartCount(cartCountInfo);
    deletedHere.current = false;
    // A newer record or an unmount within 200 ms cancels the pending announcement.
    return () => clearTimeout(timer);
  }, [cartCountInfo, deletedHere, countRef]);
}
