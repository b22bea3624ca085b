/*
 * Checks same-day delivery in two layers: first the plain text rules with fixed inputs, then the
 * drawn section that uses them. The section tests go through one draw helper, which renders a
 * complete unscheduled order, lets a test replace whole props, and returns the ref and the mocked
 * callbacks. Fake timers and a screen-reader query that never answers keep work from running on
 * after a test. The age test depends on order: it asks for the confirmation, sees it refused,
 * ticks the box and asks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import {
  SameDayDeliverySection,
  SDDSchedulerRef,
  type SameDayDeliverySectionHandle,
  type SameDayDeliverySectionProps,
} from './SameDayDeliverySection';
import { ageConsentText, deliveryAddressLines, sameDayFee, windowDateLabel } from './sameDayRules';

/**
 * Lets a query see elements hidden from screen readers too. For the check that the alert is gone
 * this is the stricter form, since an alert that was merely hidden would still be found.
 */
const all = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  // The promise never settles, so no late answer can change state after a test has finished.
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, and inside act because they may
  // update a mounted component. Once real timers are back, the fake ones could no longer be run.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('same-day section rules', () => {
  // Months count from 0, so this is March 5, 2027, at ten in the morning local time, a Friday.
  // Passing it in keeps the labels the same on whatever day the tests run.
  const now = new Date(2027, 2, 5, 10);
  // The day before gets its weekday like any day outside today and tomorrow. "5 March" is a text
  // but not in the year-month-day form, so it reads as no day at all.
  it.each([
    ['2027-03-05', 'Today, March 5'],
    ['2027-03-06', 'Tomorrow, March 6'],
    ['2027-03-08', 'Monday, March 8'],
    ['2027-03-04', 'Thursday, March 4'],
    ['', ''],
    ['5 March', ''],
  ])('labels %s', (date, label) => expect(windowDateLabel(date, now)).toBe(label));

  // Fees are in cents: 599 is $5.99 and 1250 is $12.50. The four rows above those cover a zero as
  // number and as text, an empty text and no fee.
  it.each([
    [0, 'FREE'],
    ['', 'FREE'],
    ['0', 'FREE'],
    [undefined, 'FREE'],
    [599, '$5.99'],
    [1250, '$12.50'],
  ])('fee %j reads %s', (fee, text) => expect(sameDayFee(fee)).toBe(text));

  it('writes the address with its name only when there is one', () => {
    expect(
      deliveryAddressLines(
        { firstName: 'DANA', lastName: 'reyes' },
        { addressLines: ['12 MAIN ST'], city: 'chicago', state: 'IL', zipCode: '60601' },
      ),
    ).toEqual(['Dana Reyes', '12 Main St', 'Chicago, IL 60601']);
    // The unit stays with its street.
    expect(
      deliveryAddressLines(
        {},
        { addressLines: ['909 Davis St', 'Unit 3'], city: 'Evanston', state: 'IL', zipCode: '60603' },
      ),
    ).toEqual(['909 Davis St, Unit 3', 'Evanston, IL 60603']);
    // With a last name alone the blank between the names stays, hence " Reyes". The street and
    // place lines are returned even without an address, so the place line keeps its comma and
    // blanks. With no name at all the list is one line shorter.
    expect(deliveryAddressLines({ lastName: 'reyes' }, {})).toEqual([' Reyes', '', ',  ']);
    expect(deliveryAddressLines({}, {})).toEqual(['', ',  ']);
  });

  it('names the minimum age when the order gives one', () => {
    expect(ageConsentText('21')).toBe(
      'I confirm I meet the age requirement (21 years old) to purchase items in my order',
    );
    expect(ageConsentText('')).toBe(
      'I confirm I meet the age requirement to purchase items in my order',
    );
  });
});

