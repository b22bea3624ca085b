/** The cart's pickup and same-day toggle against the stand-in: switching ways, stores and help pages. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, NativeModules } from 'react-native';
import { shopEventBus } from '../../app/host/shopEventBus';
import { ShopSession } from '../../app/session/ShopSession';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { EventName } from '../../constants/events';
import { cartScreenRun, installCartHost, removeCartHost } from './testing/cartScreenHarness';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
/**
 * The tests compare these route names letter for letter with run.opened, so a rename has to reach
 * both places.
 */
const run = cartScreenRun(h, ['SameDayDeliveyStoreScreen', 'ZQWebView']);
const STORE = {
  storeNumber: '4711',
  storeStreet: '100 W RANDOLPH ST',
  storeCity: 'CHICAGO',
  storeState: 'IL',
  storeZip: '60601',
};
/**
 * Reads h.actions at the moment of the call and keeps its order: at(-1) is the latest payload of
 * that type, and an empty list means none was recorded.
 */
const payloads = (type: string) =>
  h.actions.filter(action => action.type === type).map(action => action.payload as any);
let host: Record<string, jest.Mock>;

// The host's mocks are built anew here, so a count such as toHaveBeenCalledTimes(1) covers one
// test alone. A test that needs another cart calls switchTo again before it renders, and the next
// test is back on the full one.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The host answers with its store as JSON text, not as an object.
  host = {
    getUpdatedStoreInfo: jest.fn(() => Promise.resolve(JSON.stringify(STORE))),
    updateCartCount: jest.fn(),
    displaySameDayDeliveryStore: jest.fn(),
    navigateShopLanding: jest.fn(),
    updateCurrentlySelectedStore: jest.fn(),
    updateSDDDeliveryStore: jest.fn(),
  };
  installCartHost(host);
  await AsyncStorage.clear();
  await h.switchTo({ shopCartSet: 'full' });
});

// Settling comes first, so that work still under way finds the Alert spy and the host in place;
// they are taken away after it.
afterEach(async () => {
  await run.settle();
  jest.restoreAllMocks();
  removeCartHost();
});

// Jest's usual limit is five seconds, and one waitFor below may take four of them by itself.
jest.setTimeout(30000);

it('a pickup cart heads its store lines with the toggle, the store and the item count', async () => {
  await run.render();
  expect(screen.getByRole('button', { name: 'Pickup button selected' })).toBeTruthy();
  expect(screen.getByText('Your pickup location')).toBeTruthy();
  // The expected text is STORE's address recased: "100 W RANDOLPH ST" in lower case, "CHICAGO" as
  // "Chicago", the state left in capitals.
  expect(screen.getByText('100 w randolph st\nChicago, IL 60601')).toBeTruthy();
  // The quantities of the store lines and the prescription, the bag fee left out.
  expect(screen.getByText('Pickup (12)')).toBeTruthy();
});

it('same-day delivery: the products go to the lookup, the host chooses, the store screen opens', async () => {
  await run.render();
  fireEvent.press(screen.getByRole('button', { name: 'Same day delivery Button unselected' }));
  // The cart holds prescriptions: the change waits for the customer's "Continue".
  expect(payloads(T.UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE)).toEqual([]);
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  // The change follows the sheet's closing, a second later.
  await waitFor(
    () => expect(payloads(T.UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE)).toHaveLength(1),
    { timeout: 4000 },
  );
  const [products] = payloads(T.UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE);
  expect(products[0]).toEqual({ articleId: '300100', pln: '', quantity: 1 });
  // The toggle moves the whole group, so no line is singled out; a line's own "Check other stores"
  // marks one, as a later test shows.
  expect(products.some((entry: any) => entry.isSelectedProduct)).toBe(false);
  expect(host.displaySameDayDeliveryStore).toHaveBeenCalledTimes(1);

  // The host's choice comes back as a device event, outside React, so act is needed to flush the
  // updates it causes. This one carries an object; a later test sends JSON text under the same
  // event name.
  act(() => {
    DeviceEventEmitter.emit('SAME_DAY_DELIVERY_STORE', { storeNumber: '4711' });
  });
  await waitFor(() =>
    expect(run.opened.map(entry => entry.route)).toContain('SameDayDeliveyStoreScreen'),
  );
  // The event's object reaches the screen as it came. toEqual treats a key holding undefined like
  // a missing one, so the last two entries just say that no line was named.
  expect(run.opened[0].params).toEqual({
    storeInfo: { storeNumber: '4711' },
    fromCartPage: true,
    isStoreEdit: false,
    checkOtherStoreItemId: undefined,
    checkoutOtherStoreItemQty: undefined,
  });
});

