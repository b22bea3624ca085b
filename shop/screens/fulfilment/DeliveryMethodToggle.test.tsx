/** The pickup and same-day toggle: its texts per fulfilment, its tabs and its store locator. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ServiceUrl } from '../../services/ServiceUrl';
import { addressTexts, shownAddress } from './deliveryAddressTexts';
import DeliveryMethodToggle, { type DeliveryMethodToggleHandle } from './DeliveryMethodToggle';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  wrapperName,
} from '../../../common/testing/readerFocus';

// Jest lifts this call above the imports, so the toggle is loaded with the mock in place and no
// real focus move is attempted.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Has none of the user address fields, which the test for a missing field relies on.
 */
const STORE = {
  storeStreet: '100 W RANDOLPH ST',
  storeCity: 'CHICAGO',
  storeState: 'il',
  storeZip: '60601',
};
/**
 * The state is in lower case on purpose of the checks below, which expect "IL" on screen and
 * "Illinois" in the spoken label.
 */
const HOME = {
  userAddress: '12 OAK AVE',
  userCity: 'EVANSTON',
  userState: 'il',
  userZipcode: '60201',
};

/**
 * Starts from pickup with two items and a known store. The overrides are spread last, so they can
 * replace a default prop or callback, while the returned mocks remain the original ones.
 */
function renderToggle(overrides: Record<string, unknown> = {}) {
  const calls = {
    updateFulfilmentType: jest.fn(),
    changeStore: jest.fn(),
    changeDeliveryStore: jest.fn(),
    faqCLClicked: jest.fn(),
    continueShoppingBtnTapped: jest.fn(),
  };
  // Gives the tests the imperative handle, through which the cart starts a focus move or carries
  // out a change it had held back.
  const ref = React.createRef<DeliveryMethodToggleHandle>();
  const props = {
    deliveryType: 'Pickup',
    shippingContactInfo: STORE,
    pickupItemsCount: 2,
    ...calls,
    ...overrides,
  };
  const view = render(<DeliveryMethodToggle ref={ref} {...props} />);
  return { calls, ref, view, props };
}

afterEach(() => {
  // NativeModules is shared by the tests here. The locator test installs a module on it, and
  // without this removal the test that needs it absent would still find it.
  delete (NativeModules as Record<string, unknown>).RetailCartModule;
});

describe('address texts', () => {
  it('shows a delivery address capitalised per line, and reads the full state and the zip digit by digit', () => {
    // The third argument holds the earlier texts, used when the address is incomplete. The zip is
    // split so that 60201 is read as single digits and not as one large number.
    const texts = addressTexts('Delivery', HOME, { heading: '', text: '', label: '' });
    expect(texts).toEqual({
      heading: 'Your delivery address',
      text: '12 OAK AVE\nEVANSTON, IL 60201',
      label: '12 OAK AVE,EVANSTON,Illinois,6,0,2,0,1',
    });
    // The words are lowered and the city gets its capital back, while the state code stays in
    // capitals.
    expect(shownAddress(texts.text)).toBe('12 oak ave\nEvanston, IL 60201');
  });

  it('keeps the earlier text and label when a field of the group is missing', () => {
    const earlier = { heading: 'x', text: 'old', label: 'old label' };
    // The heading still follows the new delivery type. Text and label fall back together, so what
    // is shown and what is read out cannot differ.
    expect(addressTexts('Delivery', STORE, earlier)).toEqual({
      heading: 'Your delivery address',
      text: 'old',
      label: 'old label',
    });
  });
});

