/*
 * Renders the address list and the new-address form against a real store with a fake navigation
 * object, presses what a customer would press, and checks the three channels a choice travels on:
 * store state, emitted events and navigation calls. No real navigation happens, so a test that
 * spans both screens mounts them one after the other. The last group runs on fake timers to pin
 * when, and where, the screen reader's focus moves.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../app/store/createAppStore';
import { storeLastMileOption, updateCustomerDetails } from '../../../app/store/actions';
import { EventBus } from '../../../app/events/eventBus';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { ShippingAddressListContainer } from './ShippingAddressListContainer';
import { ShippingAddressEditContainer } from './ShippingAddressEditContainer';
import { withInstantAnimations } from './testSupport';
import { enterNewAddressBackRef, savedLocationRef } from './focusRefs';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';

// Jest lifts this call above the imports, so the screens already load with the mocked focus
// setter.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * The head of family stands second on purpose: taking the first household member would give Maria
 * and fail. The address is in capitals and has no names, so title casing and name filling both
 * show.
 */
const customer = {
  customerId: 'C1',
  houseHoldInfo: [
    { firstName: 'Maria', lastName: 'Avery', type: 'SPOUSE' },
    { firstName: 'JORDAN', lastName: 'AVERY', type: 'HOF' },
  ],
  customerAddress: {
    street: '1200 MAPLE GROVE AVE',
    city: 'SPRINGFIELD',
    state: 'IL',
    zipcode: '62704',
  },
};
/**
 * Called with no argument, the flag is present but undefined, which must count as not allowed.
 */
const placedOrder = (enableOneTimeAddress?: boolean) => ({
  orderHeader: { orderNumber: '1000234', operationsAllowed: { enableOneTimeAddress } },
});
/**
 * Differs from the option renderScreen puts in the store, so a test can tell which of the two is
 * there at the end.
 */
const lastMile = { eligibleLastMile: 'D', eligibilityIndicator: true, eligibleLastMileCode: 'D' };

/**
 * Mounts one screen with the given launch parameters and returns what a test inspects. Each call
 * makes its own store, so nothing carries over from one render to the next through it.
 */
function renderScreen(Screen: React.ComponentType<any>, params: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(updateCustomerDetails(customer));
  // A marker value: finding { before: true } afterwards proves the screen left the last-mile
  // option alone.
  store.dispatch(storeLastMileOption({ before: true }));
  const navigation = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  const emitted: Array<[string, unknown]> = [];
  // Records events instead of delivering them, so no listener runs. The returned array is the live
  // one and keeps filling as the test presses buttons.
  jest.spyOn(EventBus, 'emit').mockImplementation((name, payload) => {
    emitted.push([name, payload]);
  });
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'n', params }} />
    </Provider>,
  );
  return { store, navigation, emitted };
}

withInstantAnimations();
// The red look decides which headings appear, and most tests find the buttons by its texts, "Use
// saved address" and "New address".
beforeEach(() => {
  deviceInfo.theme = 'RED';
});

// The theme lives on a shared module object and the emit spy on the shared bus, so both would leak
// into later tests without this.
afterEach(() => {
  deviceInfo.theme = undefined;
  jest.restoreAllMocks();
});

