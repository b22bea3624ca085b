/*
 * Checks the cart-side reducers by feeding them single actions and comparing the state that comes
 * out. Plain cases are tables given to checkSliceCases, each with an action, the expected changes
 * and sometimes a held state to start from. Checks that need more than a table, such as key
 * presence, object identity or a moving clock, are written out as their own tests. The carousel
 * tests run on a fake clock, since that reducer stamps the time itself. A last block goes through
 * the address book's loading flag action by action.
 */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { checkFlagSteps, checkSliceCases } from '../testing/sliceCases';
import { addressBook, addressBookInitialState } from './addressBook';
import { faqReducer, faqReducerInitialState } from './faqReducer';
import { paymentReducer, paymentReducerInitialState } from './paymentReducer';
import {
  quickScreenBannerReducer,
  quickScreenBannerReducerInitialState,
} from './quickScreenBannerReducer';
import { StoreReducer, StoreReducerInitialState } from './StoreReducer';
import { tenderInfoReducer, tenderInfoReducerInitialState } from './tenderInfoReducer';
import {
  updateAndDispositionReducer,
  updateAndDispositionReducerInitialState,
} from './updateAndDispositionReducer';
import { UpsellsCarouselReducer } from './UpsellsCarouselReducer';

// Reducers are called directly with plain actions, so no store has to be set up or reset between
// the cases.
describe('cart-side service slices', () => {
  // The second case holds two answers at once: after the clear, paypalRuvovezEvuResponse must be
  // empty, and visaCheckoutResponse is not listed among the changes.
  checkSliceCases(paymentReducer, paymentReducerInitialState, [
    {
      name: 'a PayPal authentication answer is kept',
      action: { type: T.LOAD_PAYPAL_AUTHENTICATION_URL, payload: { url: 'u' } },
      changes: { payPalPaymentResponse: { url: 'u' } },
    },
    {
      name: 'clearing the express-pay answer empties only it',
      held: { paypalRuvovezEvuResponse: { a: 1 }, visaCheckoutResponse: { b: 2 } },
      action: { type: T.CLEAR_PAYPAL_RUVOVEZEVU_RESPONSE },
      changes: { paypalRuvovezEvuResponse: {} },
    },
  ]);

  // Looks for the keys themselves, because a key set to undefined would read the same as an absent
  // one. Adding either field to the initial state with an undefined value would fail here.
  it('holds no cart id or allowed payments before the first answer', () => {
    const initial = tenderInfoReducerInitialState();
    expect('cid' in initial || 'allowedPayments' in initial).toBe(false);
  });
  // The payload carries an additional key, extra, that is missing from the expected changes: the
  // reducer picks its five fields by name instead of spreading the whole answer.
  checkSliceCases(tenderInfoReducer, tenderInfoReducerInitialState, [
    {
      name: 'the payment methods answer fills the five fields',
      action: {
        type: T.UPDATE_PAYMENT_METHODS_SUCCESS,
        payload: {
          cid: 'c',
          allowedPayments: ['paypal'],
          tenderWidgetInfo: { w: 1 },
          additionalInfo: { a: 1 },
          selectedShipOption: 'STH',
          extra: 1,
        },
      },
      changes: {
        cid: 'c',
        allowedPayments: ['paypal'],
        tenderWidgetInfo: { w: 1 },
        additionalInfo: { a: 1 },
        selectedShipOption: 'STH',
      },
    },
  ]);

  // The state is first filled through a real success, so that there is an answer to lose. toBe
  // then demands the very same object, not just an equal one: the failure must cause no new state
  // at all.
  it('keeps the last help answer after a failure', () => {
    const held = faqReducer(faqReducerInitialState(), { type: T.FAQ_SUCCESS, payload: { q: 1 } });
    expect(held).toStrictEqual({ faqInfo: { q: 1 } });
    expect(faqReducer(held, { type: T.FAQ_FAILURE, payload: { e: 1 } })).toBe(held);
  });

  // Two names differ between answer and state: plccOfferInfo lands in creditCardOfferInfo and
  // dualCardOfferInfo in masterCardOfferInfo. The distinct values p and d would reveal a swap.
  checkSliceCases(quickScreenBannerReducer, quickScreenBannerReducerInitialState, [
    {
      name: 'the pre-approval takes the codes and both offers',
      action: {
        type: T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS,
        payload: {
          decisionCode: 'A',
          acceptanceId: 'x',
          productCode: 'P',
          plccOfferInfo: { p: 1 },
          dualCardOfferInfo: { d: 1 },
        },
      },
      changes: {
        decisionCode: 'A',
        acceptanceId: 'x',
        productCode: 'P',
        creditCardOfferInfo: { p: 1 },
        masterCardOfferInfo: { d: 1 },
      },
    },
  ]);

  // Each row pairs an action type with the text it must give, and both values also fill the test's
  // name.
  it.each([
    [T.UPDATE_DISPOSITION_CREDIT_SERVICES_SUCCESS, 'SUCCESS'],
    [T.UPDATE_DISPOSITION_CREDIT_SERVICES_FAIL, 'FAILED'],
  ])('the disposition %s gives the text %s', (type, status) => {
    // The action has no payload, so the text must come from the action type alone.
    expect(
      updateAndDispositionReducer(updateAndDispositionReducerInitialState(), { type }).status,
    ).toBe(status);
  });

  // Both cases start with loadingStatus already true; from the initial false, a step that forgot
  // to lower it would go unnoticed. The two answers must also land in different fields.
  checkSliceCases(addressBook, addressBookInitialState, [
    {
      name: 'an address-book failure stops loading and keeps the error',
      held: { loadingStatus: true },
      action: { type: T.GET_ADDRESS_BOOK_FAILURE, payload: { e: 1 } },
      changes: { loadingStatus: false, userAddressResponse: { e: 1 } },
    },
    {
      name: 'adding an address keeps its own answer',
      held: { loadingStatus: true },
      action: { type: T.ADD_ADDRESS_BOOK_SUCCESS, payload: { ok: 1 } },
      changes: { loadingStatus: false, addadressresponse: { ok: 1 } },
    },
  ]);

  // Starts from a held availability, because from the initial empty record a step that did nothing
  // would give the same result.
  checkSliceCases(StoreReducer, StoreReducerInitialState, [
    {
      name: 'a failed availability lookup empties the last answer',
      held: { dbaInfo: { pickup: {} } },
      action: { type: T.GET_STORE_DATEBASE_AVAILABILITY_FAIL },
      changes: { dbaInfo: {} },
    },
  ]);

  describe('UpsellsCarouselReducer', () => {
    // Freezes Date.now() at 1000 before each test, so the stamps can be compared exactly. The real
    // timers must come back afterwards, or later tests would run on the fake clock.
    beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
    afterEach(() => jest.useRealTimers());

    it('stamps every carousel answer and a removal with the current time', () => {
      // An undefined state with an unknown action type makes the reducer build its initial state,
      // which is stamped with the frozen 1000.
      const created = UpsellsCarouselReducer(undefined, { type: 'HELLO' });
      expect(created.lastUpdatedOn).toBe(1_000);
      // The clock moves on before every action, so each expected stamp is a new number and a step
      // that kept the old one would fail.
      jest.setSystemTime(2_000);
      const loaded = UpsellsCarouselReducer(created, {
        type: T.GET_CRITEO_PRODUCT_LIST_SUCCESS,
        payload: [{ skuId: 'a' }],
      });
      // Spreading the created state checks that the other carousels are untouched: only the loaded
      // list and the stamp, 1000 to 2000, may differ.
      expect(loaded).toEqual({
        ...created,
        moreToExploreProducts: [{ skuId: 'a' }],
        lastUpdatedOn: 2_000,
      });
      jest.setSystemTime(3_000);
      const viewed = UpsellsCarouselReducer(loaded, {
        type: T.GET_RECENTLY_VIEWED_ITEMS_SUCCESS,
        payload: [{ skuId: 'r' }],
      });
      jest.setSystemTime(4_000);
      const removed = UpsellsCarouselReducer(viewed, {
        type: T.REMOVE_RECENTLY_VIEWED_ITEM,
        payload: 'r',
      });
      // The list held only 'r', so removing it must leave an empty list rather than undefined.
      expect(removed.recentlyViewedItems).toEqual([]);
      expect(removed.lastUpdatedOn).toBe(4_000);
    });
  });
});

// A request that ended without lowering the flag would leave the page loading, so failures and the
// clear are listed beside the successes.
describe('the address book spinner ends on every outcome', () => {
  // The keys are names looked up in T, and each value is the loadingStatus expected after that
  // action.
  checkFlagSteps(addressBook, addressBookInitialState, T, 'loadingStatus', {
    ADD_ADDRESS_BOOK: true,
    GET_ADDRESS_BOOK: true,
    ADD_ADDRESS_BOOK_SUCCESS: false,
    ADD_ADDRESS_BOOK_FAILURE: false,
    GET_ADDRESS_BOOK_SUCCESS: false,
    GET_ADDRESS_BOOK_FAILURE: false,
    CLEAR_USER_ADDRESS_BOOK: false,
  });
});
