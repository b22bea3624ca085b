/*
 * Checks the reducers of four checkout areas by calling them directly, without a store. The case
 * tables go through two helpers: checkSliceCases compares the whole next record and adds a test
 * that an unknown action returns the held one, and checkFlagSteps starts a flag at the opposite
 * value before each step. Single tests cover action texts shared between tables, the starting
 * delivery instruction and the two substitution resets.
 */
import { CartActionTypes } from '../actionTypes/CartActionTypes';
import { OrderConfirmationActionTypes as OC } from '../actionTypes/OrderConfirmationActionTypes';
import { ReviewActionTypes as T } from '../actionTypes/ReviewActionTypes';
import { SubstitutionActionTypes } from '../actionTypes/SubstitutionActionTypes';
import { AddressAutoCompleteActionTypes } from '../actionTypes/AddressAutoCompleteActionTypes';
import {
  autoCompleteDeliveryAddressResponse,
  autoCompleteDeliveryAddressResponseInitialState,
} from '../addressAutoComplete/autoCompleteDeliveryAddressResponse';
import {
  orderConfirmationPickupInfo,
  orderConfirmationPickupInfoInitialState,
} from '../confirmation/orderConfirmationPickupInfo';
import { stepLoaderInitialState } from '../loaderSteps';
import { substitutionResponse } from '../substitution/substitutionResponse';
import { orderConfirmationLoader } from '../confirmation/orderConfirmationLoader';
import { checkFlagSteps, checkSliceCases } from '../testing/sliceCases';
import { reviewContactInfo, reviewContactInfoInitialState } from './reviewContactInfo';
import { reviewLoader } from './reviewLoader';
import { reviewPickupInfo, reviewPickupInfoInitialState } from './reviewPickupInfo';

describe('review, confirmation, substitution and autocomplete slices', () => {
  // reviewLoader lists only the review table's constants, so the second row passes only while both
  // tables hold the same text for this name.
  it.each([
    ['the review table', T.START_LOADING_SCREEN],
    ['the cart table', CartActionTypes.START_LOADING_SCREEN],
  ])('a loading screen started from %s sets the review content flag', (_table, type) => {
    const started = reviewLoader(undefined, { type, payload: true });
    expect(started.isContentLoading).toBe(true);
    // The stop comes from the cart table in both rows, which shows that either table can end what
    // the other began.
    expect(
      reviewLoader(started, { type: CartActionTypes.STOP_LOADING_SCREEN }).isContentLoading,
    ).toBe(false);
  });

  checkSliceCases(reviewLoader, stepLoaderInitialState, [
    {
      name: 'completing the checkout sets the action flag',
      action: { type: T.CALL_COMPLETE_CHECKOUT },
      changes: { isActionLoading: true },
    },
  ]);

  checkSliceCases(reviewContactInfo, reviewContactInfoInitialState, [
    {
      name: 'the complete-checkout answer comes from the payload response',
      action: { type: T.CALL_COMPLETE_CHECKOUT_SUCCESS, payload: { response: { orderId: 1 } } },
      changes: { completeCheckoutResposne: { orderId: 1 } },
    },
  ]);

  it.each([
    ['review', reviewPickupInfoInitialState().deliveryInstruction],
    ['confirmation', orderConfirmationPickupInfoInitialState().deliveryInstruction],
  ])('the %s pickup slice starts with the contactless instruction', (_slice, instruction) => {
    expect(instruction).toEqual({ type: 'Contactless', note: '' });
  });

  // zip sits under pickupShippingContact in the payload and under shippingContact in the state; a
  // plain copy of the payload would fail this case.
  checkSliceCases(reviewPickupInfo, reviewPickupInfoInitialState, [
    {
      name: 'the pickup contact comes from its payload field',
      action: {
        type: T.UPDATE_REVIEW_PICKUP_SHIPPING_CONTACT_INFO,
        payload: { pickupShippingContact: { zip: '1' } },
      },
      changes: { shippingContact: { zip: '1' } },
    },
  ]);

  checkSliceCases(orderConfirmationPickupInfo, orderConfirmationPickupInfoInitialState, [
    {
      name: 'store timings come from their payload field',
      action: { type: OC.OPEN_PICKUP_STORE_TIMINGS, payload: { storeOpenTimings: { mon: '9-5' } } },
      changes: { storeOpenTimings: { mon: '9-5' } },
    },
  ]);

  it('keeps the substitution answer on an alert reset and empties it on a response reset', () => {
    // The failure payload itself becomes the answer, so held is { substitutionModel: { e: 1 } }.
    const held = substitutionResponse(undefined, {
      type: SubstitutionActionTypes.SUBSTITUTION_SERVICE_FAIL,
      payload: { e: 1 },
    });
    // toBe compares identity: the slice has no step for this action, and a mere copy would fail.
    expect(
      substitutionResponse(held, {
        type: SubstitutionActionTypes.RESET_SUBSTITUTION_RESPONSE_ALERT,
      }),
    ).toBe(held);
    expect(
      substitutionResponse(held, { type: SubstitutionActionTypes.RESET_SUBSTITUTION_RESPONSE }),
    ).toEqual({ substitutionModel: {} });
  });

  // The error body takes the model's place and the message flag rises in the same step.
  checkSliceCases(
    autoCompleteDeliveryAddressResponse,
    autoCompleteDeliveryAddressResponseInitialState,
    [
      {
        name: 'a failed search shows the error',
        action: {
          type: AddressAutoCompleteActionTypes.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_FAIL,
          payload: { e: 1 },
        },
        changes: { autoCompleteDeliveryAddressModel: { e: 1 }, showErrorMessage: true },
      },
    ],
  );
});

describe('review and confirmation spinners end on every outcome', () => {
  // Keys are both the constant names and the expected action texts, as checkFlagSteps compares the
  // two before it runs the reducer.
  checkFlagSteps(reviewLoader, stepLoaderInitialState, T, 'isContentLoading', {
    LOAD_GET_REVIEW_ORDER_INFO: true,
    START_LOADING_SCREEN: true,
    GET_REVIEW_ORDER_INFO_SUCCESS: false,
    GET_REVIEW_ORDER_INFO_FAIL: false,
    STOP_LOADING_SCREEN: false,
  });
  // Success and failure both lower the flag; without the failure step a rejected checkout would
  // leave it true.
  checkFlagSteps(reviewLoader, stepLoaderInitialState, T, 'isActionLoading', {
    CALL_COMPLETE_CHECKOUT: true,
    CALL_COMPLETE_CHECKOUT_SUCCESS: false,
    CALL_COMPLETE_CHECKOUT_FAIL: false,
  });
  // checkFlagSteps needs a function for the starting record; an undefined state with an action the
  // loader does not handle makes the reducer hand out its own.
  const confirmationStart = () => orderConfirmationLoader(undefined, { type: 'HELLO' });
  checkFlagSteps(orderConfirmationLoader, confirmationStart, OC, 'isContentLoading', {
    LOAD_GET_CONFIRM_ORDER_INFO: true,
    GET_CONFIRM_ORDER_INFO_SUCCESS: false,
    GET_CONFIRM_ORDER_INFO_FAIL: false,
  });
});