describe('ShippingAddressListContainer', () => {
  it.each([
    ['the order status without the one-time flag', { orderStatus: placedOrder(undefined) }, false],
    ['the order status with the flag off', { orderStatus: placedOrder(false) }, false],
    ['the order status with the flag on', { orderStatus: placedOrder(true) }, true],
    [
      'the checkout, whatever the order says',
      { childOf: 'SubmitRefillContainer', orderStatus: placedOrder(false) },
      true,
    ],
  ])('offers a new address by the opener: %s', (_case, params, offered) => {
    renderScreen(ShippingAddressListContainer, params);
    expect(screen.getByRole('button', { name: /^Use saved address/ })).toBeTruthy();
    // queryByRole gives null for a missing button where getByRole would throw, which the rows
    // expecting no button depend on.
    expect(screen.queryByRole('button', { name: /^New address/ }) !== null).toBe(offered);
  });

  it('puts the saved address with the head of family names in the checkout, keeping the last-mile option', () => {
    const { store, navigation, emitted } = renderScreen(ShippingAddressListContainer, {
      childOf: 'SubmitRefillContainer',
    });
    fireEvent.press(screen.getByRole('button', { name: /^Use saved address/ }));
    const state = store.getState().cadenzaReducer;
    // The names come from the HOF member exactly as stored, in capitals; title casing applies to
    // the card's text and not to the address kept.
    expect(state.shippingAddress).toEqual({
      ...customer.customerAddress,
      firstName: 'JORDAN',
      lastName: 'AVERY',
    });
    // These launch parameters hold no deliveryLastMile, so the screen dispatches none and the
    // marker stays.
    expect(state.lastMileOption).toEqual({ before: true });
    expect(emitted).toContainEqual(['SubmitRefillRefresh', { refreshCart: true }]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SubmitRefillContainer',
      {
        addressType: 'ON_FILE',
      },
      { pop: true, merge: true },
    );
  });

  it('replaces itself with the delivery review for a placed order', () => {
    const orderStatus = placedOrder(true);
    const { navigation, emitted } = renderScreen(ShippingAddressListContainer, {
      updateOrderOperation: 'Delivery_Address_Change',
      orderStatus,
    });
    // With no childOf given, neither the speed choice nor the bundle branch matches, and the
    // address-change operation alone selects the review.
    fireEvent.press(screen.getByRole('button', { name: /^Use saved address/ }));
    expect(emitted).toContainEqual(['DeliveryReviewScreenRefresh', { refreshFlag: true }]);
    expect(navigation.replace).toHaveBeenCalledWith('DeliveryReviewContainer', {
      updateOrderOperation: 'Delivery_Address_Change',
      orderStatus,
      addressType: 'ON_FILE',
    });
  });

  it('opens the new-address form with its own parameters and pageType "new"', () => {
    const { navigation } = renderScreen(ShippingAddressListContainer, {
      childOf: 'SubmitRefillContainer',
      deliveryLastMile: lastMile,
    });
    fireEvent.press(screen.getByRole('button', { name: /^New address/ }));
    // The whole object is compared, so a parameter dropped on the way to the form, or an extra
    // one, fails here. The mocked setParams keeps the screen's own header settings out of it.
    expect(navigation.navigate).toHaveBeenCalledWith('ShippingAddressEditContainer', {
      childOf: 'SubmitRefillContainer',
      deliveryLastMile: lastMile,
      pageType: 'new',
    });
  });
});

it('shows the legacy look headings in the green look; the saved card reads the lines it shows', () => {
  // Overrides the red theme set before each test, and must come before the render because the
  // headings are chosen while rendering.
  deviceInfo.theme = 'GREEN';
  renderScreen(ShippingAddressListContainer, { childOf: 'SubmitRefillContainer' });
  expect(
    screen.getByRole('button', {
      name: 'Use Saved Location 1200 Maple Grove Ave Springfield, IL 62704',
    }),
  ).toBeTruthy();
  // The city line on its own spells the state's name.
  expect(screen.getByLabelText('Springfield Illinois 62704')).toBeTruthy();
  // What is seen keeps the state code, though the label of the same line spells the state out.
  expect(screen.getByText('Springfield, IL 62704')).toBeTruthy();
  expect(
    screen.getByRole('button', { name: /^New location Enter new location for this order/ }),
  ).toBeTruthy();
});

/**
 * Filled in through submitAddress and then expected back unchanged. It has to pass the form's
 * rules and have no outer blanks, since buildAddress trims the names, street and city.
 */
const newAddress = {
  firstName: 'Sam',
  lastName: 'Lee',
  street: '9 Elm St',
  city: 'Peoria',
  state: 'IL',
  zipcode: '61602',
};

/**
 * Fills the whole form and submits it. The fields are looked up with hidden elements included, so
 * a field that is currently hidden from the screen reader is still found.
 */
