/** The substitution step on the real store against the stand-in's substitution order. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  InitialScreenPropsProvider,
  defaultInitialScreenProps,
} from '../../../app/context/InitialScreenPropsContext';
import { markRoutesRegistered } from '../../../app/navigation/registeredRoutes';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers } from '../../../services/testing/answerEdge';
import SubstitutionScreen from './SubstitutionScreen';
import { pause, until } from '../testing/checkoutTesting';

// Jest lifts this call above the imports, so the screen's modules load the mock and need no native
// Adobe module in the test run.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * One harness serves the whole file: its store feeds the Provider, its server records the
 * requests, and switchTo changes what the server answers.
 */
const h = startWatcherHarness();
const Stack = createStackNavigator();
markRoutesRegistered(['PaymentScreen', 'CheckoutScreen']);
// The tests wait in real time, with several pauses of 800 ms each, which could outrun Jest's
// default limit of five seconds.
jest.setTimeout(30000);

let opened: Array<{ route: string; params: unknown }> = [];
/**
 * Stands in for a destination screen and notes its route and params. It notes them on each render,
 * so one visit can leave several entries; the tests therefore look for a route instead of
 * comparing the whole list.
 */
const Probe = ({ route }: { route: { name: string; params?: unknown } }) => {
  opened.push({ route: route.name, params: route.params });
  return <Text>{`${route.name} probe`}</Text>;
};

/**
 * The order of steps matters: the record of opened routes is emptied, the server is switched to
 * the substitution order, and only then is the screen rendered, because it asks for the order on
 * mount.
 */
async function mount() {
  opened = [];
  await h.switchTo({ shopOrderSet: 'substitutions' });
  render(
    <Provider store={h.store}>
      <InitialScreenPropsProvider
        value={{ ...defaultInitialScreenProps, shouldOpenNativePayment: true }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name="SubstitutionScreen"
              component={SubstitutionScreen as never}
              initialParams={{ substitutionEligible: true }}
            />
            <Stack.Screen name="PaymentScreen" component={Probe} />
            <Stack.Screen name="CheckoutScreen" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </InitialScreenPropsProvider>
    </Provider>,
  );
  // Two cards mean that the order has arrived and the switch is on; pressing anything earlier
  // could meet the loading spinner.
  await until(() => expect(screen.getAllByTestId('productCard')).toHaveLength(2));
  await settle();
}

/**
 * Bodies of the substitution posts in the order they were sent, so index 0 is the first attempt
 * and a retry follows it.
 */
const posted = () =>
  h.server.requests
    .filter(request => request.path === 'api/checkout/v1/items/substitutions')
    .map(request => request.body as any);
/** Lets the radio rows' animation finish inside act. */
const settle = () => pause(800);
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));

// The spy keeps a dialog from opening and records its arguments, which lets the tests press a
// button by calling its onPress.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(async () => {
  // The stack's replace animates after the last check.
  await settle();
  jest.restoreAllMocks();
});

// Covers the whole successful path. The gift card and the bag fee get no card, yet the bag fee
// still appears in the post, with its id and wic alone and no choice fields.
it('lists the eligible lines with the notice, posts every eligible item and opens payment', async () => {
  await mount();
  expect(screen.getByText('Vitamin D3 2000 IU Softgels')).toBeTruthy();
  expect(screen.getByText('Daily Shampoo')).toBeTruthy();
  expect(screen.queryByText('Gift Card $25')).toBeNull();
  expect(screen.queryByText('Bag fee')).toBeNull();
  expect(screen.getByText('Substitution eligibility ')).toBeTruthy();

  // Newest line first: the shampoo refuses; the vitamin keeps the default, written when shown.
  fireEvent.press(screen.getAllByText("Don't substitute")[0]!);
  await settle();
  proceed();
  await until(() => expect(opened.map(entry => entry.route)).toContain('PaymentScreen'));
  await settle();
  expect(opened.find(entry => entry.route === 'PaymentScreen')?.params).toEqual({
    isCancelOrder: false,
    substitutionEligible: true,
  });
  // Compares the full list of posts, so a second, accidental one would fail here too. The vitamin
  // was never touched: its code 2 comes from the write made when its options were first shown.
  expect(posted()).toEqual([
    {
      checkoutId: 'co-2001',
      itemsSubstitutionInfos: [
        { itemId: 'ci-2', wic: '300200', type: "Don't substitute", note: '', typeCode: 0 },
        {
          itemId: 'ci-1',
          wic: '300100',
          type: 'Same brand (different size/count)',
          note: '',
          typeCode: 2,
        },
        { itemId: 'ci-bag', wic: '100001' },
      ],
      allowSubstitutions: true,
    },
  ]);
});

