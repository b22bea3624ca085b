/** The order summary and the help link under the checkout's sections. */
import React from 'react';
import { HelpNumber } from '../../../constants/shopValues';
import { NeedHelpLink } from '../../payment/NeedHelpLink';
import { OrderSummaryCard } from '../../payment/OrderSummaryCard';
import { list } from './checkoutScreenRules';
import type { CheckoutState } from './useCheckoutState';

export interface CheckoutSummaryProps {
  held: CheckoutState;
  pickupKind: 'Pickup' | 'ODD' | undefined;
  hasShip: boolean;
}

/**
 * The card waits for prices: while orderPriceInfo is {}, which is also what a missing record reads
 * as, only the help link shows. A pickupKind of 'ODD' sets hasOddItem and leaves hasPickupItem
 * false, and undefined leaves both false. hasShip is separate, so a mixed order can set it beside
 * either.
 */
export function CheckoutSummary({ held, pickupKind, hasShip }: CheckoutSummaryProps) {
  return (
    <>
      {Object.keys(held.orderPriceInfo).length > 0 ? (
        <OrderSummaryCard
          orderInfo={held.orderInfo}
          hasPickupItem={pickupKind === 'Pickup'}
          hasShipItem={hasShip}
          hasOddItem={pickupKind === 'ODD'}
          orderPriceInfo={held.orderPriceInfo}
          isPayment={false}
          hasRxItem={list(held.pickupInfo.rxItems).length > 0}
        />
      ) : null}
      <NeedHelpLink phone={HelpNumber} />
    </>
  );
}
