/*
 * Exercises the refill review screen from loading the carts to the order request, with the cart
 * and order services, route lookup and analytics replaced by mocks. A table first checks the
 * submit rule as a plain function. The other tests render the container through setup, wait for
 * the mocked carts, press the controls and compare the drawn texts, the app store, the navigation
 * calls and the order payload. The mocks are shared by the whole module, so beforeEach clears
 * their calls and installs default answers again. A test that needs another first answer must set
 * it before setup, because rendering starts the loads.
 */
import { phoneClock } from '../../../helpers/passedTimes';
import React from 'react';
import { AccessibilityInfo, Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EventBus } from '../../../app/events/eventBus';
import {
  saveShippingAddress,
  storeLastMileOption,
  updateCustomerDetails,
  updateSelectedRx,
} from '../../../app/store/actions';
import { getDeliveryCart, getPickupCart } from '../services/cartService';
import { createOrder } from '../services/createOrder';
import type { CartReply } from '../services/cartTypes';
import {
  cartReply,
  courier,
  customer,
  group,
  rx,
  shipToHome,
  store,
} from '../testing/checkoutFixtures';
import { withInstantAnimations } from '../addresses/testSupport';
import { renderWithStore } from '../testing/renderWithStore';
import { SubmitRefillContainer } from './SubmitRefillContainer';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  wrapperName,
} from '../../../../common/testing/readerFocus';
import { choosePayMethodBackRef } from '../payment/paymentFocusRefs';
import { isSubmitDisabled, PICKUP_CHOICE, type SubmitCheck } from './reviewRules';

// Jest's Babel transform hoists jest.mock above the imports, so the container and this test both
// receive the same mock functions.
jest.mock('../services/cartService', () => ({
  getPickupCart: jest.fn(),
  getDeliveryCart: jest.fn(),
}));
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../services/createOrder', () => ({ createOrder: jest.fn() }));
/**
 * The name must begin with "mock": Jest's hoisting refuses factories that refer to other outside
 * variables.
 */
