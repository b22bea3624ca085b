/** The same-day store screen on the real store against the stand-in lookup. */
import CookieManager from '@react-native-cookies/cookies';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  STORE_AGNOSTIC_CASES,
  storeAgnosticAnswer,
} from '../../../../devservices/areas/shopFulfilment';
import {
  defaultInitialScreenProps,
  InitialScreenPropsProvider,
} from '../../../app/context/InitialScreenPropsContext';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { CartActions } from '../../../app/store/actions/CartActions';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import {
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { judgedCases } from '../../../../common/answers/testing/kindCases';
import { answersOf, BODY_FAULTS, rewriteAnswers } from '../../../services/testing/answerEdge';
import SameDayDeliveyStoreScreen from './SameDayDeliveyStoreScreen';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../../common/testing/readerFocus';

// Jest lifts these mocks above the imports, so the screen gets the mocked focus call from its
// first load and no real focus move is tried.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * One harness serves the whole file, so its store and its list of dispatched actions carry over
 * from test to test. That is why beforeEach has to clear them.
 */
const h = startWatcherHarness();
const Stack = createStackNavigator();
const cookies = CookieManager as unknown as Record<string, jest.Mock>;
const HOST_STORE = { storeNumber: '4711', storeZip: '60602', userAddress: '12 OAK AVE' };
/**
 * Has neither zip nor store number. Each test adds its own zip, which steers the lookup's answer,
 * and adds a store number where a cached store is wanted.
 */
const ADDRESS = {
  userName: 'Dana',
  userAddress: '12 OAK AVE',
  userCity: 'EVANSTON',
  userState: 'IL',
};
/**
 * The same article twice, once marked as selected, and one entry with no articleId. The tests
 * expect the lookup to carry just the selected entry.
 */
const PRODUCTS = [{ articleId: 'a' }, { articleId: 'a', isSelectedProduct: true }, { pln: 'x' }];

/**
 * Stands in for the cart and passes its own params on untouched. Opening the screen from here puts
 * a route underneath it, so going back is visible as "cart probe".
 */
function Opener({ navigation, route }: any) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => navigation.navigate('SameDayDeliveyStoreScreen', route.params)}>
      <Text>cart probe</Text>
    </Pressable>
  );
}

/**
 * Prints the route's name, one blank and its params as JSON, so a test can tell where the screen
 * went and read what it handed over.
 */
function Probe({ route }: any) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Params arrive as the route's params, and launch is laid over the default launch props, so a test
 * names just what differs.
 */
