/*
 * Renders the ship-to form with mocked callbacks and checks both what the customer sees and what
 * the parent is told. The address lookup is a mock that returns nothing, so a test plays the
 * parent's part and hands the suggestions in through `rerender`. Time is moved by hand, which lets
 * the tests stand just before and just after the lookup delay and the delayed move of the screen
 * reader. The checkout's side is exercised through the form's ref handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, TextInput } from 'react-native';
import * as readerFocus from '../../../../common/kit/screenReaderFocus';
import type { WireRecord } from '../../../app/store/types';
import { setUpFormTests } from '../../payment/formTestSetup';
import {
  ShippingAddressForm,
  type ShippingAddressFormHandle,
  type ShippingAddressFormProps,
} from './ShippingAddressForm';

/**
 * Passed to queries that should also match elements hidden from accessibility, which would
 * otherwise count as not found.
 */
const all = { includeHiddenElements: true };
/**
 * The rows differ in city, so the filled fields show which one was chosen. The second has a
 * nine-digit zip code, to check that only its first five digits are used.
 */
const SUGGESTIONS = [
  { Address: { AddressLine1: '101 MAIN ST', City: 'Chicago', State: 'IL', PostalCode: '60601' } },
  {
    Address: {
      AddressLine1: '102 MAIN ST',
      City: 'Evanston',
      State: 'IL',
      PostalCode: '60201-1234',
    },
  },
];

// The tests below advance fake timers but never turn them on, so they rely on the surrounding
// setup for that.
setUpFormTests();

/**
 * Gives a form with harmless defaults; `more` is spread last and wins. The returned `props` hold
 * the mocks to check calls on.
 */
function renderForm(contact: WireRecord, more: Partial<ShippingAddressFormProps> = {}) {
  const ref = createRef<ShippingAddressFormHandle>();
  const props: ShippingAddressFormProps = {
    shippingContactInfo: contact,
    shippingMethodInfoDetailsCL: [],
    shippingMethodInfoDetailsDL: [],
    changeShippingMethod: jest.fn(),
    editShippingToHomeAddress: jest.fn(),
    openStateListModal: jest.fn(),
    isShippingToEditable: true,
    orderInfo: {},
    earlyDeliveryOptIn: 'NA',
    updateEarlyDeliveryOptIn: jest.fn(),
    getAutoCompleteDeliveryAddress: jest.fn(),
    resetautoCompleteDeliveryAddressResponse: jest.fn(),
    autoCompleteDeliveryAddressModel: {},
    ...more,
  };
  const view = render(<ShippingAddressForm ref={ref} {...props} />);
  // Starts from the first props each time, not from the last rerender, so a change that should
  // last must be passed again.
  const rerender = (next: Partial<ShippingAddressFormProps>) =>
    view.rerender(<ShippingAddressForm ref={ref} {...props} {...next} />);
  return { ref, props, rerender, view };
}

/**
 * Replaces the whole street text in one change, as the input reports it, rather than adding
 * characters.
 */
const typeStreet = (text: string) =>
  fireEvent.changeText(screen.getByTestId('shippingAddressTxtField', all), text);

