/** Every stand-in order record loads into the checkout on the real store and continues without a fault. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import {
  orderFixture,
  SHOP_ORDER_SETS,
  type ShopOrderSet,
} from '../../../devservices/fixtures/shop/orderFixtures';
import {
  InitialScreenPropsProvider,
  defaultInitialScreenProps,
} from '../../app/context/InitialScreenPropsContext';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { groupingCartItems } from '../../helpers/cartGrouping';
import CheckoutScreen from './CheckoutScreen';
import { finish, settled } from '../testing/settleScreen';
import { until } from './testing/checkoutTesting';

// Replaces the native analytics module, which has no native side under Jest, with just the log
// levels and the two tracking calls.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * Started once for the whole file: the tests render on its store and count the posts in its
 * server's request list.
 */
const h = startWatcherHarness();
const Stack = createStackNavigator();
markRoutesRegistered(['CheckoutScreen']);
// Each case waits for a whole load and often a post as well, so the limit is raised from Jest's
// default of five seconds.
jest.setTimeout(60000);

const PICKUP = 'Pickup from store';
const SAME_DAY = 'sameDayDeliverySection';
const E_MAIL = 'Email Delivery';

/**
 * What each set shows, and whether "Continue checkout" posts it here. Ship-to-home sets
 * without a complete stored address wait for the address form to be filled; the
 * age-restricted pickup waits for its consent; e-mail gift cards wait for a recipient; the
 * phone card asks only a signed-in customer.
 */
const SETS: Record<ShopOrderSet, { shows: string[]; posts: boolean }> = {
  pickup: { shows: [PICKUP], posts: true },
  pickupAge: { shows: [PICKUP], posts: false },
  sameDay: { shows: [SAME_DAY], posts: true },
  sameDayNoTms: { shows: [SAME_DAY], posts: true },
  ship: { shows: [], posts: false },
  shipToStore: { shows: [], posts: false },
  substitutions: { shows: [PICKUP], posts: false },
  sameDayTwoDays: { shows: [SAME_DAY, 'sddWindowCard'], posts: true },
  shipGift: { shows: [], posts: true },
  pickupShipEDelivery: { shows: [PICKUP, E_MAIL], posts: false },
  eDelivery: { shows: [E_MAIL], posts: false },
  guest: { shows: [], posts: false },
  badPhone: { shows: [PICKUP], posts: true },
  undashedPhone: { shows: [PICKUP], posts: true },
};

/**
 * Also finds elements hidden from accessibility, which a query may otherwise pass over.
 */
const all = { includeHiddenElements: true };
/**
 * The markers are of two kinds: the pickup and e-mail ones are visible headings, found by text,
 * while the others are test IDs. A new heading marker has to be added to this condition.
 */
const shown = (marker: string) =>
  marker === PICKUP || marker === E_MAIL ? screen.getByText(marker) : screen.getByTestId(marker);

// The spy keeps alerts from opening and also counts them. It is restored after each test, so the
// check that none was raised starts from zero.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('covers every set the stand-in offers', () => {
  // Both lists are sorted because their order does not matter. The spread sorts a copy, since
  // `sort` would otherwise reorder the shared list itself.
  expect(Object.keys(SETS).sort()).toEqual([...SHOP_ORDER_SETS].sort());
});

const posted = () => h.server.requests.filter(r => r.path === 'checkout/v2/fulfillment');
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));

/**
 * Returns only when the order is in the store and the button is drawn, so a test can press
 * straight away. The server's switches and the cart's e-mail items are set before rendering,
 * because the screen asks for its order as soon as it opens.
 */
async function openCheckout(set: ShopOrderSet) {
  // The answer names the step the checkout stays on, so every set ends here.
  await h.switchTo({
    shopOrderSet: set,
    shopFulfilmentDestination: '/retailcheckout/shipping-ui',
  });
  // The e-mail delivery cards come from the cart, as after the cart's own load.
  const grouped = groupingCartItems(orderFixture(set));
  // Sets without e-mail delivery skip the dispatch, so the cart state is left as it was for them.
  if (grouped.eDeliveryShippingInfos.length > 0) {
    h.store.dispatch({ type: T.UPDATE_EDELIVERY_ITEMS_TO_STORE, payload: grouped });
  }
  render(
    <Provider store={h.store}>
      <InitialScreenPropsProvider
        value={{ ...defaultInitialScreenProps, shouldOpenNativePayment: true }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="CheckoutScreen" component={CheckoutScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </InitialScreenPropsProvider>
    </Provider>,
  );
  // Comparing the number of shipping entries with the fixture's shows that this set's order has
  // arrived whole. The button is awaited separately because the store can be filled before the
  // screen has drawn it.
  await until(() =>
    expect(h.store.getState().orderInfo.orderInfo?.shippingInfos).toHaveLength(
      orderFixture(set).shippingInfos.length,
    ),
  );
  await until(() => screen.getByRole('button', { name: 'Continue checkout' }));
}

it.each(Object.entries(SETS))(
  '%s loads, draws its sections and continues',
  async (set, expected) => {
    await openCheckout(set as ShopOrderSet);
    for (const marker of expected.shows) expect(shown(marker)).toBeTruthy();

    proceed();
    // A set that should post is awaited here. One that should not gives no event to wait for, so
    // only the settling below makes its count of zero mean something. The exact count afterwards
    // also catches a second post from one press.
    if (expected.posts) await until(() => expect(posted()).toHaveLength(1));
    await settled(h);
    expect(posted()).toHaveLength(expected.posts ? 1 : 0);
    // The destination chosen in `openCheckout` keeps the customer on this step, so the button must
    // still be there after a post.
    expect(screen.getByRole('button', { name: 'Continue checkout' })).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    await finish(h);
  },
);

it('an e-mail gift card left untouched without a recipient stops with its error until one is typed', async () => {
  await openCheckout('eDelivery');
  const error = () => screen.queryByText('Please enter a valid email address', all);
  // The empty recipient is no error yet: the message appears only once Continue checkout has been
  // pressed.
  expect(error()).toBeNull();
  proceed();
  await until(() => expect(error()).toBeTruthy());
  await settled(h);
  expect(posted()).toHaveLength(0);

  // Typing an address is enough to clear the error, before the button is pressed again.
  fireEvent.changeText(screen.getByTestId('eDeliveryRecipient0', all), 'sam.reyes@example.com');
  await until(() => expect(error()).toBeNull());
  proceed();
  await until(() => expect(posted()).toHaveLength(1));
  const saved = h.server.requests.filter(r => r.path === 'api/checkout/v1/digitalGCMsgInfo/update');
  // Counts the saves over both presses: exactly one means that the stopped first attempt saved
  // nothing and the second saved once.
  expect(saved).toHaveLength(1);
  await finish(h);
});

it('ship to store: the designated pickup person is the contact as typed', async () => {
  await openCheckout('shipToStore');
  // The name is part of the button's accessible label, so typing Kim and then Lee has to produce
  // "Designated pickup person,Kim Lee".
  const person = (name: string) =>
    screen.queryByRole('button', { name: `Designated pickup person,${name}`, ...all });
  fireEvent.changeText(screen.getByTestId('firstNameTxtField', all), 'Kim');
  fireEvent.changeText(screen.getByTestId('lastNameTxtField', all), 'Lee');
  await until(() => expect(person('Kim Lee')).toBeTruthy());
  // The typed name must take the place of this one, not stand beside it.
  expect(person('Dana Reyes')).toBeNull();
  await finish(h);
});