async function open(params: object, launch: object = {}) {
  render(
    <Provider store={h.store}>
      <InitialScreenPropsProvider value={{ ...defaultInitialScreenProps, ...launch }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Cart" component={Opener} initialParams={params} />
            <Stack.Screen name="SameDayDeliveyStoreScreen" component={SameDayDeliveyStoreScreen} />
            <Stack.Screen name="RxRemovalModal" component={Probe} />
            <Stack.Screen name="AddADeliveryAddress" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </InitialScreenPropsProvider>
    </Provider>,
  );
  // The async act lets the navigation and the promises already settled finish before the test goes
  // on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open' })));
}

/**
 * Polls with real time, 250 tries of 20 ms, so about five seconds at the least before it gives up.
 * It throws at the end, so a screen that never arrives fails the test with a clear message.
 */
async function until(check: () => boolean) {
  for (let tries = 0; tries < 250; tries += 1) {
    // The wait sits inside act so that answers arriving during it are drawn before the check
    // looks.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    if (check()) return;
  }
  throw new Error('the screen never settled');
}

const types = () => h.actions.map(action => action.type);
/**
 * The payload of the first lookup in the test, or undefined when none was sent.
 */
const request = () => h.actions.find(action => action.type === T.SAME_DAY_DELIVERY_STORE)?.payload;
const optimalStore = jest.fn();

// Puts back everything a test can leave behind: the action list, four parts of the store, the
// host's answer, the cookie jar and the native cart module.
beforeEach(() => {
  h.actions.length = 0;
  h.store.dispatch(CartActions.updateSameDayDeliveryStoreDetailSuccess({}));
  h.store.dispatch(CartActions.updateSameDayDeliveryStoreDetailStatus(false));
  h.store.dispatch(CartActions.updateSDDCartProductsFromCart([]));
  h.store.dispatch(CartActions.updateSameDayDeliveryCachedStore(''));
  // The dispatches above are recorded as well, so the list is emptied again. Without this, the
  // test of the first five actions would find these resets at the front.
  h.actions.length = 0;
  // By default the host accepts the store. The mock is reset first, so calls from an earlier test
  // do not count in the checks that it was not called.
  optimalStore.mockReset().mockResolvedValue(HOST_STORE);
  cookies.getAll = jest.fn(() => Promise.resolve({}));
  (NativeModules as any).RetailCartModule = {
    nativeModuleAvailable: true,
    optimalStoreForSameDayDelivery: optimalStore,
    getSameDayDeliveryInstructionMsg: jest.fn(),
  };
  (NativeModules as any).RetailCartEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
});

it('waits for the cookie read, then sets products, address and cached store before the lookup', async () => {
  let answerCookies: (value: object) => void = () => undefined;
  // Keeps hold of the promise's resolve function, so the test decides when the cookie read ends.
  cookies.getAll = jest.fn(() => new Promise(resolve => (answerCookies = resolve)));
  await open({
    storeInfo: JSON.stringify({ ...ADDRESS, userZipcode: '60201', storeNumber: '4711' }),
    cartProducts: JSON.stringify(PRODUCTS),
    sddTouchEvent: 'Home',
  });
  // Gives the screen 50 ms of real time to get ahead of itself. Nothing about same-day delivery
  // may have been dispatched while the cookies are still being read.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(types().filter(type => type.includes('SAME'))).toEqual([]);

  await act(async () => answerCookies({}));
  await until(() => screen.queryByRole('button', { name: 'Deliver from this store' }) !== null);
  // The order is the point: products, address and cached store must be in place before the lookup
  // goes out as the fifth action.
  expect(types().slice(0, 5)).toEqual([
    T.UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE,
    T.UPDATE_SAMEDAY_DELIVERY_ADDRESS,
    T.UPDATE_SAME_DAY_DELIVERY_CACHED_STORE,
    T.RESET_SAMEDAY_DELIVERY_ADDRESS_UPDATE,
    T.SAME_DAY_DELIVERY_STORE,
  ]);
  // The three products have become one, the selected copy of article "a", and the zip comes from
  // userZipcode.
  expect(request()).toMatchObject({
    storeId: '4711',
    cartProducts: [{ articleId: 'a', isSelectedProduct: true }],
    addressInfo: { zip: '60201', address: '12 OAK AVE' },
  });
  // Another store than the cached one waits for the customer.
  expect(optimalStore).not.toHaveBeenCalled();
  expect(screen.getByText('1630 Sherman Ave')).toBeTruthy();
});

it('hands the screen reader to the close button once the store shows, not while it loads', async () => {
  // Moves recorded by an earlier test would otherwise count towards this one.
  clearReaderFocusMoves();
  await open({
    storeInfo: JSON.stringify({ ...ADDRESS, userZipcode: '60201', storeNumber: '4711' }),
    cartProducts: JSON.stringify(PRODUCTS),
    sddTouchEvent: 'Home',
  });
  await until(() => screen.queryByRole('button', { name: 'Deliver from this store' }) !== null);
  // The move waits for the drawn screen to settle.
  expect(readerFocusMoves()).toEqual([]);
  await until(() => readerFocusMoves().length > 0);
  // No second move follows a settle time later: a move sent while the screen still loaded
  // would land now.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 400));
  });
  expect(readerFocusMoves()).toEqual(['Close button']);
});

