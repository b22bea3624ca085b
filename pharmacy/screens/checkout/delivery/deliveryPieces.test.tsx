/*
 * Renders the delivery and payment pieces of the checkout and checks what a user sees, presses and
 * hears. The speed list reads its options from a store filled by real actions, while the other
 * pieces get plain properties and mock callbacks. Time is faked throughout, so sheet openings and
 * delayed focus moves happen when a test advances the clock. A few tables check the sheet height
 * functions directly, without rendering.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { saveDeliveryOptions, updateDeliverySpeed } from '../../../app/store/actions';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { StringsTable } from '../../../texts/StringsTable';
import { phoneClock } from '../../../helpers/passedTimes';
import { courier, shipToHome } from '../testing/checkoutFixtures';
import { renderWithStore } from '../testing/renderWithStore';
import {
  clearReaderFocusMoves,
  readerFocusMoves,
  readerFocusTimeline,
} from '../../../../common/testing/readerFocus';
import { chargedSheetHeight } from './CreditCardChargedComponent';
import { CreditCardView } from './CreditCardView';
import { DeliverySpeedOptions } from './DeliverySpeedOptions';
import { DeliveryStatementView, termsSheetHeight } from './DeliveryStatementView';
import { FulFillmentOptionDeliveryView } from './FulFillmentOptionDeliveryView';

// Jest lifts this call above the imports, so the components load with the stub already in place.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

// Clearing drops recorded calls but keeps implementations, so the module mock above stays a stub
// while its count starts afresh in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Restoring undoes the spy on phoneClock.now; left in place, its fixed hour would leak into the
// following tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('delivery speeds', () => {
  // An option without days, so its spoken name is the cost alone, "FREE". It carries both kinds of
  // note, which lets one test tell apart the note bound to the choice and the one that is not.
  const noDays = {
    ...shipToHome,
    deliveryId: 3,
    deliveryDays: undefined,
    msg: 'Tracked parcel',
    sddCutOffTimeMsg: 'Cut-off 5pm',
  };

  // All five callbacks push into one array, which records their order across functions; separate
  // mocks would each know just their own calls.
  function setup(isFromCart = true) {
    const calls: string[] = [];
    const props = {
      updateDeliveryType: jest.fn(() => calls.push('type')),
      updateDeliverySpeedCreditCard: jest.fn(() => calls.push('card')),
      updateDeliveryTipEnablement: jest.fn(() => calls.push('tip')),
      updateDeliveryId: jest.fn(() => calls.push('id')),
      onSelectedSpeed: jest.fn(() => calls.push('speed')),
      onWedStoreChange: jest.fn(),
      isFromCart,
    };
    // The chosen id is stored as the string '1' so that the courier row has to be found through
    // the loose id match.
    const view = renderWithStore(<DeliverySpeedOptions {...props} />, [
      saveDeliveryOptions([
        { ...courier, msg: 'Courier brings it', enableChangeStore: true },
        noDays,
      ]),
      updateDeliverySpeed('1'),
    ]);
    return { ...view, props, calls };
  }

  it('draws nothing without options', () => {
    renderWithStore(
      <DeliverySpeedOptions
        updateDeliveryType={jest.fn()}
        updateDeliverySpeedCreditCard={jest.fn()}
      />,
    );
    // The query form returns null when nothing matches, where the get form would throw before the
    // expectation runs.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('rows speak days and fee, the chosen one (matched loosely) shows its note and the store link', () => {
    setup();
    const chosen = screen.getByRole('radio', { name: 'Today 4pm to 6pm, $4.99' });
    expect(chosen.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'FREE' }).props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByText('Courier brings it')).toBeTruthy();
    expect(screen.queryByText('Tracked parcel')).toBeNull();
    // This note belongs to the unchosen option without days, and the clock is not pinned here: the
    // note is expected whatever the hour.
    expect(screen.getByText('Cut-off 5pm')).toBeTruthy();
    // The test id keeps the hyphen that the spoken label replaces with "to".
    expect(screen.getByTestId('Today_4pm-6pm_$4.99')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose different store' })).toBeTruthy();
  });

  it('choosing stores the speed and calls back in order, also for the chosen one; the note follows the choice', () => {
    const { store, props, calls } = setup();
    fireEvent.press(screen.getByRole('radio', { name: 'FREE' }));
    // The store now holds the number 3, just as the option carries it, with no conversion to a
    // string.
    expect(store.getState().cadenzaReducer.choosenDelivery).toBe(3);
    expect(calls).toEqual(['type', 'card', 'tip', 'id', 'speed']);
    expect(props.updateDeliveryType).toHaveBeenCalledWith('S');
    expect(props.onSelectedSpeed).toHaveBeenCalledWith(expect.objectContaining({ deliveryId: 3 }));
    expect(screen.getByText('Tracked parcel')).toBeTruthy();
    expect(screen.queryByText('Courier brings it')).toBeNull();
    // Pressing the row that is already chosen must run the whole round again: five calls before,
    // five now, ten in all.
    fireEvent.press(screen.getByRole('radio', { name: 'FREE' }));
    expect(calls).toHaveLength(10);
  });

  // The middle row shows that an option for tomorrow gets no note however late it is. The other
  // two use the same days and differ in the hour alone: shown at 12, gone at 19. The exact limit
  // between them is not tested here.
  it.each([
    ['Today 4pm-6pm', 12, true],
    ['Tomorrow 4pm-6pm', 21, false],
    ['Today 4pm-6pm', 19, false],
  ])('the same-day cut-off note beside %p at %p:00 shows: %p', (deliveryDays, hour, shown) => {
    // Builds a local time one minute past the given hour, so the outcome does not depend on the
    // time zone or on when the tests run.
    jest.spyOn(phoneClock, 'now').mockReturnValue(new Date(2027, 0, 1, hour, 1).getTime());
    renderWithStore(
      <DeliverySpeedOptions
        updateDeliveryType={jest.fn()}
        updateDeliverySpeedCreditCard={jest.fn()}
      />,
      [
        saveDeliveryOptions([
          { ...courier, deliveryDays, sddCutOffTimeMsg: 'Order by 2pm for same-day delivery' },
        ]),
      ],
    );
    // Reduced to a boolean so that one expectation serves the rows that show the note and those
    // that do not.
    expect(screen.queryByText('Order by 2pm for same-day delivery') !== null).toBe(shown);
  });

  it('without the cart flag there is no store link', () => {
    // The courier option is still chosen and still allows a store change, so the missing link can
    // be due to the flag alone.
    setup(false);
    expect(screen.queryByRole('button', { name: 'Choose different store' })).toBeNull();
  });
});

describe('payment card line', () => {
  const texts = DefaultAppStrings.pharmacy;

  // The token's last four characters end the line, "TKN0004242" giving "*4242". A null expiry
  // marks the chain card, for which no expiry line is expected.
  it.each([
    [
      { cardnbr: 'TKN0004242', creditCardType: 'VISA', expMonth: '08', expYear: '2027' },
      'Visa *4242',
      'Expires  08/27 ',
    ],
    [
      { cardnbr: 'TKN0009876', creditCardType: 'MYQNLCC', expMonth: '01', expYear: '2030' },
      'myQ™ Credit Card *9876',
      null,
    ],
  ])('%j reads %j', (card, line, expiry) => {
    render(
      <CreditCardView payment={card} appStrings={texts} onPress={jest.fn()} deliveryType="D" />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    if (expiry) {
      // The two blanks after "Expires" are real: the text constant ends in a blank and the
      // template adds another. The label speaks month and year as words, while the visible text
      // keeps the digits.
      expect(screen.getByLabelText('Expires  august two thousand twenty-seven')).toBeTruthy();
      expect(screen.getByText(expiry)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^Expires/)).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Change payment method' })).toBeTruthy();
  });

  it('without a card asks for one, as an alert after a refused submit; an empty type hides the charge link', () => {
    const { rerender } = render(
      <CreditCardView payment={{}} appStrings={texts} onPress={jest.fn()} deliveryType="" />,
    );
    expect(screen.getByText('Please add a payment method.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'When will my card be charged?' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add payment method' })).toBeTruthy();
    // A rerender replaces the whole set of properties, so the delivery type is now undefined
    // instead of an empty string. That brings the charge link back: an empty type hides it, a
    // missing one does not.
    rerender(
      <CreditCardView payment={{}} appStrings={texts} onPress={jest.fn()} alertForMissingPayment />,
    );
    expect(screen.getByRole('button', { name: 'When will my card be charged?' })).toBeTruthy();
  });

  // Serves both as the text handed to the card line and as the text expected in the sheet.
  const CHARGE_NOTE = 'Your card will be charged once the order has shipped.';
  /** A shipped card line with its charge sheet opened from the link; answers the text request. */
  function openChargeSheet() {
    const model = jest.fn();
    render(
      <CreditCardView
        payment={{}}
        appStrings={texts}
        onPress={jest.fn()}
        deliveryType="S"
        deliveryOption={CHARGE_NOTE}
        deliveryOptionModel={model}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'When will my card be charged?' }));
    // Lets the timers of the opening run out; act makes React apply the resulting updates before
    // the test looks at the screen.
    act(() => jest.advanceTimersByTime(300));
    return model;
  }

  it('the charge link asks for the text first, then opens the sheet with it', () => {
    const note = CHARGE_NOTE;
    const model = openChargeSheet();
    expect(model).toHaveBeenCalledTimes(1);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'When will my card be charged?' })).toBeTruthy();
  });

  it('closed by its close button, the charge sheet hands the screen reader back to the link, 500 ms on', () => {
    openChargeSheet();
    // Forgets focus moves made while the sheet opened, so the timeline below holds just those
    // caused by closing.
    clearReaderFocusMoves();
    fireEvent.press(screen.getByRole('button', { name: StringsTable.CLOSE }));
    // Samples the moves at three moments: none at 499 ms, one at 500 ms, and still a single one at
    // 3000 ms, which rules out both an early move and a late repeat.
    expect(readerFocusTimeline([499, 500, 3000])).toEqual([
      [499, []],
      [500, ['When will my card be charged?']],
      [3000, ['When will my card be charged?']],
    ]);
  });

  // Each row gives a text and its height with the second argument false, then true. The height
  // depends on the text passed, so a new text needs a row of its own here.
  it.each([
    [StringsTable.CARD_BE_CHARGED_DESP_WEP, 370, 440],
    [StringsTable.CARD_BE_CHARGED_DESP_WED, 340, 370],
    [StringsTable.CARD_NOT_CHARGED_DESP_WED, 375, 445],
    [StringsTable.CARD_BE_CHARGED_DESP_EXPRESS_PICKUP, 340, 370],
    [DefaultAppStrings.pharmacy.reviewScreen.disclaimerDescNonWED, 370, 440],
  ])('charge sheet height for %j: %i green, %i red', (desp, green, red) => {
    expect(chargedSheetHeight(desp, false)).toBe(green);
    expect(chargedSheetHeight(desp, true)).toBe(red);
  });
});

