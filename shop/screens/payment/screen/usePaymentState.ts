/** What the payment step reads from the store. */
import { shallowEqual, useSelector } from 'react-redux';
import type { ShopState } from '../../../app/store/rootReducer';
import type { WireRecord } from '../../../app/store/types';

export function usePaymentState() {
  // The selector makes a new object on each run, so the default reference check would redraw the
  // step after every store change. `shallowEqual` compares the fields one by one and redraws only
  // when one of them has a new reference.
  return useSelector(
    (state: ShopState) => ({
      info: state.paymentInfoReducer,
      summary: state.paymentOrderSummaryReducer as WireRecord,
      loader: state.paymentLoader,
      ccToken: state.ccToken,
      webLoading: state.cartLoader.isWebViewActionLoading,
      suggestions: state.autoCompleteDeliveryAddressResponse.autoCompleteDeliveryAddressModel,
      rewards: state.redeemRewardsReducer,
      wallet: state.paymentReducer,
      completeCheckout: state.reviewContactInfo.completeCheckoutResposne,
    }),
    shallowEqual,
  );
}

export type PaymentState = ReturnType<typeof usePaymentState>;