it('a failed cookie read goes on as well', async () => {
  cookies.getAll = jest.fn(() => Promise.reject(new Error('no jar')));
  // Here storeInfo is an object rather than JSON text, so this also covers the second form the
  // screen takes. No store number is given, and this zip leads to the message that delivery is not
  // possible.
  await open({ storeInfo: { ...ADDRESS, userZipcode: '60699' } });
  await until(() => screen.queryByRole('button', { name: 'Close' }) !== null);
  expect(
    screen.getByText('We’re sorry. It looks like we can’t deliver this item to that address.'),
  ).toBeTruthy();
  expect(optimalStore).not.toHaveBeenCalled();
});

describe('automatic acceptance of the cached store with everything in stock', () => {
  const params = {
    storeInfo: { ...ADDRESS, userZipcode: '60602', storeNumber: '4711' },
    cartProducts: PRODUCTS,
    fromCartPage: true,
    checkOtherStoreItemId: 'line-1',
    checkoutOtherStoreItemQty: '2',
  };
  // The stand-in's answer for that address and the one product the lookup sends (de-duplicated).
  const answer = storeAgnosticAnswer(
    { username: 'Dana', address: '12 OAK AVE', city: 'EVANSTON', state: 'IL', zip: '60602' },
    [PRODUCTS[1]],
  );

  it('hands the store to the host, goes back and tells the cart', async () => {
    // beforeEach has emptied the cart products, so they are put in again before the screen opens.
    h.store.dispatch(CartActions.updateSDDCartProductsFromCart(PRODUCTS));
    const heard = jest.fn();
    // Listening starts before the screen opens, because the event is sent without any press once
    // the store has been accepted. The listener is taken off again below, since the bus is shared
    // by the file's tests.
    shopEventBus.on('UPDATE_SDD_STORE_CHANGE', heard);
    await open(params);
    await until(() => heard.mock.calls.length > 0);
    shopEventBus.off('UPDATE_SDD_STORE_CHANGE', heard);
    // No touch event was passed in the params, so this is also the check of the name the screen
    // then uses.
    expect(optimalStore).toHaveBeenCalledWith(answer, 'Retail_Cart');
    // The cart hears the host's store together with the inventory from the lookup. The quantity
    // goes in as checkoutOtherStoreItemQty and comes out as checkOtherStoreItemQty, so the two
    // spellings must be kept apart.
    expect(heard).toHaveBeenCalledWith({
      storeInfo: { ...HOST_STORE, inventory: [{ articleId: 'a', available: true }] },
      checkOtherStoreItemId: 'line-1',
      checkOtherStoreItemQty: '2',
    });
    expect(screen.getByText('cart probe')).toBeTruthy();
    expect(types().slice(-1)).toEqual([T.UPDATE_SAMEDAY_DELIVERY_STORE_MODIFIED_STATUS]);
    // The cached store is cleared after it was accepted, so it is not left in the store for a next
    // visit.
    expect(h.store.getState().sameDayDeliveryStoreDetail.sddCachedStore).toBe('');
  });

  it('with prescriptions in the order it passes the removal warning first', async () => {
    h.store.dispatch(CartActions.updateSDDCartProductsFromCart(PRODUCTS));
    // Same order and store as in the test before; just the launch prop differs. That shows the
    // prescriptions alone turn the direct handover into the warning.
    await open(params, { rxItemsAvailable: true });
    await until(() => screen.queryByText(/^RxRemovalModal/) !== null);
    expect(optimalStore).not.toHaveBeenCalled();
    expect(types()).toContain(T.CLEAR_SUCCESS_STATE_RX_REMOVE_MODEL);
    // Cuts off the name and the blank that Probe prints first: "RxRemovalModal" has 14 letters, so
    // the JSON starts at position 15.
    const shown = JSON.parse(screen.getByText(/^RxRemovalModal/).props.children.slice(15));
    // Everything needed to finish the change travels in requestBody, since the host has not been
    // called yet. The item's id is expected under both spellings, itemId and ItemId.
    expect(shown).toEqual({
      action: 'rxRemovalStoreAgnostic',
      requestBody: {
        action: 'rxRemovalStoreAgnostic',
        storeDetailItem: answer,
        qty: '2',
        itemId: 'line-1',
        ItemId: 'line-1',
        sddTouchEvent: 'Retail_Cart',
      },
    });
  });
});

