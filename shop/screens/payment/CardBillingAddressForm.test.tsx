/*
 * Exercises the card and billing address form through what a customer sees and through the ref
 * handle its parent uses to submit, read values and return a picked state. Most cases render
 * through one helper with a full shipping address and mocked callbacks, then type, press or focus
 * and check the fields, messages and handle answers. Timing matters throughout: address lookups,
 * the focus move after a state pick and the spoken key echoes all run on timers that the tests
 * advance by hand. Submits and state picks are wrapped in async act so that the form's validation
 * settles before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { setUpFormTests } from './formTestSetup';
import { AccessibilityInfo, TextInput } from 'react-native';
import {
  CardBillingAddressForm,
  isQuietMode,
  type CardBillingAddressFormHandle,
  type CardBillingAddressFormProps,
} from './CardBillingAddressForm';

/**
 * Without this option the queries skip elements hidden from accessibility, and a null result could
 * mean hidden rather than not drawn.
 */
const hidden = { includeHiddenElements: true };
const field = (testID: string) => screen.queryByTestId(testID, hidden);
/**
 * Names, street and city are in lower case on purpose of comparison: the screen shows them
 * capitalized, while the handle must answer them as stored.
 */
const SHIPPING = {
  firstName: 'dana',
  lastName: 'reyes',
  addressLines: ['12 elm st'],
  city: 'chicago',
  state: 'IL',
  zipCode: '60601',
};

setUpFormTests();

/**
 * The given props are spread last, so a case can replace any default, including the callbacks. The
 * returned mocks are the default ones, so a case that passes its own callback must watch that one
 * instead.
 */
function renderForm(props: Partial<CardBillingAddressFormProps> = {}) {
  const ref = createRef<CardBillingAddressFormHandle>();
  const handlers = {
    openStateListModal: jest.fn(),
    getAutoCompleteDeliveryAddress: jest.fn(),
    resetautoCompleteDeliveryAddressResponse: jest.fn(),
  };
  const view = render(
    <CardBillingAddressForm
      ref={ref}
      shippingAddressInfo={SHIPPING}
      showBillingAddressCheckbox
      showBillingAddressForm
      additionalInfo={{ totalCustHasToPay: 1000 }}
      {...handlers}
      {...props}
    />,
  );
  return { ref, view, ...handlers };
}

it('a contact on file is shown as text and answered as the billing address', () => {
  const contact = { ...SHIPPING, firstName: 'sam', zipCodeExt: '1234' };
  const { ref } = renderForm({ cardInfoFile: { cardInfo: { billingContact: contact } } });
  expect(field('sameAsShippingAddressCheckbox')).toBeNull();
  expect(field('firstNameTxtField')).toBeNull();
  expect(screen.getByText('Chicago, IL 60601 - 1234')).toBeTruthy();
  // The answer is the contact itself plus an address taken from its first address line, with the
  // stored lower case kept.
  expect(ref.current?.getBillingAddressValues()).toEqual({ ...contact, address: '12 elm st' });
  // No field is drawn to validate, so the submit passes at once.
  expect(ref.current?.handleBillingAddressSubmit()).toBe(true);
});

it('"Same as shipping address" replaces the fields by the shipping address', () => {
  const { ref } = renderForm();
  // With the box unticked the empty first name is checked and fails; after the tick the same kind
  // of call passes, because the shipping address answers for the fields.
  expect(ref.current?.handleFirstNameSubmit()).toBe(false);
  fireEvent.press(field('sameAsShippingAddressCheckbox')!);
  expect(field('firstNameTxtField')).toBeNull();
  expect(screen.getByText('Dana Reyes')).toBeTruthy();
  expect(ref.current?.handleBillingAddressSubmit()).toBe(true);
  expect(ref.current?.handleZipCodeSubmit()).toBe(true);
  expect(ref.current?.getBillingAddressValues()).toMatchObject({
    address: '12 elm st',
    city: 'chicago',
  });
});

