/** The payment step: cards on file by role, wallet, destination, gift cards and the submitted order. */
import { PaymentActionTypes as T } from '../actionTypes/PaymentActionTypes';
import { sliceReducer, takePayload, type SliceStep } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

export interface PaymentInfoState {
  shippingAddress: WireRecord;
  cardInfoFile: WireRecord;
  redeemRewardTrPoints: WireRecord;
  paymentWallet: WireList;
  paymentDestination: WireRecord;
  primaryCards: WireList;
  secondaryCards: WireList;
  benefitsCards: WireList;
  otherPaymentCards: WireList;
  giftCards: WireList;
  /**
   * Raised by a pick in the card overlay and lowered by the next successful tender-info answer.
   */
  isCardChanged: boolean;
  isCancelOrder: boolean;
  submitOrderResponse: WireRecord;
  tenderInfoMessages: WireList;
  isPrimaryCardChanged: boolean;
  isSecondaryCardChanged: boolean;
  pendingAmountToBeAuthorized: number;
  giftCardTermsSuccessRes: WireRecord;
  giftCardValidationMapFromRes: WireList;
  tenderInfoCard: WireRecord;
  gencResponseData: WireRecord;
  /**
   * The order summary slice has its own field of this name, filled by UPDATE_ORDER_SUMMARY;
   * neither slice updates the other's.
   */
  allowedPayments: string[];
  tenderInfos: WireList;
  additionCardRequiredForOTC: boolean;
  showRemoveCard: boolean;
  cancelOrderResponse: WireRecord;
  /**
   * Absent until a destination arrives, as the initial state leaves it out.
   * CLEAR_PAYMENT_DESTINATION_INFO empties `paymentDestination` but does not touch this flag.
   */
  isWallet?: boolean;
  /**
   * Absent until the first gift card is added; it then holds that answer, and no step here clears
   * it.
   */
  addGiftCardSuccess?: unknown;
}

export const paymentInfoReducerInitialState = (): PaymentInfoState => ({
  shippingAddress: {},
  cardInfoFile: {},
  redeemRewardTrPoints: {},
  paymentWallet: [],
  paymentDestination: {},
  primaryCards: [],
  secondaryCards: [],
  benefitsCards: [],
  otherPaymentCards: [],
  giftCards: [],
  isCardChanged: false,
  isCancelOrder: false,
  submitOrderResponse: {},
  tenderInfoMessages: [],
  isPrimaryCardChanged: false,
  isSecondaryCardChanged: false,
  pendingAmountToBeAuthorized: 0,
  giftCardTermsSuccessRes: {},
  giftCardValidationMapFromRes: [],
  tenderInfoCard: {},
  gencResponseData: {},
  allowedPayments: [],
  tenderInfos: [],
  additionCardRequiredForOTC: true,
  showRemoveCard: true,
  cancelOrderResponse: {},
});

/** The card info with the changes' fields laid over it. */
export function updateWalletOnPaymentScreen(cardInfo: WireRecord, changes: WireRecord): WireRecord {
  // The changes win where both have a field: `{ last4: '1111', cardType: 'visa' }` with `{ last4:
  // '2222' }` gives `{ last4: '2222', cardType: 'visa' }`. The result is a new object, so the held
  // record is not mutated. The merge is shallow: a nested record in the changes replaces the old
  // one whole.
  return { ...cardInfo, ...changes };
}

type S = PaymentInfoState;

/**
 * Binds the state type once without calling the function, so the table below need not repeat it.
 */
const take = takePayload<S>;
/**
 * Builds a step that ignores the payload and writes a fixed value into one field. `value` is a
 * function so that each dispatch gets a fresh `[]` or `{}` instead of one object shared between
 * states. `F` ties the value to its field: `set('isCancelOrder', () => [])` does not compile. The
 * cast is needed because TypeScript does not keep the exact key of a computed property.
 */
const set =
  <F extends keyof S>(field: F, value: () => S[F]): SliceStep<S> =>
  () =>
    ({ [field]: value() }) as Partial<S>;

/**
 * A step returns just the fields it changes and the others stay as held. An action type with no
 * entry, such as SUBMIT_ORDER_FAIL, gives back the held state object itself, so a failed
 * submission leaves `submitOrderResponse` alone.
 */
