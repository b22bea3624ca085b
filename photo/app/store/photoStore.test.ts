/*
 * Exercises the store both ways: through a full store with its middleware, and by calling reducers
 * or action creators directly with a state or a mock dispatch. Full-store tests show what a
 * dispatched creator leaves in the state; direct calls show identity and the exact actions sent.
 * Each test builds its own store, but the card security code is held outside it and has to be
 * wiped separately.
 */
import { PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import { getCart, setCart } from '../../services/actions/cartActions';
import {
  clearPaymentDetails,
  getUploadCompleted,
  resetApplePayClicks,
  setApplePayReviewClicks,
  setCreditCardDetails,
  setStore,
} from '../../services/actions/photoCheckoutActions';
import { makeEncryptedCreditCardRequest } from '../../services/actions/requestActions';
import { readCardSecurityCode, wipeCardSecurityCode } from '../../common/helpers/cardSecurityCode';
import { initialState } from './initialState';
import { cartReducer } from './cartReducer';
import { photoCheckoutReducer } from './photoCheckoutReducer';
import { createPhotoStore } from './photoStore';

const store = { storeNumber: '4321', promiseTime: '05-12-2021 11:48 PM', tax: '8' };

describe('photo store and reducers', () => {
  it('starts from the initial records', () => {
    // No action is dispatched first, so these values come from the reducers' default states.
    const state = createPhotoStore().getState();
    expect(state.photo).toEqual(initialState);
    expect(state.photo.fullfillmentType).toBe('PickUp');
    expect(state.photo.selectedShippingMethod.selectedIndex).toBe(-1);
    expect(state.photo.shippingStates.map(row => row.value)).toEqual(
      expect.arrayContaining(['VI', 'PR']),
    );
    expect(state.cart.cart).toEqual([]);
  });

  it('stores the pickup store under "STORE" only', () => {
    const photoStore = createPhotoStore();
    photoStore.dispatch(setStore(store));
    // toBe checks identity: the reducer keeps the payload object itself and makes no copy.
    expect(photoStore.getState().photo.store).toBe(store);
    const before = photoStore.getState().photo;
    // The literal "SET_STORE" is the constant's name, not its value "STORE". It matches no case,
    // so the same state object comes back.
    expect(photoCheckoutReducer(before, { type: 'SET_STORE', payload: undefined })).toBe(before);
    expect(T.SET_STORE).toBe('STORE');
  });

  it('removes a promotion by exact code and changes nothing on a read', () => {
    const promotions = [{ promoCode: 'PHOTO20' }, { promoCode: 'SAVE10' }];
    // The lower-case code matches nothing, so both promotions remain; the exact code afterwards
    // leaves only SAVE10.
    let state = photoCheckoutReducer(
      { ...initialState, promotions },
      { type: T.REMOVE_PROMO, payload: 'photo20' },
    );
    expect(state.promotions).toEqual(promotions);
    state = photoCheckoutReducer(state, { type: T.REMOVE_PROMO, payload: 'PHOTO20' });
    expect(state.promotions).toEqual([{ promoCode: 'SAVE10' }]);
    // The flag is set to true beforehand because its starting value is false; a read that fell
    // back to the starting state would otherwise go unnoticed.
    const read = photoCheckoutReducer(
      { ...state, isUploadCompleted: true },
      { type: T.GET_UPLOAD_STATUS },
    );
    expect(read.isUploadCompleted).toBe(true);
  });

  it('resets the checkout with new records, keeping the counters, the review flag and the cart', async () => {
    const photoStore = createPhotoStore();
    const cart = [
      {
        itemId: 'a',
        productDesc: 'Prints',
        categoryName: 'QNLPRINTS',
        displayImageUrl: '',
        isCreativeProduct: false,
        productDetails: [],
      },
    ];
    // The cart lives in the other slice. Filling it first lets the test prove that a checkout
    // reset does not reach it.
    photoStore.dispatch(setCart(cart));
    photoStore.dispatch(setStore(store));
    // The counter and the review flag get values other than their defaults, so that surviving the
    // reset can be told apart from being reset to 0 and false.
    await photoStore.dispatch(setApplePayReviewClicks(3));
    photoStore.dispatch({ type: T.SET_IS_REVIEW_SCREEN, payload: true });
    photoStore.dispatch({ type: T.FULL_FILLMENT_TYPE, payload: 'Mail' });
    photoStore.dispatch({ type: T.SET_PROMO, payload: [{ promoCode: 'PHOTO20' }] });
    photoStore.dispatch({ type: T.SET_APPLY_COUPON, payload: { status: 'success' } });
    photoStore.dispatch({ type: T.SET_MAIL_ORDER_CART_STATUS, payload: true });
    photoStore.dispatch({ type: T.SET_SWITCH_STATE_FOR_PAYMENT, payload: false });
    const addressBefore = photoStore.getState().photo.shippingAddress;
    addressBefore.zipCode = '60601';
    const contactBefore = photoStore.getState().photo.contactInformation;
    contactBefore.textUpdateSwitch = true;
    // The state is read straight after this dispatch with no await, so the reset has to be
    // complete when dispatch returns.
    photoStore.dispatch({ type: T.RESET_REDUCER });
    const { photo, cart: cartSlice } = photoStore.getState();
    expect(photo.store).toBeUndefined();
    expect(photo.fullfillmentType).toBe('PickUp');
    expect(photo.applePayReviewClicks).toBe(3);
    expect(photo.isReviewScreen).toBe(true);
    expect(cartSlice.cart).toBe(cart);
    expect(photo).toEqual({ ...initialState, applePayReviewClicks: 3, isReviewScreen: true });
    // Equality alone would not show whether a record was reused, so identity is compared as well.
    expect(photo.shippingAddress).not.toBe(addressBefore);
    expect(photo.contactInformation).not.toBe(contactBefore);
    expect(photo.contactInformation).toMatchObject({
      saveInforSwitch: true,
      textUpdateSwitch: false,
      emailUpdateSwitch: false,
    });
    // The reset leaves the counter at 3, so it is cleared explicitly here; the next click then
    // reads 0 and stores 1.
    await photoStore.dispatch(resetApplePayClicks(0, 0));
    await photoStore.dispatch(
      setApplePayReviewClicks(photoStore.getState().photo.applePayReviewClicks + 1),
    );
    expect(photoStore.getState().photo.applePayReviewClicks).toBe(1);
  });

  it('leaves the state record itself in place for an unknown action', () => {
    // toBe is the point here: returning the same object is how a reducer reports that nothing
    // changed, and combineReducers relies on it.
    expect(photoCheckoutReducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
    const cart = { cart: [] };
    expect(cartReducer(cart, { type: 'SOMETHING_ELSE' })).toBe(cart);
  });

  it('answers a failing cart dispatch with CART_ERROR', () => {
    const seen: string[] = [];
    // Throws only for GET_CART, so the error action that follows can still pass. The type is
    // recorded before the throw, which is why both appear in the list.
    const dispatch = jest.fn((action: { type: string }) => {
      seen.push(action.type);
      if (action.type === 'GET_CART') {
        throw new Error('reducer failed');
      }
      return action;
    });
    // The creator must catch the error itself; if it escaped, this call would fail the test before
    // the check.
    getCart()(dispatch as never);
    expect(seen).toEqual(['GET_CART', 'CART_ERROR']);
  });

  it('dispatches async creators before their promise settles; getters carry no payload', () => {
    const photoStore = createPhotoStore();
    const spy = jest.fn();
    photoStore.subscribe(spy);
    // Deliberately not awaited: the subscriber count is checked while the promise is still in
    // hand, which proves that the action went out synchronously.
    const pending = photoStore.dispatch(getUploadCompleted());
    expect(pending).toBeInstanceOf(Promise);
    expect(spy).toHaveBeenCalledTimes(1);
    const dispatch = jest.fn();
    getUploadCompleted()(dispatch);
    // toEqual treats a key holding undefined like an absent one, so this shows that no payload
    // value is sent, not that the key is missing.
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'GET_UPLOAD_STATUS' });
    makeEncryptedCreditCardRequest(undefined, '4000111122223333')(dispatch);
    expect(dispatch.mock.calls[1][0]).toEqual({
      type: 'ENCRYPTED_CREDIT_CARD_USER_REQUEST',
      payload: { voltageKeys: undefined, cardNumber: '4000111122223333' },
    });
  });

  it('keeps the card number and security code out of the store, and clears the card at the end', async () => {
    const photoStore = createPhotoStore();
    // The number has 15 digits. Its last four are 2333, while the digits from the thirteenth on
    // are only 333, so lastFour and lastDigits differ here.
    await photoStore.dispatch(
      setCreditCardDetails({
        cardNumber: '3400 1111 2222 333',
        cvv: '1234',
        expiryDate: '12/29',
        cardType: 'Amex',
      }),
    );
    const card = photoStore.getState().photo.creditCardDetails;
    expect(card).toEqual({
      maskedCardNumber: '•••• •••• •••• 333',
      lastFour: '2333',
      // A 15-digit number: the order names it by its digits from the thirteenth on.
      lastDigits: '333',
      expiryDate: '12/29',
      cardType: 'Amex',
    });
    // Searches the whole serialized state, both slices included, so a leak into any serializable
    // field would be found.
    expect(JSON.stringify(photoStore.getState())).not.toMatch(/340011112222333|1234/);
    // The code was captured on the way to the store and is read back without it.
    expect(readCardSecurityCode()).toBe('1234');
    // A plain action bypasses the creator's own masking, so this proves that the reducer filters
    // the payload by itself.
    photoStore.dispatch({
      type: T.SET_CREDIT_CARD_DETAILS,
      payload: { cardNumber: '4000111122223333', cvv: '999', expiryDate: '01/30' },
    });
    expect(JSON.stringify(photoStore.getState().photo.creditCardDetails)).not.toMatch(/4000|999/);
    // Gives the token answer a value first, so that its clearing below is a real change.
    photoStore.dispatch({
      type: T.SET_GENERATE_CC_TOKEN,
      payload: { statusCode: '101', tokenKey: 'tender-x' },
    });
    await photoStore.dispatch(clearPaymentDetails());
    expect(photoStore.getState().photo.generateCCTokenResponse).toBeUndefined();
    expect(photoStore.getState().photo.creditCardDetails.lastFour).toBe('');
    // The security code outlives the store, so it is removed here to keep it from later tests.
    wipeCardSecurityCode();
  });
});
