/** A line's own flows against the stand-in: coupon chips, get it faster, auto-reorder, host links, guest save. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';
import { ShopSession } from '../../app/session/ShopSession';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { cartScreenRun, installCartHost, removeCartHost } from './testing/cartScreenHarness';
import { cartProcessFlags } from './useCheckoutStart';

// Jest hoists this call above the imports, so the cart loads without the native SDK. trackState is
// a single jest.fn for the whole file, and the gift-card test reads its calls.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const run = cartScreenRun(h, []);
const STORE = {
  storeNumber: '4711',
  storeZip: '60601',
  storeStreet: '1 Main St',
  storeCity: 'Chicago',
  storeState: 'IL',
};
/**
 * Payloads come in dispatch order, so at(-1) is the latest one. Tests that follow an earlier load
 * take the length first and compare it afterwards.
 */
const payloads = (type: string) =>
  h.actions.filter(action => action.type === type).map(action => action.payload as any);
/**
 * The query is bound to the element found at the time of the call, and it throws when the cart has
 * no such line. Call it again after the cart has redrawn.
 */
const line = (sku: string) => within(screen.getByTestId(`cartLine-${sku}`));
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);
/**
 * Alert.alert is mocked, so no dialog appears and its buttons are taken from the third argument of
 * the recorded call. The handler runs in act so that its state updates are applied before the next
 * expectation. With an unknown title or button nothing is pressed, and the expectation that
 * follows has to show it.
 */
const pressAlertButton = (title: string, button: string) => {
  const call = (Alert.alert as jest.Mock).mock.calls.find(([shown]) => shown === title);
  const buttons = (call?.[2] ?? []) as Array<{ text: string; onPress?: () => void }>;
  act(() => buttons.find(entry => entry.text === button)?.onPress?.());
};
let host: Record<string, jest.Mock>;

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  host = {
    getUpdatedStoreInfo: jest.fn(() => Promise.resolve(JSON.stringify(STORE))),
    updateCartCount: jest.fn(),
    doLogin: jest.fn(() => Promise.resolve(true)),
    navigateToPDP: jest.fn(),
    navigateToGWPDetail: jest.fn(),
    displayMixAndMatchProducts: jest.fn(),
    navigateToItemLoyaltyCouponDetails: jest.fn(),
    presentStoreLocatorForCheckOtherStores: jest.fn(() => Promise.resolve({})),
  };
  installCartHost(host);
  await AsyncStorage.clear();
  await h.switchTo({ shopCartSet: 'offers' });
});

afterEach(async () => {
  // Work still under way ends first, while the host and the mocked alert are in place; only then
  // are they taken away.
  await run.settle();
  h.flags([]);
  jest.restoreAllMocks();
  removeCartHost();
});

jest.setTimeout(30000);

// The flag is set before the render, and afterEach clears it, so the other tests draw the cart
// without it.
it('with offer completion on, a line shows its chosen coupon chips and opens the loyalty details', async () => {
  h.flags(['offerCompletion']);
  await run.render();
  const soap = line('300301');
  expect(soap.getByRole('button', { name: 'Add 2 items' })).toBeTruthy();
  expect(soap.getByRole('button', { name: 'Coupon available' })).toBeTruthy();
  fireEvent.press(soap.getByRole('button', { name: 'Details' }));
  expect(host.navigateToItemLoyaltyCouponDetails).toHaveBeenCalledWith(
    'prod300301',
    '300301',
    expect.objectContaining({ eventCode: 'LYX1' }),
  );
});

