/** The cart screen on the real store against the stand-in cart. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MobileCore } from '@adobe/react-native-aepcore';
import axios from 'axios';
import React from 'react';
import { Alert, DeviceEventEmitter, NativeModules, Platform, Text } from 'react-native';
import * as focusMoves from '../../accessibility/focus';
import { payPalButtonRef } from '../checkout/AlternatePayButtons';
import { Provider } from 'react-redux';
import {
  defaultInitialScreenProps,
  InitialScreenPropsProvider,
} from '../../app/context/InitialScreenPropsContext';
import type { InitialScreenProps } from '../../app/context/launchProps';
import { ShopSession } from '../../app/session/ShopSession';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import CartItemScreen from './CartItemScreen';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * One harness serves the whole suite: its store is the one rendered, its action log is what the
 * waits scan by index, and its server takes the fixture sets and the faults.
 */
const h = startWatcherHarness();
/**
 * Twenty real milliseconds spent inside act, so answers and timers that land in that window update
 * the screen without act warnings.
 */
const pause = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
/**
 * Index in the action log from which waitIn starts to look. Both render helpers set it to 0, and
 * each successful wait moves it just past its match.
 */
let mark = 0;
/** Lets the follow-up answers (counts, tenders, carousels) land before the test reads the screen. */
async function settle() {
  // Rest means four pauses in a row with no open call and no new action, so at least about 80 ms.
  // With log lengths 12, 12, 13 the counter goes to 1 and then back to 0.
  let quiet = 0;
  let seen = h.actions.length;
  // When this limit passes the loop simply ends. Unlike waitIn it does not throw, so what the
  // caller checks next has to show whether the answers arrived.
  const deadline = Date.now() + 20000;
  while (quiet < 4 && Date.now() < deadline) {
    await pause();
    // A call still open on a busy machine is not rest, however long the store has held.
    quiet = h.openCalls() === 0 && h.actions.length === seen ? quiet + 1 : 0;
    // Taken after the comparison, so the next round measures against the newest length. Without it
    // a single new action would hold the counter at 0 until the deadline.
    seen = h.actions.length;
  }
}
/**
 * Waits, in short act windows so the screen's own updates land, for an action put since the
 * mark. The limit is the machine's time, not a count of windows: a busy machine stretches each.
 */
async function waitIn(until: readonly string[]) {
  const deadline = Date.now() + 20000;
  for (;;) {
    // The index is one into the whole log, not into the part after the mark, which is why it can
    // be used directly to set the new mark.
    const at = h.actions.findIndex((action, index) => index >= mark && until.includes(action.type));
    // The pause also runs when the action is already there, so the screen has had a window to
    // redraw before the caller reads it.
    await pause();
    if (at !== -1) {
      // The match is used up: found at 7, the next search starts at 8. Waiting twice for one type
      // therefore needs two separate actions, and anything before the match is passed over for
      // later waits too.
      mark = at + 1;
      return;
    }
    if (Date.now() > deadline) throw new Error(`no ${until.join('/')}`);
  }
}
// Without transitions: an opening animation would end on real timers after the test has looked.
const Stack = createStackNavigator();
/**
 * The params the checkout probe was last drawn with. They stay undefined when it was not opened,
 * and also when it was opened without params.
 */
let checkoutParams: unknown;
/**
 * Gets one entry per draw of the web view probe, so a length of 1 says that the page was opened
 * and drawn once.
 */
let webViewParams: any[] = [];

let reviewParams: unknown;
/**
 * Each probe takes the place of a real destination and notes its route params while drawing. That
 * lets a test check where the cart went, and with what, without running the other screen.
 */
function ReviewProbe({ route }: { route: { params?: unknown } }) {
  reviewParams = route.params;
  return <Text>review probe</Text>;
}

function WebViewProbe({ route }: { route: { params?: unknown } }) {
  webViewParams.push(route.params);
  return <Text>web view probe</Text>;
}

function CheckoutProbe({ route }: { route: { params?: unknown } }) {
  checkoutParams = route.params;
  return <Text>checkout probe</Text>;
}

/**
 * Titles of the alerts raised so far, in order. It depends on the spy that beforeEach puts on
 * Alert.alert.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);
/**
 * Runs the handler of a button from the recorded call, as the mocked alert draws no dialog to
 * press. The first alert with that title is used. An unknown title or button does nothing, so
 * callers first check that the alert was raised.
 */