describe('the same-day section', () => {
  // The flags default to 0, so a plain call is an unrestricted item. The first argument marks it
  // age-restricted and the second marks it as alcohol.
  const item = (ageRestricted = 0, alcohol = 0) => ({
    qty: 1,
    selectedDeliveryOption: 'ODD',
    productInfo: {
      baseInfo: { displayName: 'Wine', thumbNailImage: '//img.example/w.png' },
      extendedInfo: { ageRestricted, alcohol },
    },
  });
  // Overrides are spread last and replace a prop whole. A test that passes its own PickupInfo must
  // therefore give each field it needs, since nothing is merged in from the default one.
  const draw = (overrides: Partial<SameDayDeliverySectionProps> = {}) => {
    const ref = createRef<SameDayDeliverySectionHandle>();
    const handlers = {
      navigateSDDSchedulerEditScreen: jest.fn(),
      changeDeliveryInstruction: jest.fn(),
      editAddressInCart: jest.fn(),
    };
    render(
      <SameDayDeliverySection
        ref={ref}
        PickupInfo={{
          shippingContact: {
            addressLines: ['12 elm st'],
            city: 'Chicago',
            state: 'IL',
            zipCode: '60601',
          },
          pickUpItems: [item()],
          tmsText: 'Get it today by 6 PM',
          deliveryInstruction: { type: 'Contactless', note: '' },
        }}
        contactInfo={{ firstName: 'dana', lastName: 'reyes' }}
        orderPriceInfo={{ totalSDDfee: 599 }}
        {...handlers}
        {...overrides}
      />,
    );
    return { ref, handlers };
  };

  it('shows the store message, fee and address without a window card when not scheduled', () => {
    const { handlers } = draw();
    expect(screen.getByText('$5.99')).toBeOnTheScreen();
    expect(screen.getByText('Get it today by 6 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('sddWindowCard')).toBeNull();
    // The ref is shared by the module, so this also shows that no window card from another render
    // is still attached to it.
    expect(SDDSchedulerRef.current).toBeNull();
    expect(screen.getByText('Contactless')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Edit address in cart' }));
    fireEvent.press(screen.getByTestId('deliveryInstructionCard'));
    expect(handlers.editAddressInCart).toHaveBeenCalledTimes(1);
    expect(handlers.changeDeliveryInstruction).toHaveBeenCalledTimes(1);
  });

  it('shows the promised window, which opens the delivery-window screen', () => {
    // The flag is the text "1", as opposed to the number. A day far in the past can never turn
    // into "Today" or "Tomorrow", so the label keeps its weekday without a fixed clock. The start
    // time is given but does not appear in the expected label.
    const { handlers } = draw({
      isSDDSchedulerScheduled: '1',
      tmsDetailForSDD: {
        deliveryScheduleInfo: {
          promiseDeliveryDate: '2000-01-01',
          startTime: '1 PM',
          endTime: '2 PM',
        },
      },
    });
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Saturday, January 1 Delivery by 2 PM, Edit delivery date & time',
      }),
    );
    expect(handlers.navigateSDDSchedulerEditScreen).toHaveBeenCalledTimes(1);
  });

  it('asks for the age confirmation of an age-restricted order before it goes on', () => {
    // This item is both age-restricted and alcohol, which selects the alcohol wording of the alert
    // text. The chosen "Leave at door" must give way to "Hand order to me", while its note stays.
    // No shipping contact is given, so the address falls back to an empty record.
    const { ref } = draw({
      PickupInfo: {
        pickUpItems: [item(1, 1)],
        tmsText: 'Past same day delivery order deadline. Order now for tomorrow.',
        deliveryInstruction: { type: 'Leave at door', note: 'Gate 2' },
      },
      orderInfo: { additionalInfo: { maxAgeRestricted: '21' } },
    });
    expect(screen.getByText('Hand order to me')).toBeOnTheScreen();
    expect(screen.getByText('Note: Gate 2')).toBeOnTheScreen();
    expect(screen.getByText(/Local alcohol sales restrictions/)).toBeOnTheScreen();
    // Starts at the opposite of the expected answer, and the fallback for a missing ref is true as
    // well. If the handle were never attached, the check for false would fail instead of passing
    // by accident; the second call uses false for the same reason.
    let passed = true;
    // The refused check sets the alert's state, so it runs inside act to have the alert drawn
    // before the next query.
    act(() => {
      passed = ref.current?.validateAgeRestrictedConsent() ?? true;
    });
    expect(passed).toBe(false);
    expect(screen.getByText('Please confirm you meet the age requirement.', all)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ageRestrictedCheckbox'));
    expect(screen.queryByText('Please confirm you meet the age requirement.', all)).toBeNull();
    act(() => {
      passed = ref.current?.validateAgeRestrictedConsent() ?? false;
    });
    expect(passed).toBe(true);
  });
});