it('an answer left from an earlier visit is never accepted', async () => {
  // Puts a finished answer for zip 60602 and its success status in the store before the screen
  // opens for 60201. A screen that judged the state it finds on opening would accept that old
  // store at once.
  h.store.dispatch(
    CartActions.updateSameDayDeliveryStoreDetailSuccess(STORE_AGNOSTIC_CASES['60602'].body),
  );
  h.store.dispatch(CartActions.updateSameDayDeliveryStoreDetailStatus(true));
  await open({
    storeInfo: { ...ADDRESS, userZipcode: '60201', storeNumber: '4711' },
    cartProducts: PRODUCTS,
  });
  await until(() => screen.queryByText('1630 Sherman Ave') !== null);
  expect(optimalStore).not.toHaveBeenCalled();
});

it('a storeInfo that is not JSON opens the address search', async () => {
  // The text breaks off in the middle, so parsing it fails. With no address to look up, the screen
  // must move on without sending a lookup.
  await open({ storeInfo: '{"userAddress": "12 OAK' });
  await until(() => screen.queryByText(/^AddADeliveryAddress/) !== null);
  expect(types()).not.toContain(T.SAME_DAY_DELIVERY_STORE);
});

it('the store lookup with any field odd, or no JSON body, ends in a store or its message', async () => {
  const STORE_INFO = {
    storeInfo: JSON.stringify({ ...ADDRESS, userZipcode: '60201', storeNumber: '4711' }),
    cartProducts: JSON.stringify(PRODUCTS),
    sddTouchEvent: 'Home',
  };
  // The two ends that count as settled: a store to deliver from, or the message with its Close
  // button.
  const settled = () =>
    screen.queryByRole('button', { name: 'Deliver from this store' }) !== null ||
    screen.queryByRole('button', { name: 'Close' }) !== null;
  // A first, unchanged run records the real answer, from which the altered ones are made.
  const [answer] = await answersOf('sameday/v1/storeagnostic', async () => {
    await open(STORE_INFO);
    await until(settled);
  });
  screen.unmount();
  // Stops here if no answer was recorded, before any cases are built from it.
  expect(answer).toBeDefined();
  // Two groups: variants of the recorded answer's fields, and faults of the body as a whole.
  const cases: SweepCase[] = [
    ...sweepCases(answer),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
  /** The screen on the lookup's answer of `variant`: what went wrong, and its texts. */
  const drawn = async (variant: SweepCase) => {
    // The rewrite must be in place before the screen opens, because the lookup goes out as part of
    // opening.
    const stop = rewriteAnswers('sameday/v1/storeagnostic', body => variant.apply(body));
    const wrong: string[] = [];
    try {
      await open(STORE_INFO);
      // A timeout is noted as this case's fault instead of being thrown, so the sweep goes on and
      // the final comparison can list all the failing cases together.
      await until(settled).catch(() => wrong.push('neither a store nor a message'));
      const texts = shownTexts(screen.toJSON());
      wrong.push(...texts.filter(text => BROKEN_TEXT.test(text)));
      return { wrong, texts };
    } finally {
      // Runs after a failure too. Left in place, the rewrite would also alter the next case's
      // answer, and a screen still mounted would go on reacting to the shared store.
      stop();
      screen.unmount();
    }
  };
  expect(await judgedCases(cases, drawn)).toEqual([]);
  // Every case is a real lookup on the stand-in and a full screen: on a busy machine the sweep
  // needs more than the default minute's half.
}, 120000);
