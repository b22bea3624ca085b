/**
 * The stored contact phone on the way through the checkout: a signed-in customer's undashed
 * number is stored again with its dashes and goes on as it is; only a number that is no phone
 * number asks for a new one; a guest's number is left as the order holds it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { ShopOrderSet } from '../../../devservices/fixtures/shop/orderFixtures';
import {
  InitialScreenPropsProvider,
  defaultInitialScreenProps,
} from '../../app/context/InitialScreenPropsContext';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { ShopSession } from '../../app/session/ShopSession';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import CheckoutScreen from './CheckoutScreen';
import { finish, settled } from '../testing/settleScreen';
import { until } from './testing/checkoutTesting';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * One harness serves all the cases, so its store and request log are shared; `openCheckout`
 * switches the fixture set at the start of each case.
 */
const h = startWatcherHarness();
const Stack = createStackNavigator();
markRoutesRegistered(['CheckoutScreen']);
jest.setTimeout(60000);

/**
 * A token in the three-part JWT shape, of which only the middle part holds data: base64url JSON
 * whose `exp` of 4102444800 seconds is the start of 2100 in UTC, so the session doesn't expire
 * while the test runs.
 */
const SIGNED_IN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;
const all = { includeHiddenElements: true };
const card = () => screen.queryByText('Your phone number is invalid', all);
/**
 * Filters the request log anew on every call, so a check repeated by `until` sees posts that
 * arrive later.
 */
const posted = () => h.server.requests.filter(r => r.path === 'checkout/v2/fulfillment');
const storedPhone = () => h.store.getState().contactInfo.contactInfo?.phoneNumber;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => {
  // The token is a static field and outlives a case; left set, it would sign in whatever runs
  // next.
  ShopSession.JWT_TOKEN = '';
  jest.restoreAllMocks();
});

async function openCheckout(set: ShopOrderSet, signedIn: boolean) {
  // The token and the fixtures must be in place before `render`, because the screen starts from
  // them.
  ShopSession.JWT_TOKEN = signedIn ? SIGNED_IN : '';
  await h.switchTo({ shopOrderSet: set, shopFulfilmentDestination: '/retailcheckout/shipping-ui' });
  render(
    <Provider store={h.store}>
      <InitialScreenPropsProvider value={defaultInitialScreenProps}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="CheckoutScreen" component={CheckoutScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </InitialScreenPropsProvider>
    </Provider>,
  );
  // Waits for the contact in the store first and the button second, so that a case never presses
  // on a checkout that has no phone yet.
  await until(() => expect(storedPhone()).toBeTruthy());
  await until(() => screen.getByRole('button', { name: 'Continue checkout' }));
}

// The columns after the name are the fixture set, whether the customer is signed in, the number
// the store must end up with, and whether the invalid-phone card must appear. The same undashed
// fixture gives 312-555-0100 when signed in and stays 3125550100 for a guest; 312-555-01 has only
// eight digits and can't be completed.
it.each<[string, ShopOrderSet, boolean, string, boolean]>([
  [
    'signed in, an undashed number is stored dashed and posts',
    'undashedPhone',
    true,
    '312-555-0100',
    false,
  ],
  ['a guest keeps the undashed number and posts it', 'undashedPhone', false, '3125550100', false],
  ['signed in, a number cut short asks for a new one', 'badPhone', true, '312-555-01', true],
])('%s', async (_case, set, signedIn, stored, asks) => {
  await openCheckout(set, signedIn);
  // The press has to wait for the final stored number, or the signed-in case could go on while the
  // store still holds the undashed one.
  await until(() => expect(storedPhone()).toBe(stored));
  fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));
  if (asks) {
    await until(() => expect(card()).toBeTruthy());
  } else {
    await until(() => expect(posted()).toHaveLength(1));
  }
  // Lets outstanding work end before the final checks, so that a card or a second post arriving
  // late still fails the case.
  await settled(h);
  expect(card() !== null).toBe(asks);
  const bodies = posted().map(r => r.body as { contactInfo?: { phoneNumber?: string } });
  // Comparing the whole list checks the count as well as the number: no post when a new phone is
  // asked for, else exactly one carrying the stored number.
  expect(bodies.map(body => body.contactInfo?.phoneNumber)).toEqual(asks ? [] : [stored]);
  await finish(h);
});