const pressAlertButton = (title: string, button: string) => {
  const call = (Alert.alert as jest.Mock).mock.calls.find(([shown]) => shown === title);
  const buttons = (call?.[2] ?? []) as Array<{ text: string; onPress?: () => void }>;
  act(() => buttons.find(entry => entry.text === button)?.onPress?.());
};

/**
 * Lets a test navigate from outside the tree. Both render helpers attach it, which works because
 * the cleanup after each test unmounts the previous container.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Lays the given launch props over the defaults, for tests that turn a launch flag. renderCart
 * leaves this provider out and can pass route params to the cart instead.
 */
async function renderCartWith(context: Partial<InitialScreenProps>) {
  mark = 0;
  render(
    <InitialScreenPropsProvider value={{ ...defaultInitialScreenProps, ...context }}>
      <Provider store={h.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CartItemScreen" component={CartItemScreen} />
            <Stack.Screen name="CheckoutScreen" component={CheckoutProbe} />
            <Stack.Screen name="ZQWebView" component={WebViewProbe} />
            <Stack.Screen name="ReviewScreen" component={ReviewProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </InitialScreenPropsProvider>,
  );
  // A load that succeeds and one that fails end in different actions, so either is accepted and
  // the fault tests can use the same helper.
  await waitIn([T.RESET_CART_LOADER, T.GET_CART_ITEMS_FAIL]);
  await settle();
}

async function renderCart(params: Record<string, unknown> = {}) {
  mark = 0;
  render(
    <Provider store={h.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CartItemScreen" component={CartItemScreen} initialParams={params} />
          <Stack.Screen name="CheckoutScreen" component={CheckoutProbe} />
          <Stack.Screen name="ZQWebView" component={WebViewProbe} />
          <Stack.Screen name="ReviewScreen" component={ReviewProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitIn([T.RESET_CART_LOADER, T.GET_CART_ITEMS_FAIL]);
  // Settling does not move the mark. Actions that arrive here stay visible to the next waitIn, so
  // a test waiting for a type that the load also puts could match the load's own.
  await settle();
}

// Asked over real HTTP while the cart is mounted: inside act, so an answer of the cart's own
// that lands meanwhile is not drawn outside it.
const savedSkus = () =>
  act(
    async () =>
      (
        await axios
          .get(`${h.server.url}/api/orderprofile/v1/saveforlater`, {
            headers: {
              brandName: 'QNL',
              'X-Akamai-Native': 'YES',
              mobileApp: 'Y',
              mobileplatform: 'AOS',
              apikey: 'devhostshop0000000000000000000001',
              Accept: 'application/json',
            },
          })
          .catch(() => ({ data: {} }))
      ).data,
  );

/**
 * Held outside beforeEach so that a test can change the answer, or count the calls, after the host
 * module has been built around it.
 */
let login: jest.Mock;
beforeEach(async () => {
  // Replaced by a function that does nothing but is recorded: alerts() and pressAlertButton read
  // the titles and buttons from its calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The probes write to variables that outlive a test, so they are emptied here. Otherwise a
  // checkout opened by one test would look opened in the next.
  checkoutParams = undefined;
  webViewParams = [];
  reviewParams = undefined;
  // Pinned so that platform branches, such as the screen's toast placement, go the same way in
  // every test.
  Platform.OS = 'android';
  login = jest.fn(() => Promise.resolve(true));
  // The host's side of the cart. The store comes back as JSON text, and its number 4711 is the one
  // the load test expects to find in the session and in the store details request.
  (NativeModules as Record<string, unknown>).RetailCartModule = {
    nativeModuleAvailable: true,
    getUpdatedStoreInfo: jest.fn(() =>
      Promise.resolve(JSON.stringify({ storeNumber: '4711', storeZip: '60606' })),
    ),
    doLogin: login,
    updateCartCount: jest.fn(),
    navigateToShopWebView: jest.fn(),
  };
  // The two methods a native event emitter calls on its module when listeners come and go.
  (NativeModules as Record<string, unknown>).RetailCartEmitter = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // Keys such as PrevReqQty are read back by the cart, so one left over would change the next
  // test's reports.
  await AsyncStorage.clear();
});

// A busy machine stretches a test well past its quiet time; one cut short mid-act would leave
// its act scope open under the next test's.
jest.setTimeout(90000);

afterEach(async () => {
  // Answers still on their way land while the screen is mounted, before it is taken down.
  await settle();
  // Unmounted before the host modules and mocks go, so no late timer of the screen reaches them.
  cleanup();
  jest.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).RetailCartModule;
  delete (NativeModules as Record<string, unknown>).RetailCartEmitter;
});

describe('layout per fixture set', () => {
  // Each row gives the fixture set, the texts that must be on the screen and the texts that must
  // not. An empty list skips that half of the check.
  it.each([
    [
      'full',
      ['Retail', 'Shipping', 'Order summary', 'Not available (1)', 'Email delivery', 'Quantity: 1'],
      ['Your shopping cart is empty'],
    ],
    [
      'empty',
      ['Your shopping cart is empty', 'Continue shopping'],
      ['Order summary', 'Proceed to checkout', 'Retail'],
    ],
    [
      'belowMinimum',
      ['Spend $8.01 more for pickup', '($10.00 minimum order)'],
      ['Your pickup order is below the $10.00 minimum.'],
    ],
    ['giftCardLimit', ["You've exceeded the $750 daily gift card purchase limit."], []],
    [
      'rxRemoved',
      [
        'You prescriptions have been removed from this order, but they are still available to pickup.',
      ],
      [],
    ],
  ])('%s', async (set, shown, absent) => {
    // Chosen before rendering, because the load that starts with the screen already reads the set.
    await h.switchTo({ shopCartSet: set });
    await renderCart();
    // A text may stand in more than one place, so one or more matches pass. The absent texts use
    // the query form, which returns null where the get form would throw.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('loads through the host store first, then the cart with that store', async () => {
    await renderCart();
    expect(ShopSession.CURRENTY_SELECTED_STORE).toMatchObject({ storeNumber: '4711' });
    const types = h.actions.map(action => action.type);
    expect(types.indexOf(T.LOAD_GET_CART_ITEMS)).toBeGreaterThan(-1);
    expect(h.actions.find(action => action.type === T.GET_STORE_DETAILS)?.payload).toBe('4711');
  });

  it("the host's refresh reloads the cart once; back from PayPal the screen reader is at its button", async () => {
    await renderCart();
    await settle();
    // Set only after the cart is at rest, so focus moves made while loading are not among the
    // recorded calls.
    const focus = jest.spyOn(focusMoves, 'bubbleFocusToGivenView');
    const loads = () => h.actions.filter(action => action.type === T.LOAD_GET_CART_ITEMS).length;
    const before = loads();
    act(() => DeviceEventEmitter.emit('REFRESH_CART_SCREEN', { backAction: 'PayWithPayPal' }));
    await waitFor(() => expect(loads()).toBe(before + 1));
    expect(focus).toHaveBeenCalledWith(payPalButtonRef);
    // The count is checked twice: the first check waits for the reload to be asked for, the
    // second, after everything is quiet, would catch a late duplicate.
    await settle();
    expect(loads()).toBe(before + 1);
  });

  it('a 503 on the cart shows its failure as a cart message and stops the spinner', async () => {
    h.server.faults.set({ path: 'api/cartsvc/v1/items/store', status: 503 });
    await renderCart();
    // Despite its name this flag is true while loading: the screen hands it to the overlay as
    // showLoader. False here means the spinner has gone.
    expect((h.store.getState() as any).cartLoader.isLoadingCompleted).toBe(false);
    expect(screen.getByText("Sorry, we couldn't load your cart. Please try again.")).toBeTruthy();
    expect(screen.queryByText('Proceed to checkout')).toBeNull();
  });
});

describe('header', () => {
  it("heads the cart with the service's total and count; back clears the promo message, hands the count over and closes", async () => {
    // Closing the screen is seen through this host call. The fake is removed at the end of the
    // test, since the shared cleanup deletes only the two cart modules.
    const dismissController = jest.fn();
    (NativeModules as Record<string, unknown>).ModalWithNavigatorCoordinator = {
      dismissController,
    };
    await renderCart();
    const count = (h.store.getState() as any).cartApp.cartCountInfo;
    // The service counts in cents, so 2598 would head the cart as "Estimated total $25.98", with
    // the item count on a second line.
    const cents = (h.store.getState() as any).cartApp.cartData.additionalInfo.totalCustHasToPay;
    expect(count.itemCount).toBeGreaterThan(1);
    const heading = screen.getByTestId('header_title');
    expect(heading.props.children).toBe(
      `Estimated total $${(cents / 100).toFixed(2)}\n${count.itemCount} Items in shopping cart`,
    );
    const module = (NativeModules as any).RetailCartModule;
    // Loading may already have handed a count over. Clearing the calls leaves just those that
    // follow the press of the back button.
    module.updateCartCount.mockClear();
    // Moved to the end of the log, so the slice below holds only what the press put there.
    mark = h.actions.length;
    fireEvent.press(screen.getByLabelText('Back button'));
    expect(h.actions.slice(mark).map(action => action.type)).toContain(T.CLEAR_APPLIED_PROMO_MSG);
    expect(module.updateCartCount).toHaveBeenCalledWith(count);
    expect(dismissController).toHaveBeenCalledTimes(1);
    delete (NativeModules as Record<string, unknown>).ModalWithNavigatorCoordinator;
  });
});

describe('lines', () => {
  // Throws when the line is missing, so calling it is already a check. Tests that expect a line to
  // be gone use queryByTestId instead.
  const line = (sku: string) => screen.getByTestId(`cartLine-${sku}`);
  // A line that comes or goes ends in the list's own batched redraw: let it land before unmounting.
  afterEach(settle);

  it('plus asks for one more; the new record shows it', async () => {
    await renderCart();
    // Several lines have a plus button; the first one drawn is pressed.
    const [plus] = screen.getAllByLabelText('Increase quantity by one');
    fireEvent.press(plus);
    await waitIn([T.UPDATE_CART_ITEM_SUCCESS, T.UPDATE_CART_ITEM_FAIL]);
    // The success action comes before the redraw, so the new quantity is waited for rather than
    // read at once.
    await waitFor(() =>
      expect(screen.getAllByLabelText('Quantity is 2').length).toBeGreaterThan(0),
    );
  });

  it('"12" with a limit of 10 asks for 10 and keeps "PrevReqQty"; "100" cannot be typed', async () => {
    await renderCart();
    const field = screen.getAllByLabelText('Quantity is 1')[0];
    // Three digits are refused as they are typed: the field still reads 1 afterwards and nothing
    // has been submitted.
    fireEvent.changeText(field, '100');
    expect(screen.getAllByLabelText('Quantity is 1').length).toBeGreaterThan(0);
    fireEvent.changeText(field, '12');
    // The field shows the typed 12 first. The limit is applied on submitting, so the request below
    // carries 10 rather than 12.
    fireEvent(screen.getByLabelText('Quantity is 12'), 'submitEditing');
    const update = h.actions.find(action => action.type === T.LOAD_UPDATE_CART_ITEM);
    expect(update?.payload).toMatchObject({ action: 'update', qty: 10 });
    await waitIn([T.UPDATE_CART_ITEM_SUCCESS]);
    await pause();
    // The new record reads the typed 12 back, reports the 2 turned away and clears the key.
    expect(await act(() => AsyncStorage.getItem('PrevReqQty'))).toBeNull();
    // 12 typed less the limit of 10 leaves the 2 reported as not added. The unmet demand of 25.98
    // comes to 12.99 for each of them.
    expect(MobileCore.trackState).toHaveBeenCalledWith(
      'Store Order | Shopping Cart | Quarnells',
      expect.objectContaining({ quantity_not_added_to_cart: '2', unmet_demand: '25.98' }),
    );
  });

  it('minus at 1 asks "Confirm deletion?"; "Delete" removes the line', async () => {
    await renderCart();
    expect(line('300100')).toBeTruthy();
    // At a quantity of 1 minus asks first. The deletion itself then goes out as a cart item
    // update, which is why the update's actions are awaited below.
    fireEvent.press(screen.getAllByLabelText('Decrease quantity by one')[0]);
    expect(alerts()).toContain('Confirm deletion?');
    pressAlertButton('Confirm deletion?', 'Delete');
    await waitIn([T.UPDATE_CART_ITEM_SUCCESS, T.UPDATE_CART_ITEM_FAIL]);
    await waitFor(() => expect(screen.queryByTestId('cartLine-300100')).toBeNull());
  });

  it('save for later saves first, then removes the line; a failed save keeps it', async () => {
    // Shaped like a JWT: only the middle part carries data, an expiry in seconds that lies far
    // ahead, so the session counts as signed in.
    ShopSession.JWT_TOKEN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;
    await renderCart();
    // Still signed in when the line is saved (the cookie read at load may have cleared it).
    ShopSession.JWT_TOKEN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;
    // The fault applies once, so the first press fails and the second, on the same button, goes
    // through.
    h.server.faults.set({ path: 'api/orderprofile/v1/saveforlater', status: 503, times: 1 });
    fireEvent.press(screen.getByLabelText('Save for later,Electric Toothbrush'));
    await waitIn([T.ADD_SAVE_FOR_LATER_FAIL]);
    // No update was asked for after the failed save, which shows that the removal hangs on the
    // save's success.
    expect(h.actions.some(action => action.type === T.LOAD_UPDATE_CART_ITEM)).toBe(false);
    expect(screen.getByTestId('cartLine-400200')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Save for later,Electric Toothbrush'));
    // The order of these two waits is part of the check: the first moves the mark past the save,
    // so the update is found only if it comes later in the log.
    await waitIn([T.ADD_SAVE_FOR_LATER_SUCCESS]);
    await waitIn([T.UPDATE_CART_ITEM_SUCCESS, T.UPDATE_CART_ITEM_FAIL]);
    await waitFor(() => expect(screen.queryByTestId('cartLine-400200')).toBeNull());
    // Reads the saved list back from the server, so the item is known to be stored there and not
    // just gone from the cart.
    expect(JSON.stringify(await savedSkus())).toContain('400200');
  });
});

describe('ship it instead checks stock first', () => {
  // The requests to move a line to another delivery method. Their number tells whether the cart
  // acted or held back.
  const moves = () => h.actions.filter(action => action.type === T.MOVE_BUCKET_ITEMS);
  afterEach(settle);
  // Each row gives the stock fixture, the alert title expected, if any, and the number of moves
  // that should go out.
  it.each([
    ['in stock moves at once', 'inStock', undefined, 1],
    ['out of stock says so', 'out', 'This item is out of stock for shipping.', 0],
  ])('%s', async (_name, stock, dialog, moved) => {
    await h.switchTo({ shopStock: stock });
    await renderCart();
    fireEvent.press(screen.getByLabelText('Ship it instead Vitamin D3 2000 IU Softgels'));
    await waitIn([T.CHECK_PRODUCT_INVENTORY_SUCCESS]);
    // The inventory answer is handled after its action is put, so the alert or the move gets one
    // more window to appear.
    await pause();
    if (dialog) expect(alerts()).toContain(dialog);
    expect(moves().length).toBe(moved);
    // The move carries its quantity as text, "1", whereas the quantity update above sends the
    // number 10.
    if (moved)
      expect(moves()[0].payload).toMatchObject({
        action: 'deliveryOption',
        deliveryMethod: 'Ship',
        qty: '1',
      });
  });

  it('short stock asks first; "Continue" moves it', async () => {
    await h.switchTo({ shopStock: 'short' });
    await renderCart();
    // Three are typed without submitting, and that is enough for the check: 3 wanted against 1
    // available brings up the question.
    fireEvent.changeText(screen.getAllByLabelText('Quantity is 1')[0], '3');
    fireEvent.press(screen.getByLabelText('Ship it instead Vitamin D3 2000 IU Softgels'));
    await waitIn([T.CHECK_PRODUCT_INVENTORY_SUCCESS]);
    await pause();
    expect(alerts()).toContain('Only 1 of this item are available for shipping.');
    expect(moves()).toEqual([]);
    pressAlertButton('Only 1 of this item are available for shipping.', 'Continue');
    // Needs no wait, as the button's handler puts the move while it runs.
    expect(moves().length).toBe(1);
  });

  it('a failed check moves without asking', async () => {
    h.server.faults.set({ path: 'oms/inventory/GetStoreInventory', status: 503 });
    await renderCart();
    fireEvent.press(screen.getByLabelText('Ship it instead Vitamin D3 2000 IU Softgels'));
    await waitIn([T.CHECK_PRODUCT_INVENTORY_FAILURE]);
    await pause();
    // With no stock figure to compare, the move goes out as it does for an item in stock.
    expect(moves().length).toBe(1);
  });
});

describe('checkout start', () => {
  it.each([
    ['accepted', true, 1],
    ['declined', false, 0],
  ])('log-in %s', async (_name, answer, opened) => {
    // Set before rendering and used in place of the accepting answer that beforeEach gives.
    login.mockResolvedValue(answer);
    await renderCart();
    fireEvent.press(screen.getAllByLabelText('Proceed to checkout')[0]);
    await waitIn([T.PROCEED_TO_CHECKOUT_SUCCESS]);
    await pause();
    expect(login).toHaveBeenCalledWith(false);
    await pause();
    if (opened) {
      await waitFor(() =>
        expect(checkoutParams).toEqual({ isRxBundleUi: false, substitutionEligible: false }),
      );
      await settle();
    } else {
      // The pauses above give a wrong navigation time to happen, so undefined here means that the
      // declined log-in kept the cart open.
      expect(checkoutParams).toBeUndefined();
    }
  });

  it('without the native checkout the shipping step is the hosted page on the cart site', async () => {
    // With this flag off, the answer that opens CheckoutScreen in the tests above leads to the web
    // view instead.
    await renderCartWith({ shouldOpenNativeCheckout: false });
    fireEvent.press(screen.getAllByLabelText('Proceed to checkout')[0]);
    await waitIn([T.PROCEED_TO_CHECKOUT_SUCCESS]);
    await pause();
    await waitFor(() => expect(webViewParams.length).toBe(1));
    await settle();
    // Only the path is compared, so the check does not depend on which host the cart site has.
    expect(new URL(webViewParams[0].sourceURL).pathname).toBe('/retailcheckout/shipping-ui');
    expect(webViewParams[0]).toMatchObject({
      title: 'Checkout',
      htmlString: '',
      isNativeCheckoutEnabled: false,
    });
  });

  it('a pre-checkout answer asks again with the log-in query and routes without a second log-in', async () => {
    await h.switchTo({ shopBeginCheckout: 'precheckout' });
    await renderCart();
    fireEvent.press(screen.getAllByLabelText('Proceed to checkout')[0]);
    // Two answers are expected, the pre-checkout one and that of the repeated request. The first
    // wait moves the mark, so the second cannot be met by the same action.
    await waitIn([T.PROCEED_TO_CHECKOUT_SUCCESS]);
    await waitIn([T.PROCEED_TO_CHECKOUT_SUCCESS]);
    await pause();
    await waitFor(() => expect(checkoutParams).toBeDefined());
    await settle();
    // Counted from the requests the server received, which shows two real calls and not just two
    // actions, while the log-in below was asked once.
    const begins = h.server.requests.filter(r => r.path === 'api/checkout/v1/begin');
    expect(begins.length).toBe(2);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('under the pickup minimum the answer names the cart: it stays, shows the minimum and is not reloaded', async () => {
    await h.switchTo({ shopCartSet: 'belowMinimum' });
    await renderCart();
    const loads = () => h.actions.filter(action => action.type === T.LOAD_GET_CART_ITEMS).length;
    // Taken after the first load is done, so any reload caused by the checkout answer would raise
    // the count.
    const before = loads();
    fireEvent.press(screen.getAllByLabelText('Proceed to checkout')[0]);
    await waitIn([T.PROCEED_TO_CHECKOUT_SUCCESS]);
    // The reset of the loading flag is the sign that the answer was handled. Settling after it
    // leaves room for a reload or a navigation that should not come.
    await waitFor(() =>
      expect(h.actions.map(action => action.type)).toContain(T.RESET_WEBVIEW_ACTION_LOADING),
    );
    await settle();
    expect(loads()).toBe(before);
    expect(checkoutParams).toBeUndefined();
    expect(webViewParams).toEqual([]);
    expect(screen.getAllByText(/more for pickup/).length).toBeGreaterThan(0);
  });

  it('leaving the cart clears the checkout and express answers', async () => {
    await renderCart();
    // The log already holds the actions of the load, so only those put after this point count as
    // caused by leaving.
    const from = h.actions.length;
    await act(async () => {
      navigationRef.current?.navigate('CheckoutScreen');
    });
    // The opened screen's own updates land inside act before the test ends.
    await settle();
    const types = h.actions.slice(from).map(action => action.type);
    // The stack keeps the cart mounted under the new screen, so these clears come from losing
    // focus and not from unmounting. Their order and any other actions between them are left open.
    expect(types).toEqual(
      expect.arrayContaining([
        T.CLEAR_PAYPAL_PAYMENT_RESPONSE,
        T.CLEAR_PAYPAL_RUVOVEZEVU_RESPONSE,
        T.RESET_CHECKOUT_RESPONSE,
        T.RESET_WEBVIEW_ACTION_LOADING,
      ]),
    );
  });

  it('a failed begin checkout blocks with the service alert until "Ok"', async () => {
    h.server.faults.set({ path: 'api/checkout/v1/begin', status: 503 });
    await renderCart();
    fireEvent.press(screen.getAllByLabelText('Proceed to checkout')[0]);
    await waitIn([T.PROCEED_TO_CHECKOUT_FAIL]);
    // An empty act flushes the effects that follow the failure, so the alert has been raised when
    // its title is looked up.
    await act(async () => undefined);
    expect(alerts()).toContain('Sorry, your request could not be completed at this time.');
    pressAlertButton('Sorry, your request could not be completed at this time.', 'Ok');
    // "Ok" has to clear the failure in the store as well, since that flag is what stands for the
    // blocked checkout.
    await waitFor(() =>
      expect((h.store.getState() as any).cartCheckout.beginCheckoutServiceFail).toBe(false),
    );
  });
});

describe('express pay', () => {
  const payPalAsked = () =>
    h.actions.filter(action => action.type === T.GET_PAYPAL_AUTHENTICATION_URL);

  it.each([
    ['the pickup minimum is unmet', 'belowMinimum'],
    ['the gift-card limit is reached', 'giftCardLimit'],
  ])('PayPal does nothing while %s', async (_name, set) => {
    await h.switchTo({ shopCartSet: set });
    await renderCart();
    fireEvent.press(screen.getByLabelText('PayPal button'));
    await pause();
    // The press puts no request at all, so there is no answer to wait for and one pause is enough.
    expect(payPalAsked()).toEqual([]);
  });

  it('PayPal asks for its page with the cart id, item types and dollars, then opens it', async () => {
    await renderCart();
    fireEvent.press(screen.getByLabelText('PayPal button'));
    // The GET action is the request made by the press and the LOAD action is its answer, so the
    // wait names LOAD and the failure.
    await waitIn([T.LOAD_PAYPAL_AUTHENTICATION_URL, T.GET_PAYPAL_AUTHENTICATION_URL_FAIL]);
    // The total must be dollar text with two decimals: "25.98" passes, the bare cents "2598" do
    // not.
    expect(payPalAsked()[0]?.payload).toMatchObject({
      cartId: 'cid-1001',
      itemTypes: ['DL', 'CL'],
      rscOnlyCart: false,
      requesterId: 'ncart',
      orderTotal: expect.stringMatching(/^\d+\.\d\d$/),
    });
    await waitFor(() => expect(webViewParams.length).toBe(1));
    await settle();
    expect(webViewParams[0]).toMatchObject({ title: 'Pay With PayPal', htmlString: '' });
  });

  it("click-to-pay: the button's success asks for the checkout and its destination is routed", async () => {
    await renderCart();
    // Sent the way the host reports the button's success. The call id must reach the request
    // unchanged.
    act(() => DeviceEventEmitter.emit('VISA_CHECKOUT_SUCCESS', { callId: 'call-1' }));
    expect(h.actions.find(action => action.type === T.VISA_CHECKOUT_PID)?.payload).toEqual({
      callId: 'call-1',
    });
    await waitIn([T.VISA_CHECKOUT_TOKEN_SUCCESS, T.VISA_CHECKOUT_TOKEN_KEY_FAIL]);
    // The answer's destination leads to the review screen, seen through the params its probe
    // recorded.
    await waitFor(() => expect(reviewParams).toEqual({ substitutionEligible: false }));
    await settle();
    // Leaving clears the answer, so a return does not route it again.
    expect((h.store.getState() as any).paymentReducer.visaCheckoutResponse).toEqual({});
  });

  it('click-to-pay under another screen: the cart neither asks again nor routes the answer', async () => {
    await renderCart();
    // Covers the cart without unmounting it, so its listeners may still be there and only the lost
    // focus can keep it from acting.
    act(() => navigationRef.navigate('CheckoutScreen'));
    await settle();
    act(() => DeviceEventEmitter.emit('VISA_CHECKOUT_SUCCESS', { callId: 'call-2' }));
    // As the cart asks for nothing, no answer would come by itself. One is dispatched by hand to
    // check the second half: an answer for the review page must not be followed.
    act(() => {
      h.store.dispatch({
        type: T.VISA_CHECKOUT_TOKEN_SUCCESS,
        payload: { destination: '/retailcheckout/review-ui' },
      });
    });
    await settle();
    expect(h.actions.filter(action => action.type === T.VISA_CHECKOUT_PID)).toEqual([]);
    expect(reviewParams).toBeUndefined();
  });
});
