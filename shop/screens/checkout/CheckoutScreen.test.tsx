/*
 * Drives the checkout screen inside a real stack navigator, on the real root reducer with saga
 * middleware. Only the order answer saga is run, so the screen's requests stay as recorded actions
 * and each test dispatches the answer it wants the screen to see. The recorder keeps every action
 * in order, which lets a test tell a press that posted from one that was stopped. The other routes
 * draw just their own name, so navigation is read from the text on screen. Steps that wait on a
 * delay advance Jest's clock by hand.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import {
  InitialScreenPropsProvider,
  defaultInitialScreenProps,
} from '../../app/context/InitialScreenPropsContext';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { CheckoutActionTypes as C } from '../../app/store/actionTypes/CheckoutActionTypes';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import { rootReducer } from '../../app/store/rootReducer';
import type { ShopAction, WireRecord } from '../../app/store/types';
import { ORDER_VARIANT, orderAnswerStep } from '../../app/store/watchers/orderInfo/orderAnswerStep';
import { RX_PRESCRIPTION_ANSWER } from '../../../devservices/areas/shopPrescriptions';
import CheckoutScreen from './CheckoutScreen';
import { changeStoreIconRef } from '../fulfilment/DeliveryMethodToggle';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../common/testing/readerFocus';
import { withQuietReader } from './testing/checkoutTesting';

// Jest hoists this call above the imports, so the screen picks up the mocked function and no test
// reaches the native focus call.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const Stack = createStackNavigator();
/**
 * Drawn for each route but the checkout: the text carries the route's name, so `screen
 * PaymentScreen` on display proves which route was reached.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
markRoutesRegistered(['PaymentScreen', 'CheckoutScreen', 'AddAltPickupPersonModal']);

/**
 * One store pickup with one item. Only the age flag varies: with 1 the first Continue checkout
 * stops at the consent, with 0 it posts at once.
 */
const pickupOrder = (ageRestricted: number): WireRecord => ({
  isLoggedIn: false,
  additionalInfo: { maxAgeRestricted: '21' },
  contactInfo: { email: 'dana@example.com', phoneNumber: '312-555-0100' },
  shippingInfos: [
    {
      shippingId: 'p1',
      deliveryOptions: ['Pickup'],
      selectedPickupOption: 'storePickup',
      shippingContact: {
        firstName: 'Dana',
        lastName: 'Reyes',
        storeInfo: {
          storeNum: '4711',
          street: '1 Main',
          city: 'Springfield',
          state: 'IL',
          zip: '62701',
        },
      },
      groups: [
        {
          itemsInfo: [
            {
              wic: 'W1',
              qty: 1,
              selectedDeliveryOption: 'Pickup',
              productInfo: {
                skuId: '1',
                baseInfo: { displayName: 'Wine', type: 'OTC' },
                extendedInfo: { ageRestricted, alcohol: 1 },
              },
              itemPriceInfo: { regularPrice: '$9.00' },
            },
          ],
        },
      ],
    },
  ],
});

/**
 * Builds a new store, recorder and navigator per call, so no state passes between tests through
 * them. An empty order means that no order answer is played.
 */
function mount(order: WireRecord, params: object = {}) {
  const seen: ShopAction[] = [];
  // Placed ahead of the saga middleware and pushing before `next`, so an action is recorded before
  // the reducer or a saga handles it. Actions put by a saga go through the whole chain and are
  // recorded too.
  const recorder: Middleware = () => next => action => {
    seen.push(action as ShopAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, saga));
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <InitialScreenPropsProvider
        value={{ ...defaultInitialScreenProps, shouldOpenNativePayment: true }}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="CartItemScreen" component={Named} />
            <Stack.Screen name="CheckoutScreen" component={CheckoutScreen as never} />
            <Stack.Screen name="PaymentScreen" component={Named} />
            <Stack.Screen name="AddAltPickupPersonModal" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </InitialScreenPropsProvider>
    </Provider>,
  );
  // The cart route is declared first and so is the initial one. Navigating from it leaves it under
  // the checkout, which gives the tests that go back somewhere to land.
  act(() => nav.navigate('CheckoutScreen', params));
  // The prescription step loads no order.
  if (Object.keys(order).length > 0) {
    // The saga runs only now because the middleware must already be attached to a store, and the
    // checkout is by then mounted, so the order lands as an answer to an open screen.
    act(() => {
      saga.run(orderAnswerStep, order, ORDER_VARIANT);
    });
  }
  // Filters the live list at each call, so a later call also counts the posts made since.
  const posts = () => seen.filter(action => action.type === C.FULFILLMENT_SERVICE);
  return { store, seen, posts };
}