it('the store screen’s choice moves the group to same-day delivery for the asked line, with a toast', async () => {
  await run.render();
  // The store screen isn't mounted here: the test emits its answer on the event bus itself, with
  // the store as JSON text.
  act(() => {
    shopEventBus.emit(EventName.UPDATE_SDD_STORE_CHANGE, {
      storeInfo: JSON.stringify({
        ...STORE,
        userAddress: '12 Oak Ave',
        userCity: 'Evanston',
        userState: 'IL',
        userZipcode: '60201',
      }),
      checkOtherStoreItemId: '300200',
      checkOtherStoreItemQty: 2,
    });
  });
  // Waiting for either outcome lets a failed move end the wait at once instead of running into the
  // timeout.
  await run.waitIn([T.MOVE_BUCKET_ITEMS_SUCCESS, T.MOVE_BUCKET_ITEMS_FAIL]);
  // The request is reshaped from the event: quantity 2 becomes the text "2", storeNumber becomes
  // storeNum, and the address is built from the customer's user fields, not from the store's
  // street.
  expect(payloads(T.MOVE_BUCKET_ITEMS).at(-1)).toEqual({
    action: 'deliveryOption',
    itemId: '300200',
    deliveryMethod: 'ODD',
    qty: '2',
    storeInfo: { storeNum: '4711', zip: '60601' },
    address: { addressLines: ['12 Oak Ave'], city: 'Evanston', state: 'IL', zipCode: '60201' },
  });
  expect(
    screen.getByText('Great news! Same Day Delivery is in your area!', { exact: false }),
  ).toBeTruthy();
  await run.settle();
  expect(screen.getByRole('button', { name: 'Same day delivery Button selected' })).toBeTruthy();
  // Moved once, not again on the next render.
  expect(payloads(T.MOVE_BUCKET_ITEMS)).toHaveLength(1);
});

it('a same-day cart keeps the session and the host on its store, with its delivery window', async () => {
  await h.switchTo({ shopCartSet: 'sameDay' });
  await run.render();
  // The host gets one flat record: the store, the delivery terms and the customer's address side
  // by side.
  expect(host.updateCurrentlySelectedStore).toHaveBeenCalledWith({
    storeStreet: '233 S Wacker Dr',
    storeNumber: '4711',
    storeState: 'IL',
    storeCity: 'Chicago',
    storeZip: '60601',
    deliveryOption: 'ODD',
    deliveryCutOffTime: '6:00 PM',
    deliveryBufferTime: '60',
    deliveryFee: '5.99',
    userAddress: '12 Oak Ave',
    userCity: 'Evanston',
    userState: 'IL',
    userZipcode: '60201',
  });
  expect(host.updateSDDDeliveryStore).not.toHaveBeenCalled();
  expect(screen.getByText('Your delivery address')).toBeTruthy();
  expect(screen.getByText('12 oak ave\nEvanston, IL 60201')).toBeTruthy();
});