export const paymentInfoReducer = sliceReducer<S>(paymentInfoReducerInitialState, {
  [T.UPDATE_SHIPPING_ADDRESS]: take('shippingAddress'),
  [T.UPDATE_CARD_INFO_ON_FILE]: take('cardInfoFile'),
  [T.GET_PAYMENT_WALLET]: take('paymentWallet'),
  [T.UPDATE_REDEEM_REWARD_TR_POINTS]: take('redeemRewardTrPoints'),
  [T.UPDATE_PRIMARY_CARD_INFO_ON_FILE]: take('primaryCards'),
  [T.UPDATE_SECONDARY_CARD_INFO_ON_FILE]: take('secondaryCards'),
  [T.UPDATE_BENEFIT_CARD_INFO_ON_FILE]: take('benefitsCards'),
  [T.UPDATE_OTHER_PAYMENT_CARD_INFO]: take('otherPaymentCards'),
  [T.UPDATE_GIFT_CARD_INFO_ON_FILE]: take('giftCards'),
  [T.SHOW_REMOVE_CARD]: take('showRemoveCard'),
  [T.GET_ADDITION_CARD_REQUIRED_FOR_OTC]: take('additionCardRequiredForOTC'),
  [T.GET_TENDER_INFOS]: take('tenderInfos'),
  [T.UPDATE_TENDER_INFO_MESSAGES]: take('tenderInfoMessages'),
  [T.UPDATE_PENDING_AMOUNT_TO_BE_AUTHORIZED]: take('pendingAmountToBeAuthorized'),
  [T.UPDATE_ALLOWED_PAYMENTS]: take('allowedPayments'),
  [T.SUBMIT_ORDER_SUCCESS]: take('submitOrderResponse'),
  [T.GET_GIFT_CARD_TERMS_SUCCESS]: take('giftCardTermsSuccessRes'),
  [T.UPDATE_GIFT_CARD_VALIDATION_MAP]: take('giftCardValidationMapFromRes'),
  [T.ADD_GIFT_CARD_SUCCESS]: take('addGiftCardSuccess'),
  [T.GET_GENCCTOKEN_DATA]: take('gencResponseData'),
  [T.CLEAR_PRIMARY_CARD_INFO_ON_FILE]: set('primaryCards', () => []),
  [T.CLEAR_SECONDARY_CARD_INFO_ON_FILE]: set('secondaryCards', () => []),
  [T.CLEAR_SUBMIT_ORDER_RESPONSE]: set('submitOrderResponse', () => ({})),
  [T.CLEAR_PAYMENT_DESTINATION_INFO]: set('paymentDestination', () => ({})),
  [T.CLEAR_GIFT_CARD_TERMS_RES]: set('giftCardTermsSuccessRes', () => ({})),
  [T.CLEAR_GIFT_CARD_VALIDATION_MAP]: set('giftCardValidationMapFromRes', () => []),
  [T.CLEAR_GNC_TOKEN]: set('gencResponseData', () => ({})),
  [T.PRIMARY_CARD_CHANGED]: set('isPrimaryCardChanged', () => true),
  [T.CLEAR_PRIMARY_CARD_CHANGED_STATE]: set('isPrimaryCardChanged', () => false),
  [T.SECONDARY_CARD_CHANGED]: set('isSecondaryCardChanged', () => true),
  [T.CLEAR_SECONDARY_CARD_CHANGED_STATE]: set('isSecondaryCardChanged', () => false),
  // The flag and the answer are set together, but CLEAR_CANCEL_ORDER_SUCCESS lowers the flag
  // alone, so the answer can still be read afterwards.
  [T.CANCEL_ORDER_SUCCESS]: (_held, payload) => ({
    isCancelOrder: true,
    cancelOrderResponse: payload,
  }),
  [T.CLEAR_CANCEL_ORDER_SUCCESS]: set('isCancelOrder', () => false),
  // The picked position itself is not kept; screens only need to know a card changed.
  [T.UPDATE_SELECTED_CARD_OVERLAY]: set('isCardChanged', () => true),
  // Merges into the held record, so card fields the payload leaves out survive;
  // UPDATE_CARD_INFO_ON_FILE replaces the whole record instead.
  [T.UPDATE_SELECTED_CARD_PAYMENT_SCREEN]: (held, payload) => ({
    cardInfoFile: updateWalletOnPaymentScreen(held.cardInfoFile, payload),
  }),
  // `isWallet` is rewritten with every destination: a payload without it gives undefined, so a
  // true from the previous destination is not carried over.
  [T.UPDATE_PAYMENT_DESTINATION]: (_held, payload) => ({
    paymentDestination: payload,
    isWallet: payload?.isWallet,
  }),
  // The optional chaining lets an answer without `data` through: `tenderInfoCard` then becomes
  // undefined instead of the step throwing. `paymentLoader` handles the same action to lower its
  // content flag.
  [T.GET_PAYMENT_TENDER_INFO_SUCCESS]: (_held, payload) => ({
    isCardChanged: false,
    tenderInfoCard: payload?.data?.cardLengthAndPrefixMap,
  }),
});