describe('get it faster', () => {
  it('asks about the free gift, checks the store and moves the line to pickup at the session store', async () => {
    await run.render();
    fireEvent.press(screen.getByRole('button', { name: 'Get it faster,Face Serum 1 oz' }));
    // The press only starts the inventory check. The gift question is looked for after the answer
    // has come and the screen has settled.
    await run.waitIn([T.CHECK_PRODUCT_INVENTORY_SUCCESS]);
    await run.settle();
    expect(alertTitles()).toContain(
      'Your FREE gift with purchase will be removed if you continue.',
    );
    // Nothing may be moved while the question is open; the move goes out with Continue, in the
    // same press, so no wait is needed before reading it.
    expect(payloads(T.MOVE_BUCKET_ITEMS)).toHaveLength(0);
    pressAlertButton('Your FREE gift with purchase will be removed if you continue.', 'Continue');
    // The store's number and zip match STORE, under the shorter key storeNum. The quantity is the
    // string '1' here, while the auto-reorder switch below sends the number 1, and toEqual tells
    // the two apart.
    expect(payloads(T.MOVE_BUCKET_ITEMS).at(-1)).toEqual({
      action: 'deliveryOption',
      itemId: '400300',
      deliveryMethod: 'Pickup',
      qty: '1',
      storeInfo: { storeNum: '4711', zip: '60601' },
    });
  });

  it('out of stock at the store offers other stores instead', async () => {
    await h.switchTo({ shopCartSet: 'offers', shopStock: 'out' });
    await run.render();
    fireEvent.press(screen.getByRole('button', { name: 'Get it faster,Face Serum 1 oz' }));
    // Being out of stock is still a successful answer, so the awaited action is the same as when
    // the item is there.
    await run.waitIn([T.CHECK_PRODUCT_INVENTORY_SUCCESS]);
    await run.settle();
    // Two alerts follow each other: the gift question first, then, after Continue, the stock
    // message. Each is found by its title, so the earlier one does not get in the way.
    pressAlertButton('Your FREE gift with purchase will be removed if you continue.', 'Continue');
    const title = 'This item is out of stock for pickup at your selected store.';
    expect(alertTitles()).toContain(title);
    pressAlertButton(title, 'Check other stores');
    expect(host.presentStoreLocatorForCheckOtherStores).toHaveBeenCalledTimes(1);
    expect(payloads(T.MOVE_BUCKET_ITEMS)).toHaveLength(0);
  });
});