describe('threshold card', () => {
  // For delivery, zero, a negative figure and a missing one all count as the minimum reached; 4.50
  // still leaves something to spend.
  it.each([
    ['Delivery', '0', 'You qualify for FREE delivery'],
    ['Delivery', '-1.00', 'You qualify for FREE delivery'],
    ['Delivery', undefined, 'You qualify for FREE delivery'],
    ['Delivery', '4.50', ' more for FREE delivery'],
    ['Pickup', '3.50', 'Spend $3.50 more for pickup'],
  ])('%s with %s to spend shows %s', (deliveryType, addMoreValue, shown) => {
    renderToggle({
      deliveryType,
      addMoreValue,
      thresholdValue: '10.00',
      shippingContactInfo: HOME,
    });
    // The match is on part of the text, because the 4.50 row looks for the words that follow the
    // amount.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  it('pickup below the minimum shows both texts and a continue-shopping button; none without a figure', () => {
    // The two figures feed different texts: 3.50 is what is still to be spent, and 10.00 is the
    // minimum order.
    const { calls, view } = renderToggle({ addMoreValue: '3.50', thresholdValue: '10.00' });
    expect(screen.getByText('($10.00 minimum order)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(calls.continueShoppingBtnTapped).toHaveBeenCalledTimes(1);
    view.rerender(<DeliveryMethodToggle {...renderToggle().props} addMoreValue="0" />);
    expect(screen.queryByText('Spend', { exact: false })).toBeNull();
  });
});

describe('the screen reader', () => {
  it('the cart’s checkout start sends it to the minimum order message, as the screen settles', () => {
    // Fake timers have to be on before the focus request, so that its delay runs under the test's
    // control.
    jest.useFakeTimers();
    const { ref } = renderToggle({ addMoreValue: '3.50', thresholdValue: '10.00' });
    // Drops the focus moves made while mounting, so the timeline holds those caused by the handle.
    clearReaderFocusMoves();
    act(() => ref.current?.focusThresholdMsg());
    // Sampled on both sides of the delay: nothing has moved at 249 ms, and at 250 ms the focus is
    // on the message.
    const moves = readerFocusTimeline([249, 250], wrapperName);
    // Real timers come back before the expectations, so a failing one cannot leave later tests on
    // fake time.
    jest.useRealTimers();
    expect(moves[0]).toEqual([249, []]);
    expect(moves[1][1]).toEqual(['Spend $3.50 more for pickup']);
  });
});

describe('controls', () => {
  it('labels the tabs and the header, and the selected tab does nothing', () => {
    const { calls } = renderToggle({ pickupItemsCount: 1 });
    // The spaces are part of the label. One item reads "Item"; the delivery test below has two and
    // expects "Items".
    expect(screen.getByLabelText('Pickup   1  Item ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pickup button selected' }));
    expect(calls.updateFulfilmentType).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Same day delivery Button unselected' }));
    // The argument is false when the tab switches to delivery, and true when the address card asks
    // for another store while delivery is already chosen.
    expect(calls.changeDeliveryStore).toHaveBeenCalledWith(false);
    fireEvent.press(
      screen.getByRole('button', { name: 'Pickup frequently asked questions button' }),
    );
    expect(calls.faqCLClicked).toHaveBeenCalledWith(ServiceUrl.Others.PickUpFAQ);
  });

  it('asks the cart first when a change would drop its prescriptions; the handle then makes the change', () => {
    // Answering true means the cart has taken over the question, so the toggle must hold the
    // change back.
    const ask = jest.fn(() => true);
    const { calls, ref } = renderToggle({ askBeforeRxChange: ask });
    fireEvent.press(screen.getByRole('button', { name: 'Same day delivery Button unselected' }));
    expect(ask).toHaveBeenCalledWith('sdd');
    expect(calls.changeDeliveryStore).not.toHaveBeenCalled();
    // The handle makes the held change directly. The count of one call to ask below shows that the
    // customer is not asked a second time.
    act(() => ref.current?.rxChangeToSDD());
    expect(calls.changeDeliveryStore).toHaveBeenCalledWith(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('with same-day delivery: pickup switches with the contact, the card asks for a store change', () => {
    const { calls, ref } = renderToggle({ deliveryType: 'Delivery', shippingContactInfo: HOME });
    expect(screen.getByLabelText('Same Day Delivery   2  Items ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pickup button unselected' }));
    // The contact passed on keeps the user's address, and the store street that HOME lacks arrives
    // as an empty text, not undefined.
    expect(calls.updateFulfilmentType).toHaveBeenCalledWith(
      'Pickup',
      expect.objectContaining({ userAddress: '12 OAK AVE', storeStreet: '' }),
    );
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Your delivery address 12 OAK AVE,EVANSTON,Illinois,6,0,2,0,1, Edit button double tap to change store',
      }),
    );
    expect(calls.changeDeliveryStore).toHaveBeenCalledWith(true);
    // Delivery is already selected, so the handle has nothing to change and the call count stays
    // at one.
    act(() => ref.current?.rxChangeToSDD());
    expect(calls.changeDeliveryStore).toHaveBeenCalledTimes(1);
  });

  it('the store locator: a chosen store changes the card and the cart; an error changes nothing', () => {
    // Holds the callback handed to the store locator, so the test can answer later in the host's
    // place, first with an error and then with a store.
    let answer: (error: unknown, store?: unknown) => void = () => undefined;
    const presentStoreLocator = jest.fn((_asRetail: boolean, callback: typeof answer) => {
      answer = callback;
    });
    (NativeModules as Record<string, unknown>).RetailCartModule = { presentStoreLocator };
    const { calls, ref } = renderToggle();
    act(() => ref.current?.rxChangeStore());
    expect(presentStoreLocator).toHaveBeenCalledWith(false, expect.any(Function));
    act(() => answer('cancelled'));
    expect(calls.changeStore).not.toHaveBeenCalled();
    // Wrapped in act because the answer comes from outside React and changes what the card shows.
    act(() => answer(null, { storeStreet: '5 ELM ST', storeCity: 'OAK PARK', storeNumber: '12' }));
    expect(screen.getByText('5 elm st oak park')).toBeTruthy();
    // The cart receives the store as the locator sent it, in its original capitals and with its
    // number, while the card shows the lowered text.
    expect(calls.changeStore).toHaveBeenCalledWith(
      expect.objectContaining({ storeNumber: '12', storeStreet: '5 ELM ST' }),
    );
  });

  it('does not fail without the host module', () => {
    const { calls } = renderToggle();
    // With no RetailCartModule registered, the press must neither throw nor report a store.
    fireEvent.press(screen.getByRole('button', { name: /Your pickup location/ }));
    expect(calls.changeStore).not.toHaveBeenCalled();
  });
});
