/*
 * Drives the review screen inside a real stack navigator and the real root reducer, but with no
 * watchers, so a request action is recorded and nothing answers it. The tests play the service
 * themselves: mount feeds in the order's actions, and a case dispatches the checkout answer when
 * it wants one. Counts of the recorded load and submit actions show what the screen asked for, and
 * the drawn text shows what it did with the answer.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { ReviewActionTypes as R } from '../../app/store/actionTypes/ReviewActionTypes';
import { ReviewActions } from '../../app/store/actions/ReviewActions';
import { rootReducer } from '../../app/store/rootReducer';
import type { ShopAction, WireRecord } from '../../app/store/types';
import { reviewActions } from '../../app/store/watchers/review/reviewWorker';
import ReviewScreen from './ReviewScreen';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../common/testing/readerFocus';

// Jest lifts this call above the imports, so the screen already gets the mocked function although
// its import stands higher up. No real focus move is attempted.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const Stack = createStackNavigator();
/**
 * A plain place to navigate to, so that the review loses focus and can get it back.
 */
const InfoProbe = () => <Text>info</Text>;
markRoutesRegistered(['OrderConfirmationScreen']);

/**
 * Prints the ids it was opened with, which lets a test read from the screen what the review passed
 * on.
 */
function Confirmation({ route }: { route: { params: WireRecord } }) {
  return <Text>{`confirmation ${route.params.orderId} ${route.params.checkoutId}`}</Text>;
}

/**
 * The extra fields replace whole top-level fields and aren't merged into them: passing
 * itemPriceInfo, for example, would drop the regular price given here.
 */
const line = (extra: WireRecord) => ({
  qty: 1,
  wic: 'W1',
  productInfo: { skuId: '1', baseInfo: { type: 'OTC' } },
  itemPriceInfo: { regularPrice: '$4.00' },
  ...extra,
});

/**
 * By itself this is a pickup order that needs no consent. The first argument changes the order and
 * the second its single line, so each case names just what makes it different.
 */
function order(extra: WireRecord, itemExtra: WireRecord = {}): WireRecord {
  return {
    shippingInfos: [
      {
        shippingId: 'p1',
        deliveryOptions: ['Pickup'],
        shippingContact: { firstName: 'Dana', lastName: 'Reyes', storeInfo: { storeNum: '4711' } },
        groups: [{ itemsInfo: [line({ selectedDeliveryOption: 'Pickup', ...itemExtra })] }],
      },
    ],
    contactInfo: { email: 'dana@example.com' },
    tenderInfos: [],
    ...extra,
  };
}

/**
 * Lets a test navigate from outside the components. It is shared by the cases and works on the
 * container that is mounted at the time.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Renders the screen on an empty store and only then feeds in the order, as in use, where the
 * screen asks first and the answer follows. The list of seen actions is new for each mount, so the
 * counts start at zero.
 */
