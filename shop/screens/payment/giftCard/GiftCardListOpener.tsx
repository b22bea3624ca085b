/**
 * Opens the saved gift card list once the payment step's gift-card-list
 * flag is set, then lowers the flag. Draws nothing; on tablets it stands in
 * the right column with the order summary.
 */
import { useEffect } from 'react';
import type { GiftCardListParams } from './GiftCardList';

export interface GiftCardListOpenerProps {
  shown: boolean;
  params: GiftCardListParams;
  navigate(route: 'GiftCardList', params: GiftCardListParams): void;
  onOpened(): void;
}

export function GiftCardListOpener({
  shown,
  params,
  navigate,
  onOpened,
}: GiftCardListOpenerProps): null {
  useEffect(() => {
    if (!shown) return;
    navigate('GiftCardList', { ...params, modalvisible: true });
    onOpened();
    // Each raising of the flag once, with the lists of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return null;
}