it.each([
  ['no shipping contact', {}],
  // An order of e-mailed gift cards ships nowhere: its contact holds the names alone.
  ['a shipping contact without an address', { firstName: 'Dana', lastName: 'Reyes' }],
  ['a shipping contact with empty address fields', { ...SHIPPING, addressLines: [], city: '' }],
])('with %s, no "Same as shipping address" is offered', (_case, shippingAddressInfo) => {
  renderForm({ shippingAddressInfo });
  expect(field('sameAsShippingAddressCheckbox')).toBeNull();
  expect(field('firstNameTxtField')).not.toBeNull();
});

it('typed billing fields pass once complete, the state coming back from the list', async () => {
  const { ref } = renderForm({ shippingAddressInfo: {} });
  const type = (id: string, text: string) => fireEvent.changeText(field(id)!, text);
  type('firstNameTxtField', 'Dana');
  type('lastNameTxtField', 'Reyes');
  type('addressTxtField', '1 Main');
  type('cityTxtField', 'Chicago');
  type('zipCodeTxtField', '60601');
  // Starts as the opposite of the expected answer, and the fallback is opposite too, so a missing
  // handle fails the test instead of passing by accident. The second submit does the same with
  // false.
  let passed = true;
  await act(async () => {
    passed = ref.current?.handleBillingAddressSubmit() ?? true;
  });
  // Every required field but the state is filled, so the state alone holds the submit back.
  expect(passed).toBe(false);
  // The state list is a separate screen, so its pick enters through the handle, as an object with
  // an id.
  await act(async () => ref.current?.updateStateValue({ id: 'IL' }));
  await act(async () => {
    passed = ref.current?.handleBillingAddressSubmit() ?? false;
  });
  expect(passed).toBe(true);
  // Optional fields left alone come back as empty strings, not undefined.
  expect(ref.current?.getBillingAddressValues()).toEqual({
    firstName: 'Dana',
    lastName: 'Reyes',
    address: '1 Main',
    apartment: '',
    city: 'Chicago',
    state: 'IL',
    zipCode: '60601',
    zipCodeExt: '',
  });
});

it('looks addresses up from the fourth character, fills a chosen one and stops after manual entry', async () => {
  const { view, getAutoCompleteDeliveryAddress, resetautoCompleteDeliveryAddressResponse } =
    renderForm();
  const type = (text: string) => fireEvent.changeText(field('addressTxtField')!, text);
  // Three characters, counting the blank: even after 400 ms no lookup has gone out.
  type('12 ');
  act(() => jest.advanceTimersByTime(400));
  expect(getAutoCompleteDeliveryAddress).not.toHaveBeenCalled();
  type('12 E');
  // The fourth character shows the loading line at once, although the request itself waits 300 ms;
  // the checks at 299 and 300 pin that delay.
  expect(field('loading')).not.toBeNull();
  act(() => jest.advanceTimersByTime(299));
  expect(getAutoCompleteDeliveryAddress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(getAutoCompleteDeliveryAddress).toHaveBeenCalledWith('12 E');
  // The ZIP carries its extension here, while both the suggestion's spoken name and the filled
  // field are expected to hold just the first five digits.
  const model = [
    {
      Address: {
        AddressLine1: '12 Elm St',
        City: 'Chicago',
        State: 'IL',
        PostalCode: '60601-2345',
      },
    },
  ];
  // Plays the parent passing the lookup's answer down. The same two mocks are handed over again,
  // so later calls and the reset on unmount are still counted on them.
  view.rerender(
    <CardBillingAddressForm
      shippingAddressInfo={SHIPPING}
      showBillingAddressCheckbox
      showBillingAddressForm
      openStateListModal={jest.fn()}
      getAutoCompleteDeliveryAddress={getAutoCompleteDeliveryAddress}
      resetautoCompleteDeliveryAddressResponse={resetautoCompleteDeliveryAddressResponse}
      autoCompleteDeliveryAddressModel={model}
    />,
  );
  expect(field('loading')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '12 Elm St, Chicago, IL 60601' }));
  });
  expect(field('zipCodeTxtField')!.props.value).toBe('60601');
  expect(field('cityTxtField')!.props.value).toBe('Chicago');
  type('12 Elm St 5');
  fireEvent.press(screen.getByRole('link', { name: 'Enter address manually' }));
  // Clears the calls made so far; otherwise the earlier lookup for '12 E' would make the last
  // check fail.
  getAutoCompleteDeliveryAddress.mockClear();
  type('12 Elm St 55');
  // Well past the 300 ms delay, so a lookup that was merely postponed would show up here.
  act(() => jest.advanceTimersByTime(400));
  expect(getAutoCompleteDeliveryAddress).not.toHaveBeenCalled();
  // Unmounting must reset the stored answer, or the next form to open could show these
  // suggestions.
  view.unmount();
  expect(resetautoCompleteDeliveryAddressResponse).toHaveBeenCalled();
});

