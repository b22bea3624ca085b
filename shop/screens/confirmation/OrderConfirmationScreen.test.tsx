/*
 * Mounts the confirmation screen over the real root reducer and checks what it draws and what it
 * hands to the native host. No middleware performs the load, so the request action is recorded and
 * the tests dispatch its outcome themselves, as a success through arrive or as a failure. mount
 * can plant an earlier order first, which is how the tests show that old data stays hidden. The
 * fake host module is installed before each test and removed after it, and the assertions read the
 * calls it collected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { OrderConfirmationActionTypes as O } from '../../app/store/actionTypes/OrderConfirmationActionTypes';
import { rootReducer } from '../../app/store/rootReducer';
import type { ShopAction } from '../../app/store/types';
import OrderConfirmationScreen from './OrderConfirmationScreen';

// The rest of the session module stays real; just the cookie read is replaced.
jest.mock('../../app/session/ShopSession', () => ({
  ...jest.requireActual('../../app/session/ShopSession'),
  // The record must not be empty: the screen treats empty cookies as no session and would not ask
  // for the order.
  getCookies: () => Promise.resolve({ jwt: { value: 'x' } }),
}));

// The screen alone: focus is a plain mount here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The empty dependency list runs the effect once on mount and its cleanup on unmount. React is
  // required inside the factory because jest moves jest.mock calls above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const navigation = { navigate: jest.fn() };

/**
 * A stand-alone fake of the native cart module, shared by the tests. Its method names must match
 * the ones the screen looks up by string, since a missing method is passed over without an error.
 */
const host = {
  nativeModuleAvailable: true,
  updateCartCount: jest.fn(),
  navigateShopLanding: jest.fn(),
  getPurchaseInfoForFireBaseEventTrack: jest.fn(),
  triggerAppStoreRatingAlert: jest.fn(),
};

beforeEach(() => {
  NativeModules.RetailCartModule = host;
  // The calls are cleared between tests so that counts such as toHaveBeenCalledTimes(1) start at
  // zero. The typeof check steps over the boolean flag, which has no mockClear.
  for (const value of Object.values(host)) if (typeof value === 'function') value.mockClear();
});
afterEach(() => {
  delete NativeModules.RetailCartModule;
});

/**
 * Pass previousOrder to start with another order already in the store. The order must be planted
 * before render, because the screen notes on its first render which record was there.
 */
async function mount(previousOrder?: object) {
  const seen: ShopAction[] = [];
  // Notes each action that goes through the store and passes it on unchanged, so the reducers
  // still see it.
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder)) as Store;
  if (previousOrder) {
    store.dispatch({ type: O.UPDATE_CONFIRM_ORDER_INFO, payload: previousOrder });
    store.dispatch({ type: O.UPDATE_ORDERCONFIRMATION_ORDER_ID, payload: 'OLD' });
  }
  render(
    <Provider store={store}>
      <OrderConfirmationScreen
        navigation={navigation}
        route={{ params: { orderId: 'O7', checkoutId: 'C7' } }}
      />
    </Provider>,
  );
  // Lets the resolved cookie promise run its handlers inside act, so the request has been
  // dispatched by the time mount returns.
  await act(async () => undefined);
  return { store, seen };
}

/**
 * Plays a successful load. The screen needs both an ended load and an orderInfo object that
 * differs from the one it started with, so a test must pass a fresh object for each arrival.
 */
const arrive = (store: Store, order: object) =>
  act(() => {
    store.dispatch({ type: O.GET_CONFIRM_ORDER_INFO_SUCCESS });
    store.dispatch({ type: O.UPDATE_ORDERCONFIRMATION_ORDER_ID, payload: 'O7' });
    store.dispatch({ type: O.UPDATE_CONFIRM_ORDER_INFO, payload: order });
  });

describe('OrderConfirmationScreen', () => {
  it('asks for the order once, shows only the one it loads and hands it off once', async () => {
    const { store, seen } = await mount({ orderId: 'OLD' });
    expect(seen.filter(action => action.type === O.LOAD_GET_CONFIRM_ORDER_INFO)).toEqual([
      { type: O.LOAD_GET_CONFIRM_ORDER_INFO, payload: { orderId: 'O7', checkoutId: 'C7' } },
    ]);
    // The planted order is still in the store here, but it is the same object the screen noted at
    // the start, so it is not drawn or handed off.
    expect(screen.queryByText('#OLD')).toBeNull();
    expect(host.getPurchaseInfoForFireBaseEventTrack).not.toHaveBeenCalled();

    arrive(store, { orderId: 'O7', orderPriceInfo: { finalOrderPrice: '14.20' } });
    expect(screen.getByText('#O7')).toBeTruthy();
    expect(screen.getByLabelText('Order confirmation O,7')).toBeTruthy();
    // The second arrival has equal content in a new object, so the hand-off effect runs again. The
    // count of one below proves that the screen's own guard stops the repeat.
    arrive(store, { orderId: 'O7', orderPriceInfo: { finalOrderPrice: '14.20' } });
    expect(host.getPurchaseInfoForFireBaseEventTrack).toHaveBeenCalledTimes(1);
    // Tests run as iOS: the record itself (Android takes its JSON text).
    expect(host.getPurchaseInfoForFireBaseEventTrack.mock.calls[0][0]).toMatchObject({
      orderId: 'O7',
      totalAmount: '14.20',
    });
    expect(host.triggerAppStoreRatingAlert).toHaveBeenCalledTimes(1);
  });

  it('while the details load, the page already says the order is placed, with its number', async () => {
    const { store } = await mount({ orderId: 'OLD' });
    // This is the checkout's contact, which the header shows until the order's own contact has
    // loaded.
    act(() => {
      store.dispatch({
        type: 'UPDATE_CONTACT_INFO',
        payload: { contactInfo: { email: 'dana@example.com' } },
      });
    });
    expect(screen.getByRole('header', { name: /placed!/ })).toBeTruthy();
    expect(screen.getByText('#O7')).toBeTruthy();
    expect(screen.getByText('dana@example.com')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading your order details…' })).toBeTruthy();
    expect(screen.queryByText('#OLD')).toBeNull();
    arrive(store, { orderId: 'O7', orderPriceInfo: { finalOrderPrice: '14.20' } });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('#O7')).toBeTruthy();
  });

  it('a failed load shows the empty layout, never the previous order, and hands off nothing', async () => {
    const { store } = await mount({ orderId: 'OLD' });
    // The failure leaves the planted order in place, so this checks that an ended load alone is
    // not taken for a loaded order. "Next steps" sits outside the order's sections and is drawn
    // regardless.
    act(() => {
      store.dispatch({ type: O.GET_CONFIRM_ORDER_INFO_FAIL });
    });
    expect(screen.getByText('Next steps')).toBeTruthy();
    expect(screen.queryByText('#OLD')).toBeNull();
    expect(host.getPurchaseInfoForFireBaseEventTrack).not.toHaveBeenCalled();
  });

  // Both buttons run the same function, so one body checks them. The empty object passed to
  // updateCartCount is what clears the badge.
  it.each([['Continue shopping'], ['Close button']])(
    '"%s" empties the badge and opens the shop landing',
    async name => {
      const { store } = await mount();
      arrive(store, { orderId: 'O7' });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(host.updateCartCount).toHaveBeenCalledWith({});
      expect(host.navigateShopLanding).toHaveBeenCalledTimes(1);
    },
  );
});
