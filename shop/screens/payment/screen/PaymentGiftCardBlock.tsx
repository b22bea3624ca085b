/** The payment step's gift card block, wired to the store. */
import React, { useState } from 'react';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import type { ShopAction } from '../../../app/store/types';
import { GiftCardTender } from '../giftCard/GiftCardTender';
import { fsaCardInfo, savedGiftCardsOf } from '../giftCard/giftCardRules';
import type { PaymentNavigation } from './paymentHeader';
import { list } from './paymentScreenRules';
import type { PaymentState } from './usePaymentState';

/**
 * The block gets the step's whole state and the means to act on it. The two gift card callbacks
 * are passed through untouched, while adding, removing and opening the add modal are handled here.
 */
export interface PaymentGiftCardBlockProps {
  state: PaymentState;
  substitutionEligible: boolean;
  giftCardInfo(): void;
  showGiftCardList(): void;
  navigation: PaymentNavigation;
  dispatch: (action: ShopAction) => void;
}

/**
 * Gift cards on the order and those saved in the wallet are passed separately: the first come from
 * info.giftCards, the second are picked out of the payment wallet.
 */
export function PaymentGiftCardBlock({
  state: { info, summary, loader },
  substitutionEligible,
  giftCardInfo,
  showGiftCardList,
  navigation,
  dispatch,
}: PaymentGiftCardBlockProps) {
  // Starts false and turns true with the first gift card added. Nothing here turns it back, so it
  // stays true until the block unmounts.
  const [tenderInfoScreenFocus, setTenderInfoScreenFocus] = useState(false);
  // The cast is for the type checker only: the entries are compared as plain strings such as
  // 'qnlgc'.
  const allowed = list(summary.allowedPayments) as unknown as string[];
  return (
    <GiftCardTender
      giftCards={list(info.giftCards)}
      allowedPaymentsQnlgc={allowed.includes('qnlgc')}
      availablePaymentsQnlgc={list(summary.availablePayments).includes('qnlgc' as never)}
      paymentOrderSummary={summary}
      savedGiftCards={savedGiftCardsOf(list(info.paymentWallet))}
      otherPaymentCards={list(info.otherPaymentCards)}
      tenderInfoMessages={list(info.tenderInfoMessages)}
      tenderInfoScreenFocus={tenderInfoScreenFocus}
      isAddGiftCardActionLoading={Boolean(loader.isAddGiftCardActionLoading)}
      substitutionEligibleParam={substitutionEligible}
      addGiftCard={request => {
        // Worked out at the moment of adding, from the messages and primary cards of the latest
        // render. Without a result the request goes out as it came, with no creditCardInfo key at
        // all.
        const creditCardInfo = fsaCardInfo(list(info.tenderInfoMessages), list(info.primaryCards));
        dispatch(
          PaymentActions.addGiftCard(creditCardInfo ? { ...request, creditCardInfo } : request),
        );
        // Set right after the dispatch without waiting for an outcome, so it marks that an add was
        // asked for, not that it succeeded.
        setTenderInfoScreenFocus(true);
      }}
      removeGiftCard={request => dispatch(PaymentActions.removeGiftCard(request))}
      giftCardInfo={giftCardInfo}
      showGiftCardList={showGiftCardList}
      openAddGiftCardModal={params => navigation.navigate('AddGiftCardModal', params)}
    />
  );
}
