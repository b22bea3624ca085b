/*
 * Exercises the shipping method card, the early delivery opt-in and the invalid phone number card,
 * together with the pure rules behind the first and the last. The rule tables call their functions
 * directly, while the component tests render, press or type, and then read the callback's
 * argument. Every test runs on fake timers that are flushed before the real clock returns. The
 * callbacks are mocks that store nothing, so a component sees a new prop only through an explicit
 * rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { InvalidPhoneNumberCard } from '../phone/InvalidPhoneNumberCard';
import { phoneEntry, phoneError, PHONE_ERROR } from '../phone/phoneEntry';
import { EarlyDeliveryOptIn } from './EarlyDeliveryOptIn';
import { ShippingMethodCard } from './ShippingMethodCard';
import { productMethodLabel, shippingMethodFlags } from './shippingMethodRules';

/**
 * Passed to queries that must also find elements hidden from accessibility; without it Testing
 * Library may skip them, depending on its configuration.
 */
const all = { includeHiddenElements: true };
/**
 * Amounts are in cents. A method is enabled but not selected unless told otherwise, so two plain
 * entries already make a real choice.
 */
const method = (shipMethod: string, cents: number, isSelected = false, isEnabled = true) => ({
  shipMethod,
  shippingAmount: cents,
  isSelected,
  isEnabled,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The promise never settles, so no screen-reader answer arrives mid-test to update state outside
  // act.
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shipping method card', () => {
  // One enabled method counts as no choice, just like an empty list, so a lone Standard disables
  // its group. The card is disabled only when both groups are: in the last row the products have
  // one method but the lenses have two, which keeps the card open. `multiple` asks merely whether
  // both lists have entries.
  it.each([
    [[], [], { dl: true, cl: true, card: true, multiple: false }],
    [[method('Standard', 0, true)], [], { dl: true, cl: true, card: true, multiple: false }],
    [
      [method('Standard', 0, true), method('Expedited', 999)],
      [],
      { dl: false, cl: true, card: false, multiple: false },
    ],
    [
      [method('Standard', 0, true)],
      [method('Standard', 0, true), method('Overnight', 2499)],
      { dl: true, cl: false, card: false, multiple: true },
    ],
  ])('flags %#', (dl, cl, expected) =>
    expect(shippingMethodFlags(dl, cl)).toEqual({
      isShippingOptionsDisabled: expected.dl,
      isShippingOptionsForClDisabled: expected.cl,
      isCardDisabled: expected.card,
      isMultipleShippingMethods: expected.multiple,
    }),
  );

  // 0 cents becomes "0.00" and reads FREE; 999 becomes "9.99" and is spoken as dollars and cents.
  it('speaks the product line with its charge', () => {
    expect(productMethodLabel('Standard', 0)).toBe('Standard,FREE');
    expect(productMethodLabel('Expedited', 999)).toBe('Expedited,9 dollars and 99 cents');
  });

  it('opens the method modal only when there is a choice', () => {
    const change = jest.fn();
    const { rerender } = render(
      <ShippingMethodCard
        shippingMethods={[method('Standard', 0, true)]}
        shippingMethodsForContactLenses={[]}
        changeShippingMethod={change}
      />,
    );
    expect(screen.getByText('Shipping method')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Two enabled product methods create the choice, and the lens list, no longer empty, brings in
    // the separate product heading.
    rerender(
      <ShippingMethodCard
        shippingMethods={[method('Standard', 0), method('Expedited', 999, true)]}
        shippingMethodsForContactLenses={[method('Standard', 0, true)]}
        changeShippingMethod={change}
      />,
    );
    expect(screen.getByText('Product shipping method')).toBeOnTheScreen();
    // This is the lens group's line: its selected method is Standard, and the label lacks the
    // comma that productMethodLabel puts before the charge.
    expect(screen.getByLabelText('StandardFREE')).toBeOnTheScreen();
    expect(screen.getByLabelText('Expedited,9 dollars and 99 cents')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shippingMethodCard'));
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('early delivery opt-in', () => {
  it('shows only for a qualifying order, checks a consent the order holds, and reports changes', () => {
    const update = jest.fn();
    const { rerender } = render(
      <EarlyDeliveryOptIn
        earlyDeliveryOptIn="NA"
        updateEarlyDeliveryOptIn={update}
        orderInfo={{}}
      />,
    );
    expect(screen.queryByTestId('earlyDeliveryOptIn')).toBeNull();
    rerender(
      <EarlyDeliveryOptIn
        earlyDeliveryOptIn="NA"
        updateEarlyDeliveryOptIn={update}
        orderInfo={{ earlyDeliveryIndicator: true, earlyDeliveryOptIn: 'Yes' }}
      />,
    );
    // The order's stored consent is reported without a press, although the prop still says "NA".
    expect(update).toHaveBeenCalledWith('Yes');
    expect(
      screen.getByText(/Eligible items may be delivered as soon as today.*¹$/),
    ).toBeOnTheScreen();
    // The mock did not feed 'Yes' back, so the prop is still "NA" and the press asks for consent
    // again.
    fireEvent.press(screen.getByTestId('earlyDeliveryOptIn'));
    expect(update).toHaveBeenLastCalledWith('Yes');
  });
});

describe('invalid phone number card', () => {
  // Columns are the text held, the text typed and the text held next. A leading 0 or 1 is refused,
  // whereas 2 stays. Digits are regrouped on each entry, so "312-5551" becomes "312-555-1"; an
  // eleventh digit is dropped and letters are stripped.
  it.each([
    ['', '0', ''],
    ['', '1', ''],
    ['', ' ', ''],
    ['', '2', '2'],
    ['312-55', '312-5551', '312-555-1'],
    ['312-555-1234', '312-555-12345', '312-555-1234'],
    ['', '(312) 555 1234', '312-555-1234'],
    ['31', 'a31b', '31'],
  ])('from "%s", typing "%s" holds "%s"', (held, typed, next) =>
    expect(phoneEntry(held, typed)).toBe(next),
  );

  // Ten digits are not enough on their own: 112-555-1234 fails for its leading 1. Nine digits and
  // an empty field fail with the same message.
  it.each([
    ['312-555-1234', ''],
    ['112-555-1234', PHONE_ERROR],
    ['312-555-123', PHONE_ERROR],
    ['', PHONE_ERROR],
  ])('checks "%s"', (value, error) => expect(phoneError(value)).toBe(error));

  it('shows a stored number grouped, offers Save only while it passes, and hands it back', () => {
    const update = jest.fn();
    // The stored number has ten digits but starts with 1, so the error stands before anything is
    // typed.
    render(
      <InvalidPhoneNumberCard phoneNumber="1125551234" modalVisible updatePhoneNumber={update} />,
    );
    expect(screen.getByText(PHONE_ERROR, all)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('invalidPhoneNumber', all), '312 555 1234');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The number was typed with spaces; what comes back is the dashed form the field holds.
    expect(update).toHaveBeenCalledWith('312-555-1234');
  });
});
