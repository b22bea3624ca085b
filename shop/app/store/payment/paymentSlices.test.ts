/*
 * Drives the payment reducers with hand-made actions and checks both which fields change and which
 * stay as held. Steps with a behaviour of their own are written as cases for `checkSliceCases`,
 * while steps that follow one pattern are rows of a table run through `it.each`. The larger tables
 * name their actions as strings and look them up in the action type object, so a missing constant
 * or one whose value differs from its name fails as well. The reducers are called directly,
 * without a store or any rendering.
 */
import { PaymentActionTypes as T } from '../actionTypes/PaymentActionTypes';
import { checkFlagSteps, checkSliceCases } from '../testing/sliceCases';
import { ccToken, ccTokenInitialState } from './ccToken';
import { paymentInfoReducer, paymentInfoReducerInitialState } from './paymentInfoReducer';
import { paymentLoader, paymentLoaderInitialState } from './paymentLoader';
import {
  paymentOrderSummaryReducer,
  paymentOrderSummaryReducerInitialState,
} from './paymentOrderSummaryReducer';
import { redeemRewardsReducer, redeemRewardsReducerInitialState } from './redeemRewardsReducer';

// No set-up or tear-down is needed: state is passed in as an argument, and `undefined` makes a
// reducer start from its initial state.
describe('payment slices', () => {
  // `allowAdditionalGiftCard: undefined` has to be spelt out in `changes`, because the initial
  // state holds false there and the step overwrites it.
  checkSliceCases(paymentOrderSummaryReducer, paymentOrderSummaryReducerInitialState, [
    {
      name: 'a summary without allowAdditionalGiftCard leaves that field absent, not false',
      action: {
        type: T.UPDATE_ORDER_SUMMARY,
        payload: {
          cid: 'c',
          orderPriceInfo: { t: 1 },
          additionalInfo: {},
          tenderWidgetInfo: {},
          selectedPickupOption: 'customerPickup',
          selectedShipOption: 'STH',
          orderHasRxItems: true,
          allowedPayments: ['paypal'],
          availablePayments: [],
        },
      },
      changes: {
        cartId: 'c',
        orderPriceInfo: { t: 1 },
        additionalInfo: {},
        tenderWidgetInfo: {},
        selectedPickupOption: 'customerPickup',
        selectedShipOption: 'STH',
        orderHasRxItems: true,
        allowedPayments: ['paypal'],
        availablePayments: [],
        allowAdditionalGiftCard: undefined,
      },
    },
  ]);

  // The same action also lowers `isActionLoading` in `paymentLoader`; this case covers just the
  // redemption slice's reaction.
  checkSliceCases(redeemRewardsReducer, redeemRewardsReducerInitialState, [
    {
      name: 'a failed redemption sets its flag',
      action: { type: T.APPLY_REDEEM_REWARD_TR_POINTS_FAIL },
      changes: { isRedeemRewardsFailed: true },
    },
  ]);

  // The clearing cases hold a value unlike the initial one, such as `isCancelOrder: true` or `{ k:
  // 1 }`; from the initial state they would pass even if the step did nothing. The overlay case
  // sends position 2 and expects a flag alone, so a step that began to store the position would no
  // longer match.
  checkSliceCases(paymentInfoReducer, paymentInfoReducerInitialState, [
    {
      name: 'the card picked on the payment screen is laid over the card on file',
      held: { cardInfoFile: { last4: '1111', cardType: 'visa' } },
      action: { type: T.UPDATE_SELECTED_CARD_PAYMENT_SCREEN, payload: { last4: '2222' } },
      changes: { cardInfoFile: { last4: '2222', cardType: 'visa' } },
    },
    {
      name: 'the overlay marks a changed card without keeping its position',
      action: { type: T.UPDATE_SELECTED_CARD_OVERLAY, payload: 2 },
      changes: { isCardChanged: true },
    },
    {
      name: 'a destination also says whether it is a wallet',
      action: { type: T.UPDATE_PAYMENT_DESTINATION, payload: { isWallet: true, to: 'x' } },
      changes: { paymentDestination: { isWallet: true, to: 'x' }, isWallet: true },
    },
    {
      name: 'the tender-info answer gives the card number map',
      held: { isCardChanged: true },
      action: {
        type: T.GET_PAYMENT_TENDER_INFO_SUCCESS,
        payload: { data: { cardLengthAndPrefixMap: { visa: [16] } } },
      },
      changes: { isCardChanged: false, tenderInfoCard: { visa: [16] } },
    },
    {
      name: 'clearing a cancellation keeps its answer',
      held: { isCancelOrder: true, cancelOrderResponse: { ok: 1 } },
      action: { type: T.CLEAR_CANCEL_ORDER_SUCCESS },
      changes: { isCancelOrder: false },
    },
    {
      name: 'the card-token key is cleared',
      held: { gencResponseData: { k: 1 } },
      action: { type: T.CLEAR_GNC_TOKEN },
      changes: { gencResponseData: {} },
    },
  ]);

  // What each tender step keeps for the payment screen: the payload, a cleared value or a flag.
  const TAKES: [string, string][] = [
    ['UPDATE_SHIPPING_ADDRESS', 'shippingAddress'],
    ['UPDATE_CARD_INFO_ON_FILE', 'cardInfoFile'],
    ['GET_PAYMENT_WALLET', 'paymentWallet'],
    ['UPDATE_REDEEM_REWARD_TR_POINTS', 'redeemRewardTrPoints'],
    ['UPDATE_PRIMARY_CARD_INFO_ON_FILE', 'primaryCards'],
    ['UPDATE_SECONDARY_CARD_INFO_ON_FILE', 'secondaryCards'],
    ['UPDATE_BENEFIT_CARD_INFO_ON_FILE', 'benefitsCards'],
    ['UPDATE_OTHER_PAYMENT_CARD_INFO', 'otherPaymentCards'],
    ['UPDATE_GIFT_CARD_INFO_ON_FILE', 'giftCards'],
    ['SHOW_REMOVE_CARD', 'showRemoveCard'],
    ['GET_ADDITION_CARD_REQUIRED_FOR_OTC', 'additionCardRequiredForOTC'],
    ['GET_TENDER_INFOS', 'tenderInfos'],
    ['UPDATE_TENDER_INFO_MESSAGES', 'tenderInfoMessages'],
    ['UPDATE_PENDING_AMOUNT_TO_BE_AUTHORIZED', 'pendingAmountToBeAuthorized'],
    ['UPDATE_ALLOWED_PAYMENTS', 'allowedPayments'],
    ['SUBMIT_ORDER_SUCCESS', 'submitOrderResponse'],
    ['GET_GIFT_CARD_TERMS_SUCCESS', 'giftCardTermsSuccessRes'],
    ['UPDATE_GIFT_CARD_VALIDATION_MAP', 'giftCardValidationMapFromRes'],
    ['ADD_GIFT_CARD_SUCCESS', 'addGiftCardSuccess'],
    ['GET_GENCCTOKEN_DATA', 'gencResponseData'],
  ];
  // The third entry is the value expected after the step. Rows that raise a flag to true belong
  // here too, since those steps also ignore the payload and write a fixed value.
  const CLEARS: [string, string, unknown][] = [
    ['CLEAR_PRIMARY_CARD_INFO_ON_FILE', 'primaryCards', []],
    ['CLEAR_SECONDARY_CARD_INFO_ON_FILE', 'secondaryCards', []],
    ['CLEAR_SUBMIT_ORDER_RESPONSE', 'submitOrderResponse', {}],
    ['CLEAR_PAYMENT_DESTINATION_INFO', 'paymentDestination', {}],
    ['CLEAR_GIFT_CARD_TERMS_RES', 'giftCardTermsSuccessRes', {}],
    ['CLEAR_GIFT_CARD_VALIDATION_MAP', 'giftCardValidationMapFromRes', []],
    ['CLEAR_GNC_TOKEN', 'gencResponseData', {}],
    ['PRIMARY_CARD_CHANGED', 'isPrimaryCardChanged', true],
    ['CLEAR_PRIMARY_CARD_CHANGED_STATE', 'isPrimaryCardChanged', false],
    ['SECONDARY_CARD_CHANGED', 'isSecondaryCardChanged', true],
    ['CLEAR_SECONDARY_CARD_CHANGED_STATE', 'isSecondaryCardChanged', false],
  ];
  // Placed in the target field beforehand and expected by no row, so a step that leaves its field
  // alone fails. Against the plain initial state, the rows expecting `[]`, `{}` or false would
  // pass without any step at all.
  const HELD = { answer: 'held' };
  // Brings both tables to one shape: name, field, payload, expected value. A TAKES row uses its
  // action name as the payload's content, so GET_PAYMENT_WALLET sends `{ answer:
  // 'GET_PAYMENT_WALLET' }` and expects the same in `paymentWallet`. That makes each payload
  // distinct. CLEARS rows send no payload.
  it.each([
    ...TAKES.map(([name, field]) => [name, field, { answer: name }, { answer: name }] as const),
    ...CLEARS.map(([name, field, value]) => [name, field, undefined, value] as const),
  ])('%s puts its value into %s, and nothing else', (name, field, payload, value) => {
    // The cast allows a lookup by plain string, which gives up the compiler's check of the name;
    // the next expectation makes up for it at run time.
    const type = (T as Record<string, string>)[name];
    // A misspelt name gives undefined and stops here with a clear message, before an action
    // without a type is sent.
    expect(type).toBe(name);
    const held = { ...paymentInfoReducerInitialState(), [field]: HELD };
    // Comparing the whole state is what proves "nothing else": a second changed field breaks the
    // equality.
    expect(paymentInfoReducer(held, { type, payload })).toEqual({ ...held, [field]: value });
  });

  // `toMatchObject` looks at the two named fields only, so this test says nothing about the rest
  // of the state.
  it('a cancelled order is marked and its answer kept', () => {
    expect(
      paymentInfoReducer(undefined, { type: T.CANCEL_ORDER_SUCCESS, payload: { orderId: '1' } }),
    ).toMatchObject({ isCancelOrder: true, cancelOrderResponse: { orderId: '1' } });
  });

  it('leaves the submitted order as it was after a failed submission', () => {
    const held = { ...paymentInfoReducerInitialState(), submitOrderResponse: { orderId: 1 } };
    // `toBe` asks for the same object, not an equal copy. The reducer has no step for this action,
    // and handing back the held reference means that readers comparing by reference see no change.
    expect(paymentInfoReducer(held, { type: T.SUBMIT_ORDER_FAIL })).toBe(held);
    // The same action does have a step in the loader, where it must end the wait that SUBMIT_ORDER
    // began.
    expect(
      paymentLoader(
        { ...paymentLoaderInitialState(), isActionLoading: true },
        { type: T.SUBMIT_ORDER_FAIL },
      ).isActionLoading,
    ).toBe(false);
  });

  // In the first case `payload?.` yields undefined for both fields, replacing the initial `{}` and
  // false. In the second, `fromOverlay` is missing from `changes`, so its held true has to survive
  // the clearing.
  checkSliceCases(ccToken, ccTokenInitialState, [
    {
      name: 'a token update without payload leaves both fields absent',
      action: { type: T.UPDATE_CC_TOKEN },
      changes: { ccTokenResponse: undefined, fromOverlay: undefined },
    },
    {
      name: 'clearing the token keeps where the form came from',
      held: { ccTokenResponse: { t: 1 }, fromOverlay: true },
      action: { type: T.CLEAR_CC_TOKEN_RESPONSE },
      changes: { ccTokenResponse: {} },
    },
  ]);

  // Samples from the three loading flags. GET_PAYMENT_TENDER_INFO_FAIL has no row, because it also
  // raises `tenderInfoFailed` and these rows allow a single change.
  it.each([
    [T.PROCEED_TO_REVIEW_NON_WALLET, 'isActionLoading', true],
    [T.PROCEED_TO_REVIEW_SUCCESS, 'isActionLoading', false],
    [T.DELETE_SECONDARYCARD_FAILED, 'isActionLoading', false],
    [T.GET_PAYMENT_TENDER_INFO, 'isContentLoading', true],
    [T.ADD_GIFT_CARD, 'isAddGiftCardActionLoading', true],
    [T.REMOVE_GIFT_CARD, 'isAddGiftCardActionLoading', true],
    [T.ADD_GIFT_CARD_SUCCESS, 'isAddGiftCardActionLoading', false],
    [T.ADD_GIFT_CARD_FAIL, 'isAddGiftCardActionLoading', false],
    [T.REMOVE_GIFT_CARD_SUCCESS, 'isAddGiftCardActionLoading', false],
    [T.REMOVE_GIFT_CARD_FAIL, 'isAddGiftCardActionLoading', false],
  ] as const)('%s sets %s to %s', (type, flag, value) => {
    // All three loading flags start at the opposite of the expected value, so a step that does
    // nothing fails, and so does one that moves a second flag. For ADD_GIFT_CARD they all start
    // false and just `isAddGiftCardActionLoading` may turn true. `tenderInfoFailed` starts false
    // because GET_PAYMENT_TENDER_INFO lowers it, which would otherwise count as a second change.
    const held = {
      isContentLoading: !value,
      isActionLoading: !value,
      isAddGiftCardActionLoading: !value,
      tenderInfoFailed: false,
    };
    expect(paymentLoader(held, { type })).toEqual({ ...held, [flag]: value });
  });

  // Every payment action shows the spinner and every one of its outcomes takes it away; the
  // non-wallet review request ends with the review request's outcomes.
  const STARTS = [
    'APPLY_REDEEM_REWARD_TR_POINTS',
    'UPDATE_TIP_AMOUNT',
    'PROCEED_TO_REVIEW',
    'PROCEED_TO_REVIEW_NON_WALLET',
    'DELETE_SECONDARY_CARD',
    'GET_PAYMENT_DESTINATION',
    'UPDATE_PAYMENT_WALLET',
    'UPDATE_EXPRESS_PAY_TENDER',
    'SUBMIT_ORDER',
    'GET_GIFT_CARD_TERMS',
  ];
  // `flatMap` gives two outcomes for each name: SUBMIT_ORDER becomes SUBMIT_ORDER_SUCCESS and
  // SUBMIT_ORDER_FAIL. The outcomes of deleting a secondary card are written out because they
  // break that pattern, with SECONDARYCARD as one word and FAILED at the end.
  const ENDS = [
    ...[
      'APPLY_REDEEM_REWARD_TR_POINTS',
      'UPDATE_TIP_AMOUNT',
      'PROCEED_TO_REVIEW',
      'GET_PAYMENT_DESTINATION',
      'UPDATE_PAYMENT_WALLET',
      'UPDATE_EXPRESS_PAY_TENDER',
      'SUBMIT_ORDER',
      'GET_GIFT_CARD_TERMS',
    ].flatMap(name => [`${name}_SUCCESS`, `${name}_FAIL`]),
    'DELETE_SECONDARYCARD_SUCCESS',
    'DELETE_SECONDARYCARD_FAILED',
  ];
  // The lists are kept by hand and not derived from the loader, so an action dropped from the
  // loader's table fails under its own name, while a newly added one is covered only once it is
  // listed here.
  it.each([
    ...STARTS.map(name => [name, true] as const),
    ...ENDS.map(name => [name, false] as const),
  ])('%s sets isActionLoading to %s and nothing else', (name, value) => {
    const type = (T as Record<string, string>)[name];
    expect(type).toBe(name);
    // Starting from the opposite value makes the step do the work: a row from STARTS begins at
    // false, a row from ENDS at true.
    const held = { ...paymentLoaderInitialState(), isActionLoading: !value };
    expect(paymentLoader(held, { type })).toEqual({ ...held, isActionLoading: value });
  });

  // Two actions in a row: the state returned by the failure is the held state of the next request,
  // which shows that the request itself drops the failure.
  it('a failed tender load is held until the next load begins', () => {
    const failed = paymentLoader(undefined, { type: T.GET_PAYMENT_TENDER_INFO_FAIL });
    expect(failed).toMatchObject({ isContentLoading: false, tenderInfoFailed: true });
    expect(paymentLoader(failed, { type: T.GET_PAYMENT_TENDER_INFO })).toMatchObject({
      isContentLoading: true,
      tenderInfoFailed: false,
    });
  });
});

// The lists above cover `isActionLoading`; this block takes the content flag through the tender
// request and both its outcomes. Each key names an action and its value is what the flag should be
// afterwards. The failure row matters as much as the success row, since a flag left true would
// keep the spinner up.
describe('the tender content spinner ends on every outcome', () => {
  checkFlagSteps(paymentLoader, paymentLoaderInitialState, T, 'isContentLoading', {
    GET_PAYMENT_TENDER_INFO: true,
    GET_PAYMENT_TENDER_INFO_SUCCESS: false,
    GET_PAYMENT_TENDER_INFO_FAIL: false,
  });
});