function submitAddress() {
  const typeInto = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(id, { includeHiddenElements: true }), text);
  typeInto('firstNameInput', newAddress.firstName);
  typeInto('lastNameInput', newAddress.lastName);
  typeInto('streetInput', newAddress.street);
  typeInto('cityInput', newAddress.city);
  // The drop-down is pressed first, as a customer would, and then the picker's change event
  // supplies the state; it must equal newAddress.state for the later comparisons to hold.
  fireEvent.press(screen.getByRole('button', { name: /^State .*drop down/ }));
  fireEvent(
    screen.getByTestId('statePicker', { includeHiddenElements: true }),
    'valueChange',
    'IL',
    14,
  );
  typeInto('zipCodeInput', newAddress.zipcode);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('ShippingAddressEditContainer', () => {
  const address = newAddress;

  it('sends the new address to the checkout with its last-mile option', () => {
    const { store, navigation, emitted } = renderScreen(ShippingAddressEditContainer, {
      childOf: 'SubmitRefillContainer',
      deliveryLastMile: lastMile,
    });
    submitAddress();
    expect(store.getState().cadenzaReducer.shippingAddress).toEqual(address);
    // Here the opener did hand over an option, so it takes the place of the { before: true }
    // marker.
    expect(store.getState().cadenzaReducer.lastMileOption).toEqual(lastMile);
    expect(emitted).toContainEqual(['SubmitRefillRefresh', { refreshCart: true }]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SubmitRefillContainer',
      {
        addressType: 'ONE_TIME',
        new_shipping_address: address,
      },
      { pop: true, merge: true },
    );
  });

  it('replaces itself with the delivery review for a placed order', () => {
    const orderStatus = placedOrder(true);
    const { navigation, emitted } = renderScreen(ShippingAddressEditContainer, {
      updateOrderOperation: 'Delivery_Address_Change',
      orderStatus,
    });
    submitAddress();
    // Unlike the saved-address choice, the event itself carries the new address, and the replace
    // call below passes it again as new_shipping_address.
    expect(emitted).toContainEqual([
      'DeliveryReviewScreenRefresh',
      { refreshFlag: true, newAddress: address },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('DeliveryReviewContainer', {
      updateOrderOperation: 'Delivery_Address_Change',
      orderStatus,
      addressType: 'ONE_TIME',
      new_shipping_address: address,
    });
  });
});

describe('where the screen reader goes, half a second on', () => {
  const label = (ref: unknown, name: string | null) => {
    (ref as { current: unknown }).current = name ? { props: { accessibilityLabel: name } } : null;
  };
  beforeEach(() => {
    // Must be in place before a screen renders, so that the delays it starts run on the fake
    // clock.
    jest.useFakeTimers();
    clearReaderFocusMoves();
    label(savedLocationRef, 'review delivery address');
    label(enterNewAddressBackRef, 'new address back');
  });
  afterEach(() => {
    // The refs belong to a module and outlive each test, so a label left behind could be taken for
    // a mounted view by the next one.
    label(savedLocationRef, null);
    label(enterNewAddressBackRef, null);
    jest.useRealTimers();
  });

  it.each<[string, React.ComponentType<any>, () => void, string[]]>([
    [
      "the saved address: the review's address block",
      ShippingAddressListContainer,
      () => fireEvent.press(screen.getByRole('button', { name: /^Use saved address/ })),
      ['review delivery address'],
    ],
    [
      "a new address handed over: the review's address block",
      ShippingAddressEditContainer,
      submitAddress,
      ['review delivery address'],
    ],
  ])('%s', (_name, Screen, choose, moves) => {
    renderScreen(Screen, { childOf: 'SubmitRefillContainer' });
    choose();
    // Looking at 499 and 500 ms pins the delay from both sides: nothing one millisecond early, and
    // exactly one move on time.
    expect(readerFocusTimeline([499, 500])).toEqual([
      [499, []],
      [500, moves],
    ]);
  });

  // The list asks for the form's back button; the form, once drawn, takes the move or gives way.
  const openForm = (customerFirst?: () => void) => {
    renderScreen(ShippingAddressListContainer, { childOf: 'SubmitRefillContainer' });
    fireEvent.press(screen.getByRole('button', { name: /^New address/ }));
    // The list goes before the form is rendered, and each render has a new store, so the focus
    // request can only reach the form through the module-level newAddressFirstFocus.
    screen.unmount();
    renderScreen(ShippingAddressEditContainer, { childOf: 'SubmitRefillContainer' });
    // The test renderer does no layout, so the event that tells the form it has been drawn is
    // fired by hand.
    fireEvent(screen.getByTestId('newAddressScreen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // Runs after the layout but before any time passes, so the customer's action falls inside the
    // waiting period.
    customerFirst?.();
  };

  it("a new address: only the form's back button, not the review's address block under the form", () => {
    openForm();
    // The check at 2000 ms guards against a late second move: savedLocationRef is labelled too, so
    // a move to the review's block would appear in the list.
    expect(readerFocusTimeline([499, 500, 2000])).toEqual([
      [499, []],
      [500, ['new address back']],
      [2000, ['new address back']],
    ]);
  });

  it.each([
    ['touches the state picker', 'touchStart'],
    ['reaches the state picker by keyboard', 'focus'],
  ])('a new address whose customer %s first keeps the focus there', (_case, eventName) => {
    openForm(() =>
      fireEvent(screen.getByTestId('newAddressScreen'), eventName, { nativeEvent: {} }),
    );
    // An empty list long after the 500 ms shows that the pending move was given up for good, not
    // merely put off.
    expect(readerFocusTimeline([2000])).toEqual([[2000, []]]);
  });
});