describe('delivery statement', () => {
  // The box is always rendered unticked, so a press must report true. The references are real
  // ones, which lets the tests look at the element each of them ends up on.
  function setup(deliveryType: string, isTermsNotAccepted = false) {
    const onToggle = jest.fn();
    const refs = { termsErrorRef: createRef<Text>(), statementLinkRef: createRef<Text>() };
    const view = render(
      <DeliveryStatementView
        acceptTerms={false}
        isTermsNotAccepted={isTermsNotAccepted}
        onAcceptTermsToggle={onToggle}
        deliveryType={deliveryType}
        {...refs}
      />,
    );
    return { ...view, onToggle, refs };
  }

  it('courier delivery: the error with the text-message clause on its reference, two links, the box toggles', () => {
    // The lower-case "d" is deliberate input: it checks that the delivery type is matched
    // regardless of letter case.
    const { onToggle, refs } = setup('d', true);
    expect(
      screen.getByText(
        'To continue, you must agree to the Quarnells prescriptions delivery statement and to receive delivery update text messages from the courier service.',
      ),
    ).toBeTruthy();
    // The reference is filled because the error is drawn; the host depends on this to move the
    // focus there.
    expect(refs.termsErrorRef.current).not.toBeNull();
    expect(screen.getByRole('link', { name: 'delivery update text messages' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('Accept terms'));
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('ship to home: one link ending with the full stop, the error ends after "statement"', () => {
    setup('S', true);
    expect(
      screen.getByText(
        'To continue, you must agree to the Quarnells prescriptions delivery statement.',
      ),
    ).toBeTruthy();
    // The full stop is part of the link's name here, whereas with courier delivery the sentence
    // goes on after the link and the name has none.
    expect(
      screen.getByRole('link', { name: 'Quarnells prescription delivery statement.' }),
    ).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'delivery update text messages' })).toBeNull();
  });

  it.each([
    ['the statement link', 'Quarnells prescription delivery statement'],
    ['the text messages link', 'delivery update text messages'],
  ])(
    'closed, the terms sheet hands the screen reader back to %s, which opened it',
    (_link, name) => {
      const { refs } = setup('D');
      fireEvent.press(screen.getByRole('link', { name }));
      // 300 ms outlasts the sheet's 250 ms duration, so it is fully open before the close button
      // is pressed.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('bottomSheetClose'));
      act(() => jest.advanceTimersByTime(2000));
      // Comparing the whole list proves that exactly one move was made; the long wait before it
      // gives a second one time to show up.
      expect(readerFocusMoves()).toEqual([name]);
      // The screen's own reference stays on the statement link, whichever opened the sheet.
      expect(
        (refs.statementLinkRef.current as unknown as { props: { accessibilityLabel: string } })
          .props.accessibilityLabel,
      ).toBe('Quarnells prescription delivery statement');
    },
  );

  // Opens the sheet twice with different links, since a single opening could not reveal text left
  // over from the press before.
  it('the sheet shows the last pressed link, never the one before', () => {
    setup('D');
    fireEvent.press(
      screen.getByRole('link', { name: 'Quarnells prescription delivery statement' }),
    );
    act(() => jest.advanceTimersByTime(300));
    expect(
      screen.getByRole('header', { name: 'Quarnells prescription delivery statement' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('link', { name: 'delivery update text messages' }));
    act(() => jest.advanceTimersByTime(300));
    // The header starts with a capital while the link does not, because title and link label are
    // separate texts. Names given as strings are matched with their letter case.
    expect(screen.getByRole('header', { name: 'Delivery update text messages' })).toBeTruthy();
    expect(
      screen.queryByRole('header', { name: 'Quarnells prescription delivery statement' }),
    ).toBeNull();
  });

  // The first two rows stand on either side of the tablet limit: 651 keeps 520, 650 gets 520 + 114
  // = 634. The third adds the same extra to the smaller base, 320 + 114 = 434.
  it.each([
    [520, 651, 520],
    [520, 650, 634],
    [320, 400, 434],
  ])('base %i on a window %i wide is %i high', (base, width, height) => {
    expect(termsSheetHeight(base, width)).toBe(height);
  });
});

describe('delivery address card', () => {
  // The first address has a street alone and must give one line; the second has all the parts and
  // also shows that lower-case input is put into proper case.
  it.each([
    [{ street: '1 MAIN ST' }, ['1 Main St']],
    [
      { street: '1 main st', city: 'chicago', state: 'il', zipcode: '60601' },
      ['1 Main St', 'Chicago, IL 60601'],
    ],
  ])('%j shows %j', (address, shown) => {
    render(
      <FulFillmentOptionDeliveryView
        shippingAddress={address}
        enableLocationChange
        buttonText="Change delivery address"
      />,
    );
    shown.forEach(line => expect(screen.getByText(line)).toBeTruthy());
    // A comma followed by a blank occurs in the place line, so the expected count is 0 for the
    // street alone and 1 for the full address. This catches an empty place line drawn as a stray
    // comma.
    expect(screen.queryAllByText(/, /)).toHaveLength(shown.length - 1);
  });

  it('without an address asks for one, with the alert icon only after a refused submit', () => {
    const { rerender } = render(
      <FulFillmentOptionDeliveryView
        shippingAddress={{}}
        enableLocationChange
        buttonText="Add delivery address"
      />,
    );
    expect(screen.getByText('Please add an address for delivery.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add delivery address' })).toBeTruthy();
    // Hidden elements are included so that null means the icon is absent, not merely hidden from
    // the screen reader.
    expect(screen.queryByTestId('missingAddressAlert', { includeHiddenElements: true })).toBeNull();
    // The address stays empty and just the alert flag is added, so the icon can come from nothing
    // else.
    rerender(
      <FulFillmentOptionDeliveryView
        shippingAddress={{}}
        alertForMissingAddress
        enableLocationChange
        buttonText="Add delivery address"
      />,
    );
    expect(screen.getByTestId('missingAddressAlert', { includeHiddenElements: true })).toBeTruthy();
  });
});