it('switched off: pictures instead of options; a failure alerts and "Try Again" posts again', async () => {
  await mount();
  // Calls the switch's onValueChange with false, which changes both the section's own copy and the
  // value the screen posts.
  fireEvent(screen.getByTestId('allowSubstitutionsSwitch'), 'valueChange', false);
  await settle();
  expect(screen.queryAllByTestId('productCard')).toHaveLength(0);

  // Switched only after mounting, so the order loads normally and just the post fails.
  await act(() => h.switchTo({ shopSubstitutionDestination: 'fail' }));
  proceed();
  await until(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual([
    '',
    'Sorry, something went wrong. We’re working to resolve the issue – please try again soon.',
  ]);
  expect(posted()[0]).toMatchObject({ allowSubstitutions: false });
  expect(screen.getByRole('switch', { name: 'Allow substitutions' })).toBeTruthy();

  // The server must answer properly before the retry is pressed, or the second post would fail
  // like the first.
  await act(() => h.switchTo({ shopSubstitutionDestination: '/retailcheckout/shipping-ui' }));
  // Button 1 is "Try Again", which runs the same proceed as the Continue button; button 0 is Ok.
  act(() => buttons[1].onPress());
  await until(() => expect(opened.map(entry => entry.route)).toContain('CheckoutScreen'));
  await settle();
  // One failed post and one retry: the alert itself sends nothing.
  expect(posted()).toHaveLength(2);
  expect(opened.find(entry => entry.route === 'CheckoutScreen')?.params).toEqual({
    isRxBundleUi: false,
    substitutionEligible: true,
  });
});

// Here the call succeeds, but its answer has no usable destination, so the screen has to raise the
// failure alert on its own.
describe('an answer that names no next step', () => {
  const CHOICES = 'api/checkout/v1/items/substitutions';
  const FAILURE =
    'Sorry, something went wrong. We’re working to resolve the issue – please try again soon.';
  const alertsShown = () => (Alert.alert as jest.Mock).mock.calls.map(([, message]) => message);

  // Four shapes that miss the screen's test for a non-empty string: absent, empty, the number 42,
  // and a body with no fields.
  it.each([
    ['without a destination', (sent: any) => ({ ...sent, destination: undefined })],
    ['with an empty destination', (sent: any) => ({ ...sent, destination: '' })],
    ['with a destination that is a number', (sent: any) => ({ ...sent, destination: 42 })],
    ['as an empty body', () => ''],
  ])(
    '%s tells the failure; Ok stays on the step, each Continue tells it again',
    async (_case, answer) => {
      // Installed before mounting and removed in the finally block, so a failed check cannot leave
      // the rewritten answers in place for later tests.
      const stop = rewriteAnswers(CHOICES, answer);
      try {
        await mount();
        proceed();
        await until(() => expect(alertsShown()).toEqual([FAILURE]));
        const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
        act(() => buttons[0].onPress());
        await settle();
        // Neither probe has rendered, so the customer is still on the step after pressing Ok.
        expect(opened).toEqual([]);
        expect(screen.getByRole('button', { name: 'Continue checkout' })).toBeTruthy();
        // The same answer again is told again: the customer is never left without a word.
        proceed();
        // A second alert appears only because Ok cleared the first state: the alert effect fires
        // when its flag goes from false to true.
        await until(() => expect(alertsShown()).toEqual([FAILURE, FAILURE]));
        expect(posted()).toHaveLength(2);
      } finally {
        stop();
      }
    },
  );
});