it('one listener takes the host’s same-day store: the store step when it asks, else the shipping contact', async () => {
  await h.switchTo({ shopCartSet: 'sameDay' });
  await run.render();
  const listeners = () => DeviceEventEmitter.listenerCount('SAME_DAY_DELIVERY_STORE');
  // Just the street differs between two reports, so the street on screen tells which report the
  // cart took as its contact.
  const hostReports = (userAddress: string) =>
    act(() => {
      DeviceEventEmitter.emit(
        'SAME_DAY_DELIVERY_STORE',
        JSON.stringify({
          ...STORE,
          userAddress,
          userCity: 'Skokie',
          userState: 'IL',
          userZipcode: '60076',
        }),
      );
    });
  // A second listener would handle the same report twice, so the count is checked after mounting,
  // after both reports and after unmounting.
  expect(listeners()).toBe(1);

  // Unasked, after the store sync: the reported store becomes the shipping contact.
  hostReports('9 Elm St');
  expect(await screen.findByText('9 elm st\nSkokie, IL 60076')).toBeTruthy();
  expect(run.opened).toEqual([]);

  // The store step asked: the answer opens the store screen and leaves the contact alone.
  fireEvent.press(screen.getAllByRole('button', { name: 'Check other stores button' })[0]);
  hostReports('1 Pine Rd');
  await waitFor(() =>
    expect(run.opened.map(entry => entry.route)).toEqual(['SameDayDeliveyStoreScreen']),
  );
  // The store travels on as JSON text here, so this looks for the street inside a string.
  expect((run.opened[0].params as any).storeInfo).toContain('1 Pine Rd');
  // With the store screen opened the cart may count as hidden, and a plain query can skip hidden
  // elements.
  expect(
    screen.getByText('9 elm st\nSkokie, IL 60076', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(listeners()).toBe(1);

  screen.unmount();
  expect(listeners()).toBe(0);
});

it('back to pickup from same-day delivery moves the group to the held store', async () => {
  await h.switchTo({ shopCartSet: 'sameDay' });
  await run.render();
  // $41.45 of items after the one offer they earn: over $35, so delivery is free.
  expect(screen.getByText('You qualify for FREE delivery')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pickup button unselected' }));
  await run.waitIn([T.MOVE_BUCKET_ITEMS_SUCCESS, T.MOVE_BUCKET_ITEMS_FAIL]);
  // toMatchObject checks the listed keys alone, so other keys of the request may change without
  // failing here.
  expect(payloads(T.MOVE_BUCKET_ITEMS).at(-1)).toMatchObject({
    deliveryMethod: 'Pickup',
    itemId: '300100',
    storeInfo: { storeNum: '4711', zip: '60601' },
  });
  await run.settle();
  expect(screen.getByRole('button', { name: 'Pickup button selected' })).toBeTruthy();
});

it('a same-day line’s check other stores asks the host with the line marked last', async () => {
  await h.switchTo({ shopCartSet: 'sameDay' });
  await run.render();
  const [check] = screen.getAllByRole('button', { name: 'Check other stores button' });
  fireEvent.press(check);
  const products = payloads(T.UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE).at(-1);
  expect(products.at(-1)).toMatchObject({ isSelectedProduct: true, qty: 1 });
  // The asked line is moved to the end rather than added a second time: its article appears once
  // in the whole list.
  expect(
    products.filter((entry: any) => entry.articleId === products.at(-1).articleId),
  ).toHaveLength(1);
  expect(host.displaySameDayDeliveryStore).toHaveBeenCalledTimes(1);
});

it('the help page opens without its scripts, inline handlers or hidden heading, its links on the site', async () => {
  await run.render();
  fireEvent.press(screen.getByRole('button', { name: 'Pickup frequently asked questions button' }));
  await run.waitIn([T.FAQ_SUCCESS, T.FAQ_FAILURE]);
  await waitFor(() => expect(run.opened.map(entry => entry.route)).toContain('ZQWebView'));
  const params = run.opened.find(entry => entry.route === 'ZQWebView')?.params as any;
  expect(params).toMatchObject({ sourceURL: '', title: 'Additional information' });
  // The pattern matches inside words and ignores case, so a page that said "prescription" would
  // fail as surely as one with a script tag.
  expect(params.htmlString).not.toMatch(/script|onclick|modaldialogtitle/i);
  // A link counts when it is absolute, https and ends in /help/pickup; the host name itself is
  // left open.
  expect(params.htmlString).toMatch(/href="https:\/\/[^"]+\/help\/pickup"/);
});

it('the shipping group opens its help page, and the contact lens help comes as content', async () => {
  await run.render();
  fireEvent.press(screen.getByRole('link', { name: 'Contact lens FAQs' }));
  await run.waitIn([T.FAQ_SUCCESS, T.FAQ_FAILURE]);
  await waitFor(() => expect(run.opened).toHaveLength(1));
  expect((run.opened[0].params as any).htmlString).toContain('eye doctor');

  // The cart is rendered afresh, and run.opened must start empty with it: the length of 1 and the
  // entry at index 0 below are meant for the shipping page, not the earlier lens page.
  await run.render();
  // The shipping group's comes first; the e-mail delivery section has its own.
  const [shippingHelp] = screen.getAllByRole('button', {
    name: 'Shipping frequently asked questions button double tap it navigate to web page',
  });
  fireEvent.press(shippingHelp);
  await waitFor(() => expect(run.opened).toHaveLength(1));
  expect(run.opened[0].params).toMatchObject({
    title: 'FAQ',
    sourceURL: expect.stringContaining('shipping_help_main'),
  });
});

describe('check other stores for pickup', () => {
  const askFor = async (answer: unknown) => {
    const locator = jest.fn((_products: unknown) => Promise.resolve(answer));
    // Set on the module before rendering, and after beforeEach has installed the host, since
    // RetailCartModule must already exist to take the property.
    (NativeModules as any).RetailCartModule.presentStoreLocatorForCheckOtherStores = locator;
    await run.render();
    // Other lines may carry a button of the same name, so the search is kept within this line.
    fireEvent.press(
      within(screen.getByTestId('cartLine-600100')).getByRole('button', {
        name: 'Check other stores button',
      }),
    );
    await run.settle();
    const products = locator.mock.calls[0][0] as any[];
    expect(products.at(-1)).toMatchObject({ articleId: '600100', isInelgibleItem: true });
    expect(products.filter(entry => entry.articleId === '600100')).toHaveLength(1);
  };

  it('"ship this item" ships the unavailable line', async () => {
    await askFor({ shipThisItem: true });
    // An exact match: a store or an address in the request would fail it, as shipping needs
    // neither.
    expect(payloads(T.MOVE_BUCKET_ITEMS).at(-1)).toEqual({
      action: 'deliveryOption',
      itemId: '600100',
      deliveryMethod: 'Ship',
      qty: '1',
    });
  });

  it('another store becomes the cart’s store and the cart reloads with it', async () => {
    const loads = () => payloads(T.LOAD_GET_CART_ITEMS).length;
    await askFor({ ...STORE, storeNumber: '5150', storeStreet: '9 ELM ST' });
    // The session keeps the line's id along with the chosen store.
    expect(ShopSession.CURRENTY_SELECTED_STORE).toMatchObject({
      storeNumber: '5150',
      itemId: '600100',
    });
    // Mounting accounts for one load, so it takes a count above one to show that the cart loaded
    // again.
    expect(loads()).toBeGreaterThan(1);
    // "9 ELM ST" comes from the locator's answer, while the city and zip are those spread in from
    // STORE.
    expect(screen.getByText('9 elm st\nChicago, IL 60601')).toBeTruthy();
  });
});
