/** The cart's hardware back, the member's rewards road and the offer tracker, against the stand-in. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, BackHandler, NativeModules } from 'react-native';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { customer_Address, customer_Info } from './CartItemScreen';
import { cartScreenRun, installCartHost, removeCartHost } from './testing/cartScreenHarness';

// No test here reads the tracking; the mock lets the cart be imported and call it without the
// native SDK.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const run = cartScreenRun(h, []);
const payloads = (type: string) =>
  h.actions.filter(action => action.type === type).map(action => action.payload as any);
/**
 * Both are made new for each test, so the call counts below belong to one test alone.
 */
let host: Record<string, jest.Mock>;
let dismiss: jest.Mock;

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  host = {
    getUpdatedStoreInfo: jest.fn(() =>
      Promise.resolve(JSON.stringify({ storeNumber: '4711', storeZip: '60601' })),
    ),
    updateCartCount: jest.fn(),
    navigateToCartLoyaltyCouponDetails: jest.fn(),
  };
  installCartHost(host);
  dismiss = jest.fn();
  // This is a plain assignment, which restoreAllMocks does not undo; afterEach deletes it by hand.
  (NativeModules as Record<string, unknown>).ModalWithNavigatorCoordinator = {
    dismissController: dismiss,
  };
  await AsyncStorage.clear();
  await h.switchTo({ shopCartSet: 'full' });
});

afterEach(async () => {
  await run.settle();
  h.flags([]);
  jest.restoreAllMocks();
  removeCartHost();
  delete (NativeModules as Record<string, unknown>).ModalWithNavigatorCoordinator;
});

jest.setTimeout(30000);

it('hardware back clears the promo error and message, hands the count to the host and closes', async () => {
  const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
  // Listeners are kept in the order they were added, and remove takes them out again, so the list
  // holds those still active. The spy must be in place before the render, when the screen may
  // already register its own.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  await run.render();
  fireEvent.press(screen.getByRole('button', { name: 'Add promo code and Coupon' }));
  // Hidden elements are included, so a null later means the error is gone and not merely covered.
  const error = () =>
    screen.queryByText('Please enter a couponcode', { includeHiddenElements: true });
  expect(error()).toBeTruthy();
  // Calls made while the cart was loading are forgotten, so the single call expected below comes
  // from the back press.
  host.updateCartCount.mockClear();

  let consumed = false;
  act(() => {
    // As the platform does: the latest listener first, until one consumes the press.
    consumed = [...handlers].reverse().some(handler => handler({} as never) === true);
  });
  expect(consumed).toBe(true);
  expect(error()).toBeNull();
  expect(h.actions.map(action => action.type)).toContain(T.CLEAR_APPLIED_PROMO_MSG);
  expect(host.updateCartCount).toHaveBeenCalledTimes(1);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

// Each change is a function, so it runs after the render, when there are lines to press.
it.each([
  [
    'a changed quantity',
    () => fireEvent.press(screen.getAllByLabelText('Increase quantity by one')[0]),
  ],
  [
    'a deleted line',
    () => {
      // A minus on this line asks before deleting, so the change is sent only by the Delete
      // button. If the question was not asked, find gives undefined and the destructuring fails
      // the test.
      fireEvent.press(screen.getAllByLabelText('Decrease quantity by one')[0]);
      const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.find(
        ([title]) => title === 'Confirm deletion?',
      );
      act(() => buttons.find((entry: { text: string }) => entry.text === 'Delete').onPress());
    },
  ],
])('the inline promo error goes with %s', async (_case, change) => {
  await run.render();
  fireEvent.press(screen.getByRole('button', { name: 'Add promo code and Coupon' }));
  const error = () =>
    screen.queryByText('Please enter a couponcode', { includeHiddenElements: true });
  expect(error()).toBeTruthy();
  change();
  // Both changes go out as the same action. The error is expected to be gone at once, before the
  // cart service has answered.
  expect(h.actions.map(action => action.type)).toContain(T.LOAD_UPDATE_CART_ITEM);
  expect(error()).toBeNull();
});

it('a line deleted here is announced once the cart count falls', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await run.render();
  fireEvent.press(screen.getAllByLabelText('Decrease quantity by one')[0]);
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.find(
    ([title]) => title === 'Confirm deletion?',
  );
  act(() => buttons.find((entry: { text: string }) => entry.text === 'Delete').onPress());
  // Pressing Delete is not enough for the announcement: the update has to succeed and the cart's
  // count to fall, so the test waits for both and then polls.
  await run.waitIn([T.UPDATE_CART_ITEM_SUCCESS]);
  await run.settle();
  await waitFor(() => expect(announce).toHaveBeenCalledWith('Item deleted from the cart'));
});

describe('a signed-in member', () => {
  // This runs after the outer beforeEach, and the outer afterEach restores the real cookie jar, so
  // the tests above are not affected.
  beforeEach(() => {
    // The cart reads the session from the jar on every load.
    jest.spyOn(CookieManager, 'get').mockResolvedValue({
      encLoyaltyId: { name: 'encLoyaltyId', value: 'enc-loyalty-1' },
    });
  });

  it('the eligibility request carries the member and address the screen exports', async () => {
    await run.render({ showQuickScreenBanner: 'true' });
    // The request follows from loaded data, so it is polled for; exactly one is allowed.
    await waitFor(() => expect(payloads(T.QUICK_SCREEN_CREDIT_SERVICES)).toHaveLength(1));
    const [request] = payloads(T.QUICK_SCREEN_CREDIT_SERVICES);
    expect(request).toMatchObject({
      memberID: 'QNL-0001',
      address: { streetLine1: '100 W Randolph St', city: 'Chicago', state: 'IL', zipCode: '60601' },
    });
    // Imported bindings are live: read here, after the render, they give the values the screen has
    // set by then and not those at import.
    expect(customer_Address).toEqual(request.address);
    expect(customer_Info).toMatchObject({ MyQnlId: 'QNL-0001', FirstName: 'Dana' });
  });

  it.each([
    ['a member sees the offer tracker', { showQuickScreenBanner: 'true' }, true],
    ['without the rewards record nobody asks', {}, false],
  ])('%s', async (_case, params, shown) => {
    // The flag is on in both rows, so the route parameter alone decides whether the offers are
    // asked for.
    h.flags(['offerCompletion']);
    await run.render(params);
    // The second row expects no request, which can be told only once the screen has come to rest.
    await run.settle();
    const asked = h.server.requests.filter(r => r.path === 'api/cartsvc/v1/offerCompletion/(cart)');
    expect(asked.length > 0).toBe(shown);
    if (!shown) {
      expect(screen.queryByText('Spend $10.00 more', { exact: false })).toBeNull();
      return;
    }
    expect(await screen.findByText('Spend $10.00 more', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByHintText('Opens the coupon and the products that count toward it'));
    // The host gets the whole offer; only its progress and id are pinned here.
    expect(host.navigateToCartLoyaltyCouponDetails).toHaveBeenCalledWith(
      expect.objectContaining({ percentComplete: 60, offerId: 'BASKET-5OFF50' }),
    );
  });
});