function mount(record: WireRecord) {
  const seen: ShopAction[] = [];
  // Notes the action and passes it on unchanged, so the reducers work as they would without it.
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="ReviewScreen" component={ReviewScreen as never} />
          <Stack.Screen name="OrderConfirmationScreen" component={Confirmation as never} />
          <Stack.Screen name="InfoProbe" component={InfoProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // These are the actions reviewActions derives from an order record. Inside act, the updates and
  // effects they cause have finished before the test reads the screen.
  act(() => {
    for (const action of reviewActions(record)) store.dispatch(action);
  });
  // Both counters are functions because they must count at the moment of the call, not when mount
  // returns.
  const submits = () => seen.filter(action => action.type === R.CALL_COMPLETE_CHECKOUT).length;
  const loads = () => seen.filter(action => action.type === R.LOAD_GET_REVIEW_ORDER_INFO).length;
  return { store, submits, loads };
}

/**
 * The button is looked up again on each press, and the lookup throws if it isn't drawn, so a press
 * also proves that the button is there.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit order' }));
const box = (name: string) => screen.getByRole('checkbox', { name });

/**
 * The order matters: the consent test picks entries by index, with 0 for the scam warning, 1 for
 * Auto-Reorder and 2 for the Rx Savings Circle.
 */
const ERRORS = [
  ' Please read the gift card scam warning.',
  ' Please read and agree to the Auto-Reorder & Save terms of use.',
  ' Please read and agree to the Rx Savings Circle terms and conditions.',
];

describe('ReviewScreen', () => {
  // Each row gives the platform, a moment in milliseconds with no move yet, a later moment and the
  // moves expected by then. Android has none at 1299 and the back button at 1300; iOS still has
  // none at 3000.
  it.each([
    ['android', 1299, 1300, ['Back button']],
    ['ios', 1299, 3000, []],
  ] as const)(
    "the screen reader's moves after opening on %s: Android alone hands it to the back button, a second and the settle time on",
    (os, before, at, moves) => {
      // Platform.OS is shared by the whole test file, so the old value is kept and put back in the
      // finally block even when an expectation fails.
      const platform = Platform.OS;
      Platform.OS = os;
      // The header's status bar keeps its pending update (an immediate) in a static field that
      // outlives this case. A faked immediate handed later to Node's own clearImmediate breaks
      // Node's count of immediates, and the worker then spins without running one again. So the
      // clock is faked without the immediates, and the screen leaves before the clock is restored.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
      // Moves recorded by an earlier case would otherwise show up in this timeline.
      clearReaderFocusMoves();
      try {
        mount(order({}));
        expect(readerFocusTimeline([before, at])).toEqual([
          [before, []],
          [at, moves],
        ]);
      } finally {
        screen.unmount();
        Platform.OS = platform;
        jest.useRealTimers();
      }
    },
  );

  it('asks for the order once when first shown (its first focus asks nothing more)', () => {
    const { loads } = mount(order({}));
    expect(loads()).toBe(1);
  });

  it('asks again when focus comes back with its order gone', () => {
    const { store, loads } = mount(order({}));
    // The stack keeps the review mounted beneath the new screen, so going back is a return of
    // focus and not a first mount.
    act(() => navigation.navigate('InfoProbe'));
    // Leaving the review lets its order go.
    expect(store.getState().reviewOrderInfo.orderInfo).toEqual({});
    act(() => navigation.goBack());
    // One load from the first showing and one from the return.
    expect(loads()).toBe(2);
  });

  it('asks every missing consent at once, then places the order once and opens its confirmation', () => {
    // Each flag brings one consent, and the signed-in state is needed as well: a later case has
    // the savings item but a guest, and no checkbox appears.
    const { store, submits } = mount(
      order(
        { isLoggedIn: true, scamWarning: true, cartHasRSCItem: true },
        { autoReorderSelected: true },
      ),
    );
    // The first press must raise all three errors together and send nothing, so the shopper isn't
    // led through them one press at a time.
    submit();
    for (const error of ERRORS) expect(screen.getByText(error)).toBeTruthy();
    expect(submits()).toBe(0);

    // Checking a box takes away its own error at once, without another press on submit.
    fireEvent.press(box('I have read the gift card scam warning'));
    expect(screen.queryByText(ERRORS[0])).toBeNull();
    // Unchecking again raises nothing until the next press.
    fireEvent.press(box('I have read the gift card scam warning'));
    expect(screen.queryByText(ERRORS[0])).toBeNull();
    // The third press on this box leaves it checked again, after checked and unchecked.
    fireEvent.press(box('I have read the gift card scam warning'));
    fireEvent.press(box('I have read and agree to the Auto-Reorder & Save terms of use'));
    // Two of the three consents are given now, and one open consent is still enough to hold the
    // order back.
    submit();
    expect(screen.getByText(ERRORS[2])).toBeTruthy();
    expect(submits()).toBe(0);

    fireEvent.press(box('I have read and agree to the Rx Savings Circle terms and conditions'));
    // The second press comes while the first request has no answer yet and must not place the
    // order twice.
    submit();
    submit();
    expect(submits()).toBe(1);

    // The answer has no checkoutId field. The C1 expected below can only come from the checkout
    // parameter in the destination's query.
    act(() => {
      store.dispatch(
        ReviewActions.callCompleteCheckoutSuccess({
          destination: '/ordercapture/order-ui?x=1&checkout=C1',
          orderId: 'O1',
        }),
      );
    });
    expect(screen.getByText('confirmation O1 C1')).toBeTruthy();
  });

  it('submits an order without consent needs on the first press; its terms line shows until accepted', () => {
    const { submits } = mount(order({ isLoggedIn: false, cartHasRSCItem: true }));
    expect(screen.getByText('Quarnells Terms of Use.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    submit();
    expect(submits()).toBe(1);
  });

  it('draws no terms line once they are accepted', () => {
    mount(order({ tcAccepted: true }));
    expect(screen.queryByText('Quarnells Terms of Use.')).toBeNull();
  });

  it("shows the answer's error in the snack bar and stays, ready for another press", () => {
    const { store, submits } = mount(order({}));
    // One press, one answer, then another press: an error answer must lift the block on repeated
    // submits, which is why the count reaches 2.
    submit();
    act(() => {
      store.dispatch(
        ReviewActions.callCompleteCheckoutSuccess({
          messages: [{ type: 'ERROR', message: 'We could not place your order.' }],
        }),
      );
    });
    expect(screen.getByText('We could not place your order.')).toBeTruthy();
    submit();
    expect(submits()).toBe(2);
  });

  // None of these destinations is a string to read a query from, so the confirmation has to rely
  // on the ids given beside it in the answer.
  describe.each([
    ['a number', 42],
    ['a record', { path: '/ordercapture/order-ui' }],
    ['a list', ['/ordercapture/order-ui']],
    ['null', null],
  ])('a placed order whose destination is %s', (_kind, destination) => {
    it('opens the confirmation of the order the answer names', () => {
      const { store } = mount(order({}));
      submit();
      act(() => {
        store.dispatch(
          ReviewActions.callCompleteCheckoutSuccess({
            destination,
            orderId: 'O7',
            checkoutId: 'C7',
          }),
        );
      });
      expect(screen.getByText('confirmation O7 C7')).toBeTruthy();
    });

    it('with no order number says the order may have been placed, and stays on the review', () => {
      // The mock keeps a native dialog from being called for and records its title and text. Alert
      // is a shared object, so the spy is undone in the finally block.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      try {
        const { store, submits } = mount(order({}));
        submit();
        act(() => {
          // Neither an order number nor an error message comes back, so the screen can claim
          // neither success nor failure.
          store.dispatch(ReviewActions.callCompleteCheckoutSuccess({ destination, messages: [] }));
        });
        expect(alert.mock.calls.map(call => [call[0], call[1]])).toEqual([
          [
            'Your order may have been placed',
            'We could not confirm your order. Please check your orders or your email before you submit it again.',
          ],
        ]);
        expect(screen.queryByText(/^confirmation/)).toBeNull();
        expect(screen.getByRole('button', { name: 'Submit order' })).toBeTruthy();
        // Still one submit: the screen doesn't send the order again by itself after an unclear
        // answer.
        expect(submits()).toBe(1);
        // The answer is also taken out of the store, so it isn't left there to be handled a second
        // time.
        expect(store.getState().reviewContactInfo.completeCheckoutResposne).toEqual({});
      } finally {
        alert.mockRestore();
      }
    });
  });

  it("shows the quantity alert and the review messages' last error", () => {
    // Three messages take two paths: the coded warning goes to the quantity card, and of the two
    // errors only the later one is shown.
    mount(
      order({
        messages: [
          { code: 'QNL_W_QTYADJ_1000', type: 'WARNING', message: 'Quantities were adjusted.' },
          { type: 'ERROR', message: 'First' },
          { type: 'ERROR', message: 'Second' },
        ],
      }),
    );
    expect(screen.getByText('Quantities were adjusted. ')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});