it('auto-reorder: the switch ships once, the frequency is kept only when confirmed', async () => {
  await run.render();
  // A function, because the line is looked up again after each redraw.
  const serum = () => line('400300');
  expect(serum().getByText('Arrives in 3-5 business days and ships FREE every')).toBeTruthy();
  fireEvent.press(serum().getByRole('button', { name: '30  days' }));
  fireEvent.press(screen.getByRole('radio', { name: '90 days' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(payloads(T.LOAD_UPDATE_CART_ITEM)).toHaveLength(0);
  // The button still reads 30 days, so the 90 picked before Cancel was dropped and not just left
  // unsent.
  fireEvent.press(serum().getByRole('button', { name: '30  days' }));
  fireEvent.press(screen.getByRole('radio', { name: '60 days' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(payloads(T.LOAD_UPDATE_CART_ITEM).at(-1)).toEqual({
    action: 'update',
    itemId: '400300',
    deliveryMethod: 'AutoReorder',
    scheduleInfo: { selectedFrequency: '60' },
  });
  // Either outcome ends the wait, so a refused update does not hang here. The switch is touched
  // only after the first update is over.
  await run.waitIn([T.UPDATE_CART_ITEM_SUCCESS, T.UPDATE_CART_ITEM_FAIL]);
  await run.settle();
  // Turning the switch off takes the line from AutoReorder back to Ship, with its quantity and
  // without a schedule.
  fireEvent(
    serum().getByLabelText('Ordering this again? Save next time with Auto-Reorder!'),
    'valueChange',
    false,
  );
  expect(payloads(T.LOAD_UPDATE_CART_ITEM).at(-1)).toEqual({
    action: 'update',
    itemId: '400300',
    deliveryMethod: 'Ship',
    qty: 1,
  });
});

it('the product name, the gift offer and the offer’s products open the host’s pages', async () => {
  await run.render();
  fireEvent.press(line('400300').getByRole('link', { name: 'Face Serum 1 oz' }));
  expect(host.navigateToPDP).toHaveBeenCalledWith('prod400300', '400300', 'Ship', 'Retail', '', '');
  fireEvent.press(line('400300').getByRole('link', { name: 'Free Gift offer' }));
  expect(host.navigateToGWPDetail).toHaveBeenCalledWith('prod400300', '400300');

  // The mounted cart was drawn from the offers set, so the new set needs a render of its own;
  // screen then looks at the latest one.
  await h.switchTo({ shopCartSet: 'full' });
  await run.render();
  const link = line('300202').getByRole('link', { name: 'Mix and Match' });
  // The link stands on a line of its own: its words start it, with no blank before them.
  expect(within(link).getByText('Mix and Match', { normalizer: text => text })).toBeTruthy();
  fireEvent.press(link);
  expect(host.displayMixAndMatchProducts).toHaveBeenCalledWith('2001');
});

it('a guest saving for later is asked to sign in; the cart then reloads', async () => {
  await run.render();
  ShopSession.JWT_TOKEN = '';
  // The first load is already in the log. Counting it here lets the check below prove a further
  // load after the sign-in.
  const loads = payloads(T.LOAD_GET_CART_ITEMS).length;
  fireEvent.press(screen.getByRole('button', { name: 'Save for later,Face Serum 1 oz' }));
  expect(host.doLogin).toHaveBeenCalledWith(true);
  await run.waitIn([T.LOAD_GET_CART_ITEMS]);
  await run.settle();
  expect(payloads(T.LOAD_GET_CART_ITEMS).length).toBeGreaterThan(loads);
  // Signing in only reloads the cart: the save that led to it is not sent afterwards.
  expect(payloads(T.ADD_SAVE_FOR_LATER)).toHaveLength(0);
});

it.each([
  ['giftCardItemLimit', 'Error', 'You’ve exceeded the $750 daily gift card purchase limit.'],
  [
    'giftCardQuantity',
    'Warning',
    'The quantity has been adjusted because you have exceeded the limit for this item.',
  ],
])('a %s cart reports its gift-card error with the summary', async (set, type, text) => {
  // requireMock returns the same mocked module that the cart imports, so its trackState holds the
  // cart's own reports.
  const { MobileCore } = jest.requireMock('@adobe/react-native-aepcore');
  (MobileCore.trackState as jest.Mock).mockClear();
  // A new run of the mini-app: its first summary render is still to come.
  cartProcessFlags.summaryRendered = false;
  // Both flags live in a module and outlast a render. Without the reset, the second row would
  // start with what the first one left behind.
  cartProcessFlags.giftCardErrorSent = false;
  await h.switchTo({ shopCartSet: set });
  await run.render();
  const states = (MobileCore.trackState as jest.Mock).mock.calls.map(([, data]) => data);
  // The summary's report may be one of several, so any recorded state with these four values will
  // do, whatever else it carries.
  expect(states).toContainEqual(
    expect.objectContaining({
      view_cart: 'scView',
      error_category: 'Gift Card Limit',
      error_type: type,
      error_text: text,
    }),
  );
});

// No flag is set here, unlike in the coupon chip test above: the words stand on the line itself.
it('an offer without a row of its own shows how many more complete it', async () => {
  await run.render();
  expect(line('300302').getByText('Add 2 more to complete offer!')).toBeTruthy();
});

it('after a plus, a screen reader hears the new quantity, and the store’s availability is asked again', async () => {
  // The announcement is tested with a screen reader reported as on; the spy has to be there before
  // the cart is rendered.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await run.render();
  // Availability asked for before the press must not count, so the number so far is kept and only
  // a rise passes.
  const asked = payloads(T.GET_STORE_DATEBASE_AVAILABILITY).length;
  fireEvent.press(line('300301').getByRole('button', { name: 'Increase quantity by one' }));
  await run.waitIn([T.UPDATE_CART_ITEM_SUCCESS, T.UPDATE_CART_ITEM_FAIL]);
  await run.settle();
  // The line goes from 1 to 2, and the spoken text has no blank before the number; the match is
  // exact.
  expect(announce).toHaveBeenCalledWith('Increase quantity by one and the updated quantity is2');
  expect(payloads(T.GET_STORE_DATEBASE_AVAILABILITY).length).toBeGreaterThan(asked);
});
