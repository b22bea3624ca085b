/*
 * Checks six reducers around fulfilment: addresses, prescriptions, the fulfilment answer, the
 * shipping FAQ, the early-delivery choice and the same-day store. Single actions are listed as
 * held fields, action and expected changes for checkSliceCases, and loading or failure flags as
 * action-to-value tables for checkFlagSteps. Direct calls cover a full reset, a sequence of two
 * actions and the early-delivery reducer, whose state is plain text rather than a record.
 */
import { CartActionTypes } from '../actionTypes/CartActionTypes';
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { checkFlagSteps, checkSliceCases } from '../testing/sliceCases';
import { earlyDeliveryOptIn } from './earlyDeliveryOptIn';
import { fulFillmentResponse, fulFillmentResponseInitialState } from './fulFillmentResponse';
import {
  prescriptionInfoReducer,
  prescriptionInfoReducerInitialState,
} from './prescriptionInfoReducer';
import {
  sameDayDeliveryStoreDetail,
  sameDayDeliveryStoreDetailInitialState,
} from './sameDayDeliveryStoreDetail';
import { shippingAddress, shippingAddressInitialState } from './shippingAddress';
import { shippingMethodFaqReducer } from './shippingMethodFaqReducer';

describe('shippingAddress', () => {
  // The ids are text while the delete actions send numbers, so the cases depend on the comparison
  // by digits: 12 removes '12', and 99 matches nothing.
  const addresses = [{ addressId: '12' }, { addressId: '13' }];
  checkSliceCases(shippingAddress, shippingAddressInitialState, [
    {
      name: 'a numeric id removes the entry with the same digits as text',
      held: { addresses },
      action: { type: T.DELETE_SHIPPING_ADDRESS_BOOK_SUCCESS, payload: { addressId: 12 } },
      changes: { addresses: [{ addressId: '13' }] },
    },
    {
      name: 'an id in no entry gives the same entries',
      held: { addresses },
      action: { type: T.DELETE_SHIPPING_ADDRESS_BOOK_SUCCESS, payload: { addressId: 99 } },
      changes: { addresses },
    },
    {
      name: 'resetting the address book keeps the edited contact and the error',
      held: {
        addresses,
        isLoadingAddresses: true,
        isLoadingAddressesCompleted: true,
        showShippingAddressBookFail: true,
        error: 'bad',
        editShippingContact: { zip: '1' },
      },
      action: { type: T.RESET_ADDRESS_BOOK },
      changes: {
        addresses: [],
        isLoadingAddresses: false,
        isLoadingAddressesCompleted: false,
        showShippingAddressBookFail: false,
      },
    },
    {
      name: 'a failed save keeps the error',
      action: { type: T.SAVE_SHIPPING_TO_HOME_ADDRESS_FAIL, payload: 'bad' },
      changes: { isShippingContactUpdated: false, error: 'bad' },
    },
  ]);

  // Unlike the address-book reset above, this one also drops the error and the updated mark.
  // toStrictEqual rejects leftover keys too, even those set to undefined.
  it('clears everything on the ship-to-home reset', () => {
    const held = {
      ...shippingAddressInitialState(),
      addresses,
      error: 'bad',
      isShippingContactUpdated: true,
    };
    expect(shippingAddress(held, { type: T.RESET_SHIPPING_TO_HOME_ADDRESS })).toStrictEqual(
      shippingAddressInitialState(),
    );
  });
});

describe('prescriptionInfoReducer', () => {
  // The count reset starts from 3 to show that -1 is a fixed value, not a decrement, which would
  // give 2. After a failed count rxCount holds the error record, so a reader must not assume that
  // it is a number.
  checkSliceCases(prescriptionInfoReducer, prescriptionInfoReducerInitialState, [
    {
      name: 'the count reset after a count of 3 gives -1',
      held: { rxCount: 3 },
      action: { type: T.GET_RX_COUNT_RESET },
      changes: { rxCount: -1 },
    },
    {
      name: 'a failed count keeps the error record itself',
      action: { type: T.GET_RX_COUNT_FAIL, payload: { status: 500 } },
      changes: { rxCount: { status: 500 }, prescriptionInfoFail: true },
    },
    {
      name: 'a prescription request is the only time the content is hidden',
      held: { isContentLoading: true },
      action: { type: T.GET_PRESCRIPTION_INFO },
      changes: { isContentLoading: false },
    },
    {
      name: 'a count request gives an unchanged copy',
      action: { type: T.GET_RX_COUNT },
      changes: {},
    },
  ]);
});

