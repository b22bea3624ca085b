/** The payment step's order summary. */
import { PaymentActionTypes as T } from '../actionTypes/PaymentActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

/**
 * The optional fields are the ones a summary answer may leave out. The initial state gives them
 * all a value, but after such an answer they can be undefined, so readers must allow for both.
 */
export interface PaymentOrderSummaryState {
  /**
   * Filled from the payload's `cid`, the one field that changes its name on the way in.
   */
  cartId?: string;
  orderPriceInfo?: WireRecord;
  additionalInfo?: WireRecord;
  tenderWidgetInfo?: WireRecord;
  selectedPickupOption?: string;
  selectedShipOption?: string;
  orderHasRxItems?: boolean;
  allowedPayments?: string[];
  /**
   * Not optional, unlike the fields UPDATE_ORDER_SUMMARY writes: a summary leaves this and
   * `paymentsCardError` as held.
   */
  paymentsCardResponse: WireRecord;
  paymentsCardError: WireRecord;
  availablePayments?: WireList;
  allowAdditionalGiftCard?: boolean;
}

export const paymentOrderSummaryReducerInitialState = (): PaymentOrderSummaryState => ({
  cartId: '',
  orderPriceInfo: {},
  additionalInfo: {},
  tenderWidgetInfo: {},
  selectedPickupOption: '',
  selectedShipOption: '',
  orderHasRxItems: false,
  allowedPayments: [],
  paymentsCardResponse: {},
  paymentsCardError: {},
  availablePayments: [],
  allowAdditionalGiftCard: false,
});

/**
 * A summary replaces its ten fields together and is not merged with the held ones: an answer
 * holding just `cid: 'c'` sets `cartId` to 'c' and the other nine to undefined.
 */
export const paymentOrderSummaryReducer = sliceReducer<PaymentOrderSummaryState>(
  paymentOrderSummaryReducerInitialState,
  {
    // A field the answer leaves out becomes absent rather than keeping a stale value.
    [T.UPDATE_ORDER_SUMMARY]: (_held, payload) => ({
      cartId: payload?.cid,
      orderPriceInfo: payload?.orderPriceInfo,
      additionalInfo: payload?.additionalInfo,
      tenderWidgetInfo: payload?.tenderWidgetInfo,
      selectedPickupOption: payload?.selectedPickupOption,
      selectedShipOption: payload?.selectedShipOption,
      orderHasRxItems: payload?.orderHasRxItems,
      allowedPayments: payload?.allowedPayments,
      availablePayments: payload?.availablePayments,
      allowAdditionalGiftCard: payload?.allowAdditionalGiftCard,
    }),
  },
);