describe('ship-to address form', () => {
  // An empty `zipCodeExt` must not turn a complete address into a form.
  it('shows the summary for a complete address (without an extension), editable unless told not', () => {
    const contact = {
      firstName: 'Dana',
      lastName: 'Reyes',
      addressLines: ['12 Elm St'],
      city: 'Chicago',
      state: 'IL',
      zipCode: '60601',
      zipCodeExt: '',
    };
    const { props, rerender } = renderForm(contact);
    expect(screen.getByText('Shipping to')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit shipping to details' }));
    expect(props.editShippingToHomeAddress).toHaveBeenCalledWith(contact);
    rerender({ isShippingToEditable: false });
    // Only the button goes away: the missing street field shows that the summary is still there
    // and no form took its place.
    expect(screen.queryByRole('button', { name: 'Edit shipping to details' })).toBeNull();
    expect(screen.queryByTestId('shippingAddressTxtField', all)).toBeNull();
  });

  // One empty required part is enough to bring the form, but what was stored must not be lost.
  it('an address with an empty city is a form filled with the rest', () => {
    renderForm({
      firstName: 'Dana',
      lastName: 'Reyes',
      addressLines: ['12 Elm St'],
      city: '',
      state: 'IL',
      zipCode: '60601',
    });
    expect(screen.getByTestId('shippingAddressTxtField', all).props.value).toBe('12 Elm St');
    expect(screen.getByTestId('shippingZipCodeTxtField', all).props.value).toBe('60601');
  });

  it('looks up from the fourth character after 300 ms of rest; a chosen row fills the place', () => {
    const { props, rerender } = renderForm({});
    // Three characters are too few: even a full second brings neither a lookup nor the loading
    // text.
    typeStreet('101');
    act(() => jest.advanceTimersByTime(1000));
    expect(props.getAutoCompleteDeliveryAddress).not.toHaveBeenCalled();
    expect(screen.queryByText('Loading ...')).toBeNull();
    // Two changes without a pause, of four and five characters, must end in one lookup, made with
    // the later text.
    typeStreet('101 ');
    typeStreet('101 M');
    // The loading text comes with the typing, before the lookup is sent.
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    // 299 ms, then 1 ms more, pin the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(props.getAutoCompleteDeliveryAddress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.getAutoCompleteDeliveryAddress).toHaveBeenCalledTimes(1);
    expect(props.getAutoCompleteDeliveryAddress).toHaveBeenCalledWith('101 M');

    rerender({ autoCompleteDeliveryAddressModel: SUGGESTIONS });
    expect(screen.queryByText('Loading ...')).toBeNull();
    // The row's name carries "60201", cut from "60201-1234".
    fireEvent.press(screen.getByRole('button', { name: '102 MAIN ST, Evanston, IL 60201' }));
    expect(screen.getByTestId('shippingCityTxtField', all).props.value).toBe('Evanston');
    expect(screen.getByTestId('shippingZipCodeTxtField', all).props.value).toBe('60201');
    expect(screen.getByText('IL')).toBeOnTheScreen();
    expect(screen.queryByTestId('shippingAddressSuggestions')).toBeNull();
  });

  // The single call counted at the end is the one made before the manual choice.
  it('after "Enter address manually" no lookup is made again, and a failed lookup shows no box', () => {
    const { props, rerender } = renderForm({});
    typeStreet('101 M');
    act(() => jest.advanceTimersByTime(300));
    rerender({ autoCompleteDeliveryAddressModel: SUGGESTIONS });
    fireEvent.press(screen.getByRole('link', { name: 'Enter address manually' }));
    typeStreet('101 Main Street');
    act(() => jest.advanceTimersByTime(1000));
    expect(props.getAutoCompleteDeliveryAddress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading ...')).toBeNull();
    // A failure arrives as a record, not a list, and the form takes only a list as suggestions.
    rerender({ autoCompleteDeliveryAddressModel: { message: 'failed' } });
    expect(screen.queryByTestId('shippingAddressSuggestions')).toBeNull();
  });

  it('an empty form fails and focuses first name; with only the state missing it fails without a focus move', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { ref, view } = renderForm({});
    // Starts as the opposite of the expected result, and `?? true` does the same for a missing
    // handle, so the check cannot pass without `handleSubmit` having answered. The later submit
    // that should succeed falls back to false for the same reason.
    let passed = true;
    act(() => {
      passed = ref.current?.handleSubmit() ?? true;
    });
    expect(passed).toBe(false);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please enter your first name.', all)).toBeOnTheScreen();
    // Removed before the second form is rendered, so that `screen` and the focus count speak of
    // one form only.
    view.unmount();

    focus.mockClear();
    const filled = renderForm({
      firstName: 'Dana',
      lastName: 'Reyes',
      addressLines: ['12 Elm St'],
      city: 'Chicago',
      zipCode: '60601',
    });
    // The state is picked from a list and has no text input, so there is nothing to focus although
    // the submit fails.
    act(() => {
      passed = filled.ref.current?.handleSubmit() ?? true;
    });
    expect(passed).toBe(false);
    expect(focus).not.toHaveBeenCalled();
    // The `id` is what becomes the form value; the name is only for display.
    act(() => filled.ref.current?.updateStateValue({ id: 'IL', name: 'Illinois' }));
    act(() => {
      passed = filled.ref.current?.handleSubmit() ?? false;
    });
    expect(passed).toBe(true);
    expect(filled.ref.current?.getFormValues()).toMatchObject({
      state: 'IL',
      address: '12 Elm St',
    });
  });

  // With the reader on, a picked state (or the city's return key) moves the reader to the state
  // box a little later; a field the customer went to meanwhile, even without typing, keeps it.
  it.each([
    ['a state picked, no field focused', 'pick', null, 1],
    ['a state picked, then a field focused', 'pick', {}, 0],
    ["the city's return key, then a field focused", 'city', {}, 0],
  ] as const)('%s: moves to the state box only when no field took the focus', async (_, how, held, moves) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const reader = jest.spyOn(readerFocus, 'setScreenReaderFocus').mockImplementation(() => {});
    const { ref } = renderForm({});
    // Lets the promise that says the reader is on settle first; otherwise the pick below would run
    // as if it were off.
    await act(async () => undefined);
    if (how === 'pick') act(() => ref.current?.updateStateValue({ id: 'IL', name: 'Illinois' }));
    else fireEvent(screen.getByTestId('shippingCityTxtField', all), 'submitEditing');
    // Set after the pick and before the timer runs, as when the customer goes to a field in
    // between. An empty object will do, as the form only tests for null.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(held as never);
    // Drops calls made up to here, so only the delayed move is counted.
    reader.mockClear();
    // Well past the 300 ms the form waits.
    act(() => jest.advanceTimersByTime(1000));
    expect(reader).toHaveBeenCalledTimes(moves);
  });

  // One character over the limit of 35. The message waits for the blur, because a field shows none
  // until it has been touched.
  it('a 36-character apartment shows its message with the alert mark once left', () => {
    renderForm({});
    const apartment = screen.getByTestId('shippingAptTxtField', all);
    fireEvent.changeText(apartment, 'x'.repeat(36));
    expect(screen.queryByText('Apt/Suite/Other can’t exceed 35 characters', all)).toBeNull();
    fireEvent(apartment, 'blur');
    expect(screen.getByText('Apt/Suite/Other can’t exceed 35 characters', all)).toBeOnTheScreen();
    // The narrower input is how the alert mark shows itself to this test.
    expect(apartment.props.style).toEqual(expect.arrayContaining([{ width: '90%' }]));
  });

  // Otherwise suggestions for an old street text could still be in the store when a form is opened
  // again.
  it('empties the stored suggestions when it goes away', () => {
    const { props, view } = renderForm({});
    view.unmount();
    expect(props.resetautoCompleteDeliveryAddressResponse).toHaveBeenCalledTimes(1);
  });
});
