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
import { pause, until } from './testing/checkoutTesting';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const Stack = createStackNavigator();
markRoutesRegistered(['CheckoutScreen']);
jest.setTimeout(60000);

const PICKUP = 'Pickup from store';
const SAME_DAY = 'sameDayDeliverySection';
const E_MAIL = 'Email Delivery';

/**
 * What each set shows, and whether "Continue checkout" posts it here. Ship-to-home sets
 * without a complete stored address wait for the address form to be filled; the
 * age-restricted pickup waits for its consent; the phone card asks only a signed-in customer.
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
  pickupShipEDelivery: { shows: [PICKUP, E_MAIL], posts: true },
  eDelivery: { shows: [E_MAIL], posts: true },
  guest: { shows: [], posts: false },
  badPhone: { shows: [PICKUP], posts: true },
  undashedPhone: { shows: [PICKUP], posts: true },
};

const shown = (marker: string) =>
  marker === PICKUP || marker === E_MAIL ? screen.getByText(marker) : screen.getByTestId(marker);

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('covers every set the stand-in offers', () => {
  expect(Object.keys(SETS).sort()).toEqual([...SHOP_ORDER_SETS].sort());
});

it.each(Object.entries(SETS))(
  '%s loads, draws its sections and continues',
  async (set, expected) => {
    // The answer names the step the checkout stays on, so every set ends here.
    await h.switchTo({
      shopOrderSet: set,
      shopFulfilmentDestination: '/retailcheckout/shipping-ui',
    });
    // The e-mail delivery cards come from the cart, as after the cart's own load.
    const grouped = groupingCartItems(orderFixture(set as ShopOrderSet));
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
    await until(() =>
      expect(h.store.getState().orderInfo.orderInfo?.shippingInfos).toHaveLength(
        orderFixture(set as ShopOrderSet).shippingInfos.length,
      ),
    );
    await until(() => screen.getByRole('button', { name: 'Continue checkout' }));
    for (const marker of expected.shows) expect(shown(marker)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));
    const posted = () => h.server.requests.filter(r => r.path === 'checkout/v2/fulfillment');
    if (expected.posts) {
      await until(() => expect(posted()).toHaveLength(1));
    } else {
      await pause(500);
      expect(posted()).toHaveLength(0);
    }
    await pause(100);
    expect(screen.getByRole('button', { name: 'Continue checkout' })).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  },
);