describe('fulfilment, shipping FAQ, early delivery and same-day store', () => {
  checkSliceCases(fulFillmentResponse, fulFillmentResponseInitialState, [
    {
      name: 'a failure is stored like an answer',
      action: { type: T.FULFILLMENT_SERVICE_FAIL, payload: { e: 1 } },
      changes: { fulFillmentModel: { e: 1 } },
    },
  ]);

  // Answer and error have separate fields here, unlike the fulfilment model, so an earlier answer
  // is still there after a failure.
  it('keeps the shipping FAQ answer when a later request fails', () => {
    const held = shippingMethodFaqReducer(undefined, {
      type: T.GET_SHIPPING_METHOD_FAQ_SUCCESS,
      payload: { q: 1 },
    });
    expect(
      shippingMethodFaqReducer(held, { type: T.GET_SHIPPING_METHOD_FAQ_FAIL, payload: { e: 1 } }),
    ).toEqual({ faqInfo: { q: 1 }, faqInfoError: { e: 1 } });
  });

  // The first call passes no state and a foreign action, which must give the starting text rather
  // than undefined.
  it('answers every action but its own with the held text, "NA" at first', () => {
    expect(earlyDeliveryOptIn(undefined, { type: T.UPDATE_SHIPPING_INFO })).toBe('NA');
    expect(earlyDeliveryOptIn('NA', { type: T.UPDATE_EARLY_DELIVERY_OPT_IN, payload: 'Yes' })).toBe(
      'Yes',
    );
  });

  // The failure case holds the loading flag as true so that ending it is visible; the error goes
  // into the field named for the store detail.
  checkSliceCases(sameDayDeliveryStoreDetail, sameDayDeliveryStoreDetailInitialState, [
    {
      name: 'a new delivery address is marked updated',
      action: { type: CartActionTypes.UPDATE_SAMEDAY_DELIVERY_ADDRESS, payload: { zip: '60601' } },
      changes: { storeInfo: { zip: '60601' }, isCurrentDeliveyAddressUpdated: true },
    },
    {
      name: 'a failed store lookup ends loading and keeps the error',
      held: { isContentLoading: true },
      action: { type: CartActionTypes.SAME_DAY_DELIVERY_STORE_FAIL, payload: { e: 1 } },
      changes: { sameDayDeliveyStoreDetail: { e: 1 }, isContentLoading: false },
    },
  ]);
});

describe('fulfilment loading flags end on every outcome', () => {
  // The prescription modal shows its content while the flag is true: false only while asking.
  checkFlagSteps(
    prescriptionInfoReducer,
    prescriptionInfoReducerInitialState,
    T,
    'isContentLoading',
    {
      GET_PRESCRIPTION_INFO: false,
      UPDATE_PRESCRIPTION_INFO: true,
      GET_PRESCRIPTION_INFO_SUCCESS: true,
      GET_PRESCRIPTION_INFO_FAIL: true,
      RESET_CONTENT_LOADER: true,
    },
  );
  // The reset counts as an ending too, so clearing the address book during a request doesn't leave
  // the flag on.
  checkFlagSteps(shippingAddress, shippingAddressInitialState, T, 'isLoadingAddresses', {
    GET_SHIPPING_ADDRESS_BOOK: true,
    GET_SHIPPING_ADDRESS_BOOK_SUCCESS: false,
    SHIPPING_ADDRESS_BOOK_FAIL: false,
    RESET_ADDRESS_BOOK: false,
  });
  // RESET_ADDRESS_BOOK is in this table as well because it lowers the failure flag along with the
  // loading flag.
  checkFlagSteps(shippingAddress, shippingAddressInitialState, T, 'showShippingAddressBookFail', {
    SHIPPING_ADDRESS_BOOK_FAIL: true,
    RESET_SHIPPING_ADDRESS_BOOK_FAIL: false,
    RESET_ADDRESS_BOOK: false,
  });
  // The names are looked up in the cart's action table, since the same-day store lookup is
  // declared there and not among the checkout actions.
  checkFlagSteps(
    sameDayDeliveryStoreDetail,
    sameDayDeliveryStoreDetailInitialState,
    CartActionTypes,
    'isContentLoading',
    {
      SAME_DAY_DELIVERY_STORE: true,
      SAME_DAY_DELIVERY_STORE_SUCCESS: false,
      SAME_DAY_DELIVERY_STORE_FAIL: false,
    },
  );
});