it.each([
  ['the city', 'cityTxtField'],
  ['the first name', 'firstNameTxtField'],
  ['the ZIP', 'zipCodeTxtField'],
])('focusing %s hides the suggestions and the lookup line', (_name, other) => {
  const { view, getAutoCompleteDeliveryAddress } = renderForm();
  const model = [
    {
      Address: { AddressLine1: '400 Lake St', City: 'Evanston', State: 'IL', PostalCode: '60201' },
    },
  ];
  // Renders the form again with or without an answer, standing for the store's update after a
  // lookup.
  const withModel = (given?: typeof model) =>
    view.rerender(
      <CardBillingAddressForm
        shippingAddressInfo={SHIPPING}
        showBillingAddressCheckbox
        showBillingAddressForm
        openStateListModal={jest.fn()}
        getAutoCompleteDeliveryAddress={getAutoCompleteDeliveryAddress}
        resetautoCompleteDeliveryAddressResponse={jest.fn()}
        autoCompleteDeliveryAddressModel={given}
      />,
    );
  // A function rather than a value, because the row has to be looked up afresh after each render.
  const row = () => screen.queryByRole('button', { name: '400 Lake St, Evanston, IL 60201' });
  fireEvent.changeText(field('addressTxtField')!, '400 Lake');
  act(() => jest.advanceTimersByTime(300));
  withModel(model);
  expect(row()).not.toBeNull();
  // Sends the focus event alone; nothing is typed in the other field, so the focus by itself must
  // close the list.
  fireEvent(field(other)!, 'focus');
  expect(row()).toBeNull();
  expect(screen.queryByRole('link', { name: 'Enter address manually' })).toBeNull();

  // A lookup still running when another field takes the focus leaves no lookup line behind.
  fireEvent(field('addressTxtField')!, 'focus');
  fireEvent.changeText(field('addressTxtField')!, '400 Lake Av');
  expect(field('loading')).not.toBeNull();
  fireEvent(field(other)!, 'focus');
  expect(field('loading')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  // A copied array has a new identity, so the form receives it as a fresh answer. It arrives after
  // the focus has left the address and must not reopen the list.
  withModel([...model]);
  expect(row()).toBeNull();
});

it('shows the billing block when a typed card asks for it', () => {
  renderForm({
    showBillingAddressForm: false,
    tenderInfoCard: [
      { cardType: 'visa', allowedPrefixes: ['4'], length: ['16'], billingAddressRequired: true },
    ],
  });
  expect(screen.queryByRole('header', { name: 'Billing address' })).toBeNull();
  // Eight digits are enough: the leading 4 matches the visa prefix, and that card type asks for a
  // billing address even though the prop says not to show one.
  fireEvent.changeText(field('cardNumberTxtField')!, '4111 1111');
  expect(screen.getByRole('header', { name: 'Billing address' })).toBeTruthy();
});

// Quiet mode needs all three payment lists present and empty. With no amount it is on; an amount
// of 5 turns it off; a gift card beside that amount turns it on again; the additional-card modal
// turns it off. The last row has no lists at all, which is not the same as empty ones.
it.each([
  [{ primaryCards: [], secondaryCards: [], paymentWallets: [] }, true],
  [
    {
      primaryCards: [],
      secondaryCards: [],
      paymentWallets: [],
      additionalInfo: { totalCustHasToPay: 5 },
    },
    false,
  ],
  [
    {
      primaryCards: [],
      secondaryCards: [],
      paymentWallets: [],
      additionalInfo: { totalCustHasToPay: 5 },
      giftCards: [{}],
    },
    true,
  ],
  [
    { primaryCards: [], secondaryCards: [], paymentWallets: [], provideAdditionalCardModal: true },
    false,
  ],
  [{}, false],
])('quiet mode for %j: %s', (props, quiet) => {
  expect(isQuietMode(props as CardBillingAddressFormProps)).toBe(quiet);
});

it('beside a gift card that leaves a rest, a card begun shows every missing field', async () => {
  const { ref } = renderForm({
    primaryCards: [],
    secondaryCards: [],
    paymentWallets: [],
    giftCards: [{ tenderType: 'qnlgc' }],
    additionalInfo: { totalCustHasToPay: 432 },
    shippingAddressInfo: {},
    tenderInfoCard: [
      {
        cardType: 'visa',
        allowedPrefixes: ['4'],
        length: ['16'],
        cvvLength: 3,
        cvvRequired: true,
        ccExpiryRequired: true,
        billingAddressRequired: true,
      },
    ],
  });
  // Submits the card first and the address second, in one act, so that both sets of messages are
  // on screen before the checks.
  const submitAll = () =>
    act(async () => {
      // The answers are ignored here; the case is about which messages appear.
      ref.current?.handleCardSubmit();
      ref.current?.handleBillingAddressSubmit();
    });
  const BILLING_MESSAGES = [
    'Please enter your first name.',
    'Please enter your last name.',
    'Please enter a valid street address.',
    'Please enter a valid city.',
    'Please enter a zip code',
  ];
  // Nothing typed: the gift card goes on alone, and the empty form does not scold.
  await submitAll();
  expect(screen.queryByText(BILLING_MESSAGES[0], hidden)).toBeNull();

  // These props alone mean quiet mode, so it is the typed number that must bring the messages out.
  // The number is complete, which leaves the expiration date, the CVV and the address as the
  // missing parts.
  fireEvent.changeText(field('cardNumberTxtField')!, '4111 1111 1111 1111');
  await submitAll();
  const shown = [
    'Please enter your expiration date.',
    'Please enter your CVV.',
    ...BILLING_MESSAGES,
    'Please select your state.',
  ];
  // Each message must match exactly one element, since getByText throws on none and on several.
  for (const message of shown) {
    expect(screen.getByText(message, hidden)).toBeTruthy();
  }
});

it('in quiet mode the apartment length still shows its error, the name does not', async () => {
  const { ref } = renderForm({
    primaryCards: [],
    secondaryCards: [],
    paymentWallets: [],
    additionalInfo: { totalCustHasToPay: 0 },
  });
  // The apartment has no test ID, so it is found by the content type that no other input of the
  // form carries.
  const apartment = screen
    .UNSAFE_getAllByType(TextInput)
    .find(input => input.props.textContentType === 'streetAddressLine2');
  // One character over the limit of 35, the shortest text that must fail.
  fireEvent.changeText(apartment!, 'x'.repeat(36));
  await act(async () => {
    ref.current?.handleBillingAddressSubmit();
  });
  expect(screen.queryByText('Please enter your first name.', hidden)).toBeNull();
  // Quiet mode is not silent for every field: the state still asks to be picked, as the apartment
  // still reports its length.
  expect(screen.getByText('Please select your state.', hidden)).toBeTruthy();
  expect(screen.getByText('Apt/Suite/Other can’t exceed 35 characters', hidden)).toBeTruthy();
});

describe('a state coming back from the list', () => {
  const VISA = [
    { cardType: 'visa', allowedPrefixes: ['4'], length: ['16'], billingAddressRequired: true },
  ];
  /** The test IDs of the fields given the focus by the form itself. */
  function watchFocusMoves() {
    const moved: unknown[] = [];
    // Replaces the inputs' focus method on the prototype, so every input is covered. It records
    // the test ID and moves nothing; focus events sent by a test do not pass through it and are
    // not counted.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      moved.push((this.props as { testID?: string }).testID);
    });
    return moved;
  }
  // Async act lets the form take in the state before the timers are advanced, so the focus move is
  // pending when the test goes on.
  const pickIllinois = (ref: React.RefObject<CardBillingAddressFormHandle | null>) =>
    act(async () => ref.current?.updateStateValue({ id: 'IL' }));

  it('moves on to the ZIP when nothing else was pressed', async () => {
    const moved = watchFocusMoves();
    const { ref } = renderForm({ shippingAddressInfo: {}, tenderInfoCard: VISA });
    await pickIllinois(ref);
    // The move is expected within 100 ms of the pick, and just once.
    act(() => jest.advanceTimersByTime(100));
    expect(moved).toEqual(['zipCodeTxtField']);
  });

  // On a slow phone the move lands late, after the customer went on: it must not take the
  // field they are typing in, whose next keys would go to the ZIP (which drops letters).
  it.each([
    [
      'a name begun',
      () => {
        fireEvent(field('firstNameTxtField')!, 'focus');
        fireEvent.changeText(field('firstNameTxtField')!, 'Da');
      },
    ],
    ['the city focused', () => fireEvent(field('cityTxtField')!, 'focus')],
    // The card's own fields are not the address's: only the focus the platform holds tells.
    [
      'the card number focused',
      () => {
        // The platform's record of the focused field, which the test renderer does not keep.
        const number = field('cardNumberTxtField');
        // The form has to ask the platform which input is focused, so the mock answers with the
        // card number field before the focus event is sent.
        jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(number as never);
        fireEvent(number!, 'focus');
      },
    ],
    [
      'the card number changed',
      () => fireEvent.changeText(field('cardNumberTxtField')!, '4111 1111'),
    ],
  ])('leaves the focus where the customer put it: %s', async (_case, goOn) => {
    const moved = watchFocusMoves();
    const { ref } = renderForm({ shippingAddressInfo: {}, tenderInfoCard: VISA });
    await pickIllinois(ref);
    // Runs after the pick and before the timers advance, the gap in which a late move could steal
    // the focus. Swapping these steps would test nothing.
    act(goOn);
    // Ten times the wait that suffices for the move in the first case, so a move that was only
    // delayed would still be caught.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field('firstNameTxtField')!, 'Dana');
    expect(moved).toEqual([]);
    // Giving up the move must not lose the pick: the state is kept beside the typed name.
    expect(ref.current?.getBillingAddressValues()).toMatchObject({
      firstName: 'Dana',
      state: 'IL',
    });
  });

  it('leaves the focus alone once Proceed was pressed', async () => {
    const moved = watchFocusMoves();
    const { ref } = renderForm({ shippingAddressInfo: {}, tenderInfoCard: VISA });
    await pickIllinois(ref);
    // The address is incomplete, so this submit does not pass, yet pressing it is enough to cancel
    // the pending move.
    await act(async () => {
      ref.current?.handleBillingAddressSubmit();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(moved).toEqual([]);
  });
});

it('with the screen reader on, speaks a deleted character in the fields and every key of the apartment', async () => {
  // The form learns this through a promise, so the mock has to be in place before rendering.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The key echoes only; the fields speak their own state as they take the focus.
  const echoes = () =>
    announce.mock.calls.map(([text]) => text).filter(text => /, (entered|deleted)$/.test(text));
  renderForm({ shippingAddressInfo: {} });
  // An empty async act lets the mocked promise resolve, so the form knows the reader is on before
  // the first key.
  await act(async () => undefined);
  // Sends the key press without changing the text, then gives the echo 30 ms to be spoken.
  const key = async (input: ReturnType<typeof field>, name: string) => {
    fireEvent(input!, 'keyPress', { nativeEvent: { key: name } });
    await act(async () => jest.advanceTimersByTime(30));
  };
  fireEvent.changeText(field('firstNameTxtField')!, 'Dana');
  await key(field('firstNameTxtField'), 'x');
  expect(echoes()).toEqual([]);
  // The field still holds 'Dana' when the key press arrives, so the character announced is its
  // last one, 'a'. The ordinary key before it stayed unspoken.
  await key(field('firstNameTxtField'), 'Backspace');
  expect(echoes()).toEqual(['a, deleted']);
  const apartment = screen
    .UNSAFE_getAllByType(TextInput)
    .find(input => input.props.textContentType === 'streetAddressLine2');
  // In the apartment a plain key is spoken too, unlike in the first name.
  await key(apartment as never, '4');
  expect(echoes()).toEqual(['a, deleted', '4, entered']);
});