const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));

withQuietReader();

describe('CheckoutScreen', () => {
  it('hands the screen reader to its back button once opened and settled', () => {
    clearReaderFocusMoves();
    mount(pickupOrder(0));
    // The two readings stand on either side of the delay: nothing has moved at 249 ms, and the
    // back button has the focus at 250 ms.
    expect(readerFocusTimeline([249, 250])).toEqual([
      [249, []],
      [250, ['Back button']],
    ]);
  });

  it("the pickup store's edit goes back to the cart and hands the screen reader to its change-store button", () => {
    mount(pickupOrder(0));
    // Lets the focus move of the opening, due at 250 ms, happen first. The clearing after it
    // leaves only the moves that the edit press causes.
    act(() => jest.advanceTimersByTime(1000));
    clearReaderFocusMoves();
    // The cart route here draws only its name, so no change-store button fills this ref. A minimal
    // object with a label is enough for the timeline to name it.
    (changeStoreIconRef as { current: unknown }).current = {
      props: { accessibilityLabel: 'Change store' },
    };
    try {
      fireEvent.press(screen.getByTestId('editAddressInCart'));
      expect(screen.getByText('screen CartItemScreen')).toBeTruthy();
      expect(readerFocusTimeline([249, 250])).toEqual([
        [249, []],
        [250, ['Change store']],
      ]);
    } finally {
      // The ref belongs to the module and outlives the test, so it is emptied even when an
      // expectation throws. Otherwise a later test would find this button in it.
      (changeStoreIconRef as { current: unknown }).current = null;
    }
  });

  it('loads the order, stops at a missing age consent, then posts the pickup and follows the payment destination', () => {
    const { store, seen, posts } = mount(pickupOrder(1));
    expect(seen.some(action => action.type === C.GET_ORDER_INFO)).toBe(true);
    expect(screen.getByText('Pickup from store')).toBeTruthy();

    proceed();
    expect(screen.getByText('Please confirm you meet the age requirement.')).toBeTruthy();
    // The message alone would not prove that the request was held back; the empty list does.
    expect(posts()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('ageRestrictedCheckbox'));
    proceed();
    expect(posts()).toHaveLength(1);
    const body = posts()[0]?.payload as WireRecord;
    // The array must have exactly one entry, while `objectContaining` lets that entry carry
    // further fields.
    expect(body.shippingInfos).toEqual([
      expect.objectContaining({
        deliveryOption: 'Pickup',
        shippingId: 'p1',
        ageRestrictedConsent: true,
      }),
    ]);
    // The order's own contact has only an e-mail and a phone number. The first name comes from the
    // shipping contact of the pickup entry, so this also checks that the two are merged.
    expect(body.contactInfo).toMatchObject({
      email: 'dana@example.com',
      phoneNumber: '312-555-0100',
      firstName: 'Dana',
    });

    // Plays the server's answer to the post above; its destination is what takes the screen on to
    // the payment route.
    act(() => {
      store.dispatch(
        CheckoutActions.fulfillmentServiceCallSuccess({
          destination: '/retailcheckout/payment-ui',
        }),
      );
    });
    expect(screen.getByText('screen PaymentScreen')).toBeTruthy();
  });

  it('a failed request stays with its alert and "Try Again" posts again; an answer without destination goes back', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, posts } = mount(pickupOrder(0));
    proceed();
    expect(posts()).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: C.FULFILLMENT_SERVICE_FAIL,
        payload: { message: 'Request failed with status code 503' },
      });
    });
    // Gives timers of up to 100 ms the chance to fire before the alert is counted.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Pickup from store')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    // The third argument of `Alert.alert` is the button list. The mock shows nothing and presses
    // nothing, so the handler at index 1, Try Again, is called by hand.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map(button => button.text)).toEqual(['Ok', 'Try Again']);
    act(() => buttons[1]?.onPress?.());
    expect(posts()).toHaveLength(2);

    // Answers the second post with messages but no destination, which sends the customer back to
    // the cart.
    act(() => {
      store.dispatch(CheckoutActions.fulfillmentServiceCallSuccess({ messages: [{ code: 'X' }] }));
    });
    expect(screen.getByText('screen CartItemScreen')).toBeTruthy();
  });

  it('opens the alternate pickup person modal from the pickup section', () => {
    mount(pickupOrder(0));
    fireEvent.press(screen.getByTestId('editAlternatePickupPerson'));
    expect(screen.getByText('screen AddAltPickupPersonModal')).toBeTruthy();
  });

  it('the prescription step shows the ready prescriptions alone and sends the chosen ones', () => {
    const { store, seen } = mount({}, { isRxBundleUi: true });
    expect(seen.some(action => action.type === C.GET_PRESCRIPTION_INFO)).toBe(true);
    // The answer is a constant shared through its module. The clone keeps anything done to the
    // stored copy from changing it for another test.
    act(() => {
      store.dispatch(
        CheckoutActions.updatePrescriptionInfo(structuredClone(RX_PRESCRIPTION_ANSWER)),
      );
    });
    expect(screen.getByText('Prescription items')).toBeTruthy();
    expect(
      screen.getByText(
        'Alex, you have 3 Rx items ready for pickup. Do you want to pickup your Rx and retail items in the same trip?',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Contact information')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Add for pickup/ })).toHaveLength(3);

    // One tap chooses that prescription alone; pressing again takes it out.
    const lisinopril = { name: 'lisinopril 10 mg tablets, Add for pickup' };
    // The button's name turns from "Add for pickup" to "added for pickup" once chosen, so the
    // later press has to look for the new name. Lisinopril goes in, atorvastatin goes in and
    // lisinopril comes out, which leaves one item, RX7001, in the payload.
    fireEvent.press(screen.getByRole('button', lisinopril));
    expect(screen.getAllByRole('button', { name: /added for pickup/ })).toHaveLength(1);
    fireEvent.press(
      screen.getByRole('button', { name: 'atorvastatin 20 mg tablets, Add for pickup' }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'lisinopril 10 mg tablets, added for pickup' }),
    );
    proceed();
    const sent = seen.filter(action => action.type === C.UPDATE_PRESCRIPTION);
    expect(sent.map(action => action.payload)).toEqual([
      { cid: '', items: [{ pid: 'PID-1', profileId: 'PROF-ALEX', rxNumber: 'RX7001' }] },
    ]);
    // On this step Continue checkout sends the chosen prescriptions in place of the fulfilment
    // request.
    expect(seen.some(action => action.type === C.FULFILLMENT_SERVICE)).toBe(false);
  });

  it.each([
    ['a failed load', { type: C.GET_PRESCRIPTION_INFO_FAIL, payload: { status: 503 } }],
    ['an answer without prescriptions', CheckoutActions.updatePrescriptionInfo({})],
  ])(
    'the prescription step after %s shows the no-prescriptions sheet back to the cart',
    (_case, outcome) => {
      const { store } = mount({}, { isRxBundleUi: true });
      act(() => {
        // Both outcomes must end in the same sheet: a load that failed and a load that succeeded
        // with nothing in it.
        store.dispatch(outcome as ShopAction);
      });
      expect(
        screen.getByRole('header', { name: 'No Rx orders ready at your selected store' }),
      ).toBeTruthy();
      expect(screen.queryByText('Prescription items')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
      expect(screen.getByText('screen CartItemScreen')).toBeTruthy();
    },
  );
});