const mockRouteRegistered = jest.fn((_name: string) => true);
// The arrow function delays reading mockRouteRegistered until a route is looked up. Passing it
// directly would read the constant while the imports run, before it is initialised.
jest.mock('../../../app/navigation/registeredRoutes', () => ({
  isRouteRegistered: (name: string) => mockRouteRegistered(name),
}));
jest.mock('../../../analytics/analytics', () => ({
  trackActionWithData: jest.fn(),
  trackStateWithData: jest.fn(),
  trackState: jest.fn(),
  trackAction: jest.fn(),
}));
jest.mock('../../home/services/onboarding', () => ({
  hasUserOnboarded: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The casts change only the types, so that mockResolvedValue and mock.calls compile; these are the
 * very functions the jest.mock factories made.
 */
const pickupCall = getPickupCart as jest.MockedFunction<typeof getPickupCart>;
const deliveryCall = getDeliveryCart as jest.MockedFunction<typeof getDeliveryCart>;
const orderCall = createOrder as jest.MockedFunction<typeof createOrder>;

/**
 * One day with two times. The first, 9:00 a.m., is the slot the tests expect to be checked and
 * sent when nobody picks a time.
 */
const days = [
  { date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.', '11:00 a.m.'], defaultSlot: true },
];
/**
 * Overrides are spread last and replace whole properties: passing operationsAllowed drops all
 * three permissions listed here instead of merging with them.
 */
const pickupReply = (overrides: Partial<CartReply> = {}) =>
  cartReply({
    storeDetails: store,
    estimatedDateAndTime: '2024-03-05T15:30',
    estimatedPickupTimeMessage: 'Ready after 3:30pm',
    pickUpTime: days,
    operationsAllowed: { storeChange: true, delivery: true, enableOrderSubmit: true },
    ...overrides,
  });
/**
 * The tip amount is in cents, so 200 is drawn as the "$2.00" button. No card is included, which
 * lets a test reach the missing payment message.
 */
const deliveryReply = () =>
  cartReply({
    deliveryOptions: [courier],
    tippingOptions: [{ tipId: 't1', tipAmount: 200 }],
    operationsAllowed: { isWED: true },
  });

/**
 * Stands in for the navigation object and remembers the handlers registered through addListener,
 * so that a test can replay a focus event by hand.
 */
function navigationMock() {
  const listeners: Record<string, Array<() => void>> = {};
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, handler: () => void) => {
      // The list for an event is made on its first registration. The returned unsubscribe does
      // nothing, so focus() calls each handler ever added to this mock, including one the screen
      // has since given up.
      (listeners[event] ??= []).push(handler);
      return () => undefined;
    }),
    /** The screen gains the focus again, as on a return from another screen. */
    focus: () => listeners.focus?.forEach(handler => handler()),
  };
}

/**
 * Gives the same list to the route params and to the app store, as the screen reads its selection
 * from both sides. Passing undefined as the first argument keeps the default list, which is how
 * the tests without an address change the customer alone.
 */
function setup(
  list = [group('P1', [rx('101', 'P1'), rx('102', 'P1')])],
  customerRecord = customer,
) {
  const navigation = navigationMock();
  const view = renderWithStore(
    <SubmitRefillContainer navigation={navigation} route={{ params: { selectedList: list } }} />,
    [updateCustomerDetails(customerRecord), updateSelectedRx(list)],
  );
  return { ...view, navigation };
}

/**
 * Put into the delivery cart's cardDetails by the second group of screen tests, so that a delivery
 * order there gets past the payment check.
 */
const card = {
  cardnbr: 'CT001111',
  expMonth: '08',
  expYear: '2029',
  creditCardType: 'Visa',
  zip: '62704',
};
/**
 * Looked up again on each call, because the screen redraws between presses and an element kept
 * from earlier could hold old props.
 */
const courierRadio = () => screen.getByRole('radio', { name: 'Today 4pm to 6pm, $4.99' });
const pickupRadio = () => screen.getByRole('radio', { name: 'Tue,March.5th.at.9:00 am.' });

/** The pickup cart of the next load answers only when told to. */
function holdNextPickupCart() {
  // Does nothing until the cart is requested: the promise's executor runs during that request and
  // swaps in the real resolver. Calling the returned function before the load has begun therefore
  // answers nothing.
  let answer: () => void = () => undefined;
  // Applies to one call only; later loads fall back to the answer set in beforeEach.
  pickupCall.mockImplementationOnce(
    () => new Promise(resolve => (answer = () => resolve(pickupReply()))),
  );
  // The async act lets the resolved promise and the state updates that follow it finish before the
  // test looks at the screen.
  return () => act(async () => answer());
}

/**
 * Submits a delivery order and returns the request passed to createOrder. Terms come first, since
 * a delivery submit without them sends nothing. The count of one also proves that no earlier press
 * in the test had already ordered.
 */
async function acceptTermsAndSubmit() {
  fireEvent.press(screen.getByTestId('Accept terms'));
  await act(async () => fireEvent.press(submitButton()));
  expect(orderCall).toHaveBeenCalledTimes(1);
  return orderCall.mock.calls[0][0];
}

/**
 * Matches the label of an ordinary order; a list that counts as an early refill gives the button
 * another label, and this lookup would fail.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit order' });

// Puts back the spied methods, such as Alert.alert, EventBus.emit and console.log, even when a
// test fails halfway.
afterEach(() => jest.restoreAllMocks());

// The carts' pickup days and delivery windows lie ahead of the phone's clock.
const CLOCK = new Date(2024, 2, 4, 12).getTime();

beforeEach(() => {
  // Months count from zero in the Date constructor, so CLOCK is noon on 4 March 2024, the day
  // before the fixture's pickup slot on 5 March.
  jest.spyOn(phoneClock, 'now').mockReturnValue(CLOCK);
  // Forgets recorded calls but keeps implementations, which is why the route lookup and both carts
  // are given their defaults again below. Without that, a test that unregistered the store locator
  // would affect the next one.
  jest.clearAllMocks();
  mockRouteRegistered.mockImplementation(() => true);
  pickupCall.mockResolvedValue(pickupReply());
  deliveryCall.mockResolvedValue(deliveryReply());
});

describe('submit button rules', () => {
  // A plain pickup that may be submitted although enableOrderSubmit is false. By the table, that
  // permission matters for a permanently closed store and does not block an open one.
  const base: SubmitCheck = {
    choice: PICKUP_CHOICE,
    store,
    cartOperations: { enableOrderSubmit: false },
    isMedguideToggleON: false,
    isMedguideEmailSubcribed: true,
    isEmailIdInvalid: false,
    isSubmitting: false,
  };
  // Each row names one change to the base and whether the button must then be disabled. The
  // emergency rows differ in a single value: active "Y" with status "1" blocks, while status "2"
  // or active "N" does not. An invalid e-mail blocks when the guides are on and e-mail is
  // subscribed, and stops counting once the subscription is off.
  it.each<[string, Partial<SubmitCheck>, boolean]>([
    ['a plain pickup', {}, false],
    [
      'no fulfilment chosen',
      {
        choice: { eligibleLastMile: null, eligibilityIndicator: null, eligibleLastMileCode: null },
      },
      true,
    ],
    ['a store that cannot take the order', { store: { ...store, eligible: false } }, true],
    [
      'a closed store without the submit operation',
      { store: { ...store, permanentClosed: true } },
      true,
    ],
    [
      'a closed store with the submit operation',
      { store: { ...store, permanentClosed: true }, cartOperations: { enableOrderSubmit: true } },
      false,
    ],
    [
      'an emergency closure of the pharmacy',
      {
        store: {
          ...store,
          emerActiveInd: 'Y',
          emerStatusCode: '1',
          emerFEDeptInd: 'N',
          emerRXDeptInd: 'Y',
        },
      },
      true,
    ],
    [
      'an emergency of limited hours only',
      {
        store: {
          ...store,
          emerActiveInd: 'Y',
          emerStatusCode: '2',
          emerFEDeptInd: 'N',
          emerRXDeptInd: 'Y',
        },
      },
      false,
    ],
    [
      'an inactive emergency',
      {
        store: {
          ...store,
          emerActiveInd: 'N',
          emerStatusCode: '1',
          emerFEDeptInd: 'N',
          emerRXDeptInd: 'Y',
        },
      },
      false,
    ],
    ['an invalid guide e-mail', { isMedguideToggleON: true, isEmailIdInvalid: true }, true],
    [
      'an invalid e-mail that will not be used',
      { isMedguideToggleON: true, isMedguideEmailSubcribed: false, isEmailIdInvalid: true },
      false,
    ],
    ['a create-order request running', { isSubmitting: true }, true],
  ])('%s', (_name, change, disabled) => {
    // The merge is shallow, so rows that alter the store spread the full store first; otherwise
    // its remaining fields would be lost.
    expect(isSubmitDisabled({ ...base, ...change })).toBe(disabled);
  });
});

describe('review and submit', () => {
  it('loads both carts for the selection, chooses pickup and shows the store with the default slot', async () => {
    setup();
    // This heading is drawn once the loader is gone and a fulfilment is chosen, so waiting for it
    // means the carts have been handled.
    expect(await screen.findByText('Pickup details')).toBeTruthy();
    expect(pickupCall).toHaveBeenCalledTimes(1);
    expect(deliveryCall).toHaveBeenCalledTimes(1);
    // The cart service receives the grouped list itself, not a flat list of prescriptions.
    expect(pickupCall.mock.calls[0][0]).toEqual([group('P1', [rx('101', 'P1'), rx('102', 'P1')])]);
    expect(
      screen.getByRole('radio', { name: 'Tue,March.5th.at.9:00 am.' }).props.accessibilityState,
    ).toEqual({ checked: true });
    expect(screen.getByText('2400 Wabash Ave.')).toBeTruthy();
    // Counts prescriptions, not groups: one group holding two gives 2.
    expect(screen.getByText('Prescriptions (2)')).toBeTruthy();
    expect(submitButton().props.accessibilityState).toEqual({ disabled: false });
  });

  it('sends one order however often submit is pressed, then replaces itself with the confirmation', async () => {
    // Keeps the order request open until the test answers it, so the state between press and reply
    // can be examined.
    let answer: (value: unknown) => void = () => undefined;
    orderCall.mockImplementation(() => new Promise(resolve => (answer = resolve as never)));
    const { navigation } = setup();
    await screen.findByText('Pickup details');
    fireEvent.press(submitButton());
    // The first request is still open, so the button is disabled, and the container hands a
    // disabled button no press handler.
    fireEvent.press(submitButton());
    expect(orderCall).toHaveBeenCalledTimes(1);
    expect(submitButton().props.accessibilityState).toEqual({ disabled: true });
    const params = orderCall.mock.calls[0][0];
    // For pickup the chosen slot and the cart's estimated time both go along. No tip is written as
    // id -1 with amount 0, and payment details stay undefined.
    expect(params).toMatchObject({
      lastMileCode: 'I',
      storeNumber: '5821',
      pickUpTime: { date: '2024-03-05', time: '9:00 a.m.' },
      rxEstimatedFulfillmentTime: '2024-03-05T15:30',
      isEarlyRefillRequest: false,
      tipDetails: { tipId: -1, tipAmount: 0 },
      paymentDetails: undefined,
    });
    const reply = { orderNumber: '723', orderStatus: 'RC', orderLines: [], messages: [] };
    await act(async () => answer(reply));
    // Replacing instead of navigating takes the review off the stack, so going back from the
    // confirmation cannot reach an order already sent.
    expect(navigation.replace).toHaveBeenCalledWith('ConfirmationContainer', {
      orderData: reply,
      estimateTime: 'Tue, Mar.5th at 9:00 a.m.',
      isEarlyRefillRequest: false,
      isZeroRefillRequest: false,
      isExpiredRefillRequest: false,
      isLSR: false,
      notes: '',
      deliveryInstructions: '',
      estimatedTimeMsg: 'Ready after 3:30pm',
      tipAmount: 0,
      lastMileCode: 'I',
      choosenTip: [],
    });
  });

  it('an answer that is not a placed order shows the screen error; closing it clears the selection and refreshes home', async () => {
    // The promise resolves, but with status "IP" and no order number. A fulfilled request is thus
    // not enough to count as a placed order.
    orderCall.mockResolvedValue({ orderStatus: 'IP', orderLines: [], messages: [] });
    const emit = jest.spyOn(EventBus, 'emit');
    const { store: appStore, navigation } = setup();
    await screen.findByText('Pickup details');
    await act(async () => fireEvent.press(submitButton()));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        "Sorry, there was an issue filling your prescription order. Please call your pharmacy and we'll make it right.",
      ),
    ).toBeTruthy();
    // One group is still selected while the error is open; the selection is emptied by closing the
    // sheet, not by the failed order.
    expect(appStore.getState().cadenzaReducer.selectedRxList).toHaveLength(1);
    // Closing runs the container's resetSelection(true), and that true is what appears below as
    // refreshPage.
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('RxHomeScreen', undefined, {
        pop: true,
        merge: true,
      }),
    );
    expect(emit).toHaveBeenCalledWith('rxLandingPageRefresh', { refreshPage: true });
    expect(appStore.getState().cadenzaReducer.selectedRxList).toEqual([]);
  });

  it('delivery without a card or accepted terms marks what is missing and sends nothing', async () => {
    setup();
    await screen.findByText('Pickup details');
    fireEvent.press(screen.getByRole('radio', { name: 'Today 4pm to 6pm, $4.99' }));
    expect(await screen.findByText('Delivery details')).toBeTruthy();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    // The button is enabled here although terms and card are missing. Those two are checked on the
    // press, so that the screen can point out what is absent.
    fireEvent.press(submitButton());
    expect(orderCall).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'To continue, you must agree to the Quarnells prescriptions delivery statement and to receive delivery update text messages from the courier service.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Please add a payment method.')).toBeTruthy();
    expect(screen.getByText('Courier tip')).toBeTruthy();
  });

  it.each([
    ['goes through the store locator, which sets pickup on its return', true],
    ['sets pickup at once while the app has no store locator', false],
  ])('choosing pickup after both carts defaulted to delivery %s', async (_name, hasLocator) => {
    // Answers false for the store locator alone, and only in the second row; other routes stay
    // registered.
    mockRouteRegistered.mockImplementation(name => name !== 'StoreLocatorMap' || hasLocator);
    // Both carts must ask for delivery here, so that the screen opens in delivery mode without a
    // press.
    pickupCall.mockResolvedValue(pickupReply({ defaultFulfillment: 'delivery' }));
    deliveryCall.mockResolvedValue({ ...deliveryReply(), defaultFulfillment: 'delivery' });
    const { store: appStore, navigation } = setup();
    expect(await screen.findByText('Delivery details')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Tue,March.5th.at.9:00 am.' }));
    if (hasLocator) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'StoreLocatorMap',
        expect.objectContaining({
          screenName: 'SubmitRefillContainer',
          setInstoreFullFillment: true,
        }),
      );
      // Still "D" after the press: with a locator, the mode waits for the store to be picked, and
      // leaving the locator early changes nothing.
      expect(appStore.getState().cadenzaReducer.lastMileOption.eligibleLastMileCode).toBe('D');
    } else {
      expect(navigation.navigate).not.toHaveBeenCalledWith('StoreLocatorMap', expect.anything());
      expect(await screen.findByText('Pickup details')).toBeTruthy();
      expect(appStore.getState().cadenzaReducer.lastMileOption.eligibleLastMileCode).toBe('I');
    }
  });

  const TERMS_ERROR =
    'To continue, you must agree to the Quarnells prescriptions delivery statement and to receive delivery update text messages from the courier service.';
  it('a delivery submit without terms or card hands the screen reader to the terms error and the payment message, half a second on', async () => {
    setup();
    await screen.findByText('Pickup details');
    fireEvent.press(courierRadio());
    await screen.findByText('Delivery details');
    // Switched on after the screen has settled, so that loading runs on real timers and only the
    // delays begun by the press are stepped by hand.
    jest.useFakeTimers();
    try {
      // Discards the focus moves made while loading, which would otherwise show up in the
      // timeline.
      clearReaderFocusMoves();
      fireEvent.press(submitButton());
      // The terms error takes it last: each drawing while the terms are refused moves it there.
      expect(readerFocusTimeline([499, 500], wrapperName)).toEqual([
        [499, []],
        [500, ['Please add a payment method.', TERMS_ERROR]],
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers running for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('an invalid medication guide address left behind brings the reader back to the field, the error said half a second on', async () => {
    // Being eligible and having a link makes the guide choice appear; the default prescriptions do
    // not need it.
    const guided = rx('101', 'P1', {
      medGuideEligible: true,
      medGuideLink: 'https://guides.example/101',
    });
    setup([group('P1', [guided])]);
    await screen.findByText('Pickup details');
    // Turning the guides on brings up the e-mail field used below.
    fireEvent.press(screen.getByTestId('medGuideCheckBox'));
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    jest.useFakeTimers();
    try {
      clearReaderFocusMoves();
      // An address without a dot after the @ part, which the check refuses.
      fireEvent.changeText(screen.getByTestId('emailAddress'), 'dana@example');
      // The check runs on leaving the field. Typing alone clears the error, so without the blur no
      // message would appear.
      fireEvent(screen.getByTestId('emailAddress'), 'blur');
      expect(screen.getByText('Invalid email address')).toBeTruthy();
      expect(readerFocusTimeline([499, 500])).toEqual([
        [499, []],
        [500, ['Email address']],
      ]);
      expect(announce).toHaveBeenCalledWith('Invalid email address');
    } finally {
      jest.useRealTimers();
    }
  });

  it('Add payment method opens the payment list and hands the screen reader to its back button half a second on', async () => {
    const { navigation } = setup();
    await screen.findByText('Pickup details');
    fireEvent.press(courierRadio());
    await screen.findByText('Delivery details');
    jest.useFakeTimers();
    clearReaderFocusMoves();
    // The payment list is not rendered in this test, so its back button's ref is filled by hand;
    // the label is what the timeline reports.
    (choosePayMethodBackRef as { current: unknown }).current = {
      props: { accessibilityLabel: 'payment list back' },
    };
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Add payment method' }));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PaymentOptionListContainer',
        expect.anything(),
      );
      expect(readerFocusTimeline([499, 500])).toEqual([
        [499, []],
        [500, ['payment list back']],
      ]);
    } finally {
      // The ref belongs to a module and outlives this test; left filled, it would give later tests
      // a button that does not exist.
      (choosePayMethodBackRef as { current: unknown }).current = null;
      jest.useRealTimers();
    }
  });

  it('removing the last prescription empties the selection and goes home without a refresh', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const emit = jest.spyOn(EventBus, 'emit');
    // A single prescription, because removing one of two would not empty the selection.
    const { store: appStore, navigation } = setup([group('P1', [rx('101', 'P1')])]);
    await screen.findByText('Pickup details');
    fireEvent.press(screen.getByRole('button', { name: /remove/i }));
    expect(alert.mock.calls[0][1]).toBe('Are you sure? DRUG 101will empty your cart.');
    // The third argument of Alert.alert is the button list. No dialog opens under Jest, so the
    // test confirms by calling the second button's onPress itself.
    const buttons = alert.mock.calls[0][2] as Array<{ text: string; onPress?: () => void }>;
    expect(buttons.map(button => button.text)).toEqual(['Never mind', 'Yes cancel']);
    act(() => buttons[1].onPress?.());
    expect(appStore.getState().cadenzaReducer.selectedRxList).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('RxHomeScreen', undefined, {
      pop: true,
      merge: true,
    });
    // False here, against true after a failed order: both ways lead to the home screen, but only
    // the failure asks it to refresh.
    expect(emit).toHaveBeenCalledWith('rxLandingPageRefresh', { refreshPage: false });
  });
});

describe('what the screen shows is what is ordered', () => {
  // The floating-label fields animate their labels.
  withInstantAnimations();
  // Runs after the outer beforeEach and overrides its delivery cart with two speeds and a saved
  // card. The "IP" reply is enough, since these tests look at the request and not at the
  // confirmation.
  beforeEach(() => {
    orderCall.mockResolvedValue({ orderStatus: 'IP', orderLines: [], messages: [] });
    deliveryCall.mockResolvedValue({
      ...deliveryReply(),
      deliveryOptions: [courier, shipToHome],
      cardDetails: [card],
    });
  });

  // Guards against values outliving their views: the tip and instruction views start empty when
  // drawn again, so the container's state has to be emptied as well.
  it('a tip and instructions that the redrawn views no longer show are neither charged nor sent', async () => {
    const { navigation } = setup();
    await screen.findByText('Pickup details');
    fireEvent.press(courierRadio());
    fireEvent.press(await screen.findByRole('button', { name: '$2.00 unselected' }));
    fireEvent.changeText(screen.getByTestId('deliveryInstructions'), 'Ring twice');
    // The prescriptions, the speed's fee and the tip.
    expect(screen.getByText('$26.99')).toBeTruthy();

    // Back from "Change delivery address": the carts reload and the details redraw.
    const answerPickup = holdNextPickupCart();
    act(() => EventBus.emit('SubmitRefillRefresh', { refreshCart: true }));
    act(() => navigation.focus());
    // The details are not drawn while the loader is visible, and this is the moment when the tip
    // and instructions are dropped.
    expect(screen.queryByText('Delivery details')).toBeNull();
    await answerPickup();
    expect(await screen.findByText('Delivery details')).toBeTruthy();
    expect(screen.getByRole('button', { name: '$2.00 unselected' })).toBeTruthy();
    expect(screen.getByTestId('deliveryInstructions').props.value ?? '').toBe('');
    expect(screen.queryByText('$26.99')).toBeNull();
    expect(screen.getByText('$24.99')).toBeTruthy();

    const order = await acceptTermsAndSubmit();
    expect(order.tipDetails).toEqual({ tipId: -1, tipAmount: 0 });
    expect(order.deliveryInstructions).toBe('');
  });

  it('a note hidden for ship-to-home is dropped, so the box shown again shows what will be sent', async () => {
    setup();
    await screen.findByText('Pickup details');
    fireEvent.press(courierRadio());
    // A function, because the box is removed and drawn again during the test.
    const noteBox = () => screen.getByTestId('lsrx_answer_commenttext');
    fireEvent.changeText(noteBox(), 'Bubble gum flavour');
    // Ship-to-home has no notes box, so its selection must also discard the text typed a moment
    // ago.
    fireEvent.press(screen.getByRole('radio', { name: 'Mar 7 to Mar 9, FREE' }));
    expect(screen.queryByTestId('lsrx_answer_commenttext')).toBeNull();
    fireEvent.press(courierRadio());
    expect(noteBox().props.value ?? '').toBe('');
    const order = await acceptTermsAndSubmit();
    expect(order.notes).toBe('');
  });

  it('pickup chosen again after delivery takes the delivery instructions and the tip with it', async () => {
    setup();
    await screen.findByText('Pickup details');
    fireEvent.press(courierRadio());
    fireEvent.press(await screen.findByRole('button', { name: '$2.00 unselected' }));
    fireEvent.changeText(screen.getByTestId('deliveryInstructions'), 'Ring twice please');
    // Pickup comes back directly, though the locator route counts as registered; the carts here
    // did not default to delivery as in the earlier locator test.
    fireEvent.press(pickupRadio());
    expect(await screen.findByText('Pickup details')).toBeTruthy();
    expect(screen.queryByTestId('deliveryInstructions')).toBeNull();
    expect(screen.queryByText('Delivery instructions')).toBeNull();
    expect(screen.queryByText('Courier tip')).toBeNull();
    await act(async () => fireEvent.press(submitButton()));
    expect(orderCall.mock.calls[0][0]).toMatchObject({
      lastMileCode: 'I',
      deliveryInstructions: '',
      tipDetails: { tipId: -1, tipAmount: 0 },
    });
  });

  // Covers the detour through the address form: the tapped speed must not be half applied before
  // the address exists, nor lost once it does.
  it('a speed tapped without an address on file ends, after the new address, in delivery mode alone', async () => {
    const { store: appStore, navigation } = setup(undefined, {
      ...customer,
      customerAddress: undefined,
    });
    await screen.findByText('Pickup details');
    fireEvent.press(courierRadio());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ShippingAddressListContainer');
    // The delivery mode travels in the route params, so the form can store it after saving instead
    // of the review storing it beforehand.
    expect(params.deliveryLastMile).toMatchObject({ eligibleLastMileCode: 'D' });
    // While the address is missing only pickup is selected.
    expect(courierRadio().props.accessibilityState).toEqual({ checked: false });
    expect(pickupRadio().props.accessibilityState).toEqual({ checked: true });

    // The address form saves the address, sets delivery mode and returns.
    act(() => {
      appStore.dispatch(
        saveShippingAddress({
          firstName: 'Jordan',
          lastName: 'Avery',
          street: '9 Elm St',
          city: 'Springfield',
          state: 'IL',
          zipcode: '62704',
        }),
      );
      // Dispatches exactly what the review handed over, so the test would fail if those params
      // could not restore delivery mode.
      appStore.dispatch(storeLastMileOption(params.deliveryLastMile));
      EventBus.emit('SubmitRefillRefresh', { refreshCart: true });
    });
    // The reload and redraw follow from the return to the screen, so the store changes above are
    // completed first.
    await act(async () => navigation.focus());
    expect(await screen.findByText('Delivery details')).toBeTruthy();
    expect(screen.queryByText('Pickup details')).toBeNull();
    expect(courierRadio().props.accessibilityState).toEqual({ checked: true });
    expect(pickupRadio().props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByText('Courier tip')).toBeTruthy();
    const order = await acceptTermsAndSubmit();
    expect(order).toMatchObject({ lastMileCode: 'D', deliveryId: 1 });
  });

  it('a speed tapped without an address and then left keeps pickup alone', async () => {
    const { navigation } = setup(undefined, { ...customer, customerAddress: undefined });
    await screen.findByText('Pickup details');
    fireEvent.press(courierRadio());
    // A return with no saved address and no refresh event, as when the user backs out of the form.
    await act(async () => navigation.focus());
    expect(screen.getByText('Pickup details')).toBeTruthy();
    expect(courierRadio().props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByText('Courier tip')).toBeNull();
  });

  // The two buttons sit in different places: the first belongs to the pickup details, the second
  // needs a delivery speed that allows changing the store, hence the third column.
  it.each([
    ['Change pickup location', 'changePickupLocation', false],
    ['Choose different store', 'chooseDifferentStore', true],
  ])(
    '"%s" says in the log that the store locator is not available yet',
    async (_label, testID, wed) => {
      mockRouteRegistered.mockImplementation(name => name !== 'StoreLocatorMap');
      if (wed) {
        deliveryCall.mockResolvedValue({
          ...deliveryReply(),
          deliveryOptions: [{ ...courier, enableChangeStore: true }],
        });
      }
      // Silences the console while still recording the message that is checked at the end.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { navigation } = setup();
      await screen.findByText('Pickup details');
      if (wed) {
        fireEvent.press(courierRadio());
      }
      fireEvent.press(await screen.findByTestId(testID));
      // The press must not reach navigation, as the route is not registered.
      expect(navigation.navigate).not.toHaveBeenCalledWith('StoreLocatorMap', expect.anything());
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining('"StoreLocatorMap" is not available yet'),
      );
    },
  );
});
