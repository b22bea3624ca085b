/*
 * Runs the proceed hook against a recording store and checks what one press leads to: a posted
 * fulfilment request, the phone dialog, or a scroll with a screen reader move. Most cases go
 * through pressProceed, which stores a signed-in pickup order and stands in for the contact form;
 * the ship-to-home case builds its own store and refs. State has to be dispatched before the
 * press, because the hook reads the store at that moment. The focus cases need fake timers, as the
 * reader is expected to move only 250 ms after the press.
 */
import { renderHook } from '@testing-library/react-native';
import React, { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { CartActionTypes } from '../../../app/store/actionTypes/CartActionTypes';
import { CheckoutActionTypes } from '../../../app/store/actionTypes/CheckoutActionTypes';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import type { ContactInformationHandle } from '../contact/ContactInformationSection';
import { recordingStore } from '../testing/checkoutTesting';
import { useProceedToPayment, type ProceedRefs } from './useProceedToPayment';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { ageRestrictedAlertRef } from '../parts/AgeRestrictedConsent';

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

// The other session helpers stay real. The answer has to be true for the phone check to run at
// all, since the hook skips it for a customer who is not logged in.
jest.mock('../../../helpers/sessionHelpers', () => ({
  ...jest.requireActual('../../../helpers/sessionHelpers'),
  isUserLoggedin: jest.fn(() => true),
}));

/**
 * The hook stops without posting when the stored order is empty, so every pickup case needs this
 * one. Its pickup option is not 'carrierPickup', so the request carries no handling instructions.
 */
const pickupOrder = {
  isLoggedIn: true,
  shippingInfos: [
    {
      shippingId: 'p1',
      deliveryOptions: ['Pickup'],
      selectedPickupOption: 'customerPickup',
      shippingContact: { firstName: 'Dana', lastName: 'Reyes', storeInfo: { storeNum: '4711' } },
    },
  ],
};

/** A signed-in pickup order whose stored contact has no phone; the contact form holds `typed`. */
function pressProceed(
  typedPhone: string,
  more: {
    /**
     * Replaces the single default line; the delivery option of the first line decides between the
     * pickup and the same-day section.
     */
    pickUpItems?: unknown[];
    screenReaderOn?: boolean;
    refs?: Partial<ProceedRefs>;
    eDeliveryShippingInfos?: unknown[];
    eDeliveryErrors?: unknown[];
  } = {},
) {
  const recording = recordingStore();
  const { store } = recording;
  store.dispatch(CheckoutActions.updateOrderInfo(pickupOrder));
  store.dispatch(
    CheckoutActions.updatePickUpItems(
      (more.pickUpItems ?? [{ qty: 1, selectedDeliveryOption: 'Pickup' }]) as never,
    ),
  );
  // The empty phone is what makes the hook read the contact form. With a phone and an e-mail
  // stored and no field empty, the typed number would never be looked at.
  store.dispatch(
    CheckoutActions.updateContactInfo({
      firstName: 'Dana',
      lastName: 'Reyes',
      email: 'dana@example.com',
      phoneNumber: '',
    }),
  );
  if (more.eDeliveryShippingInfos) {
    store.dispatch({
      type: CartActionTypes.UPDATE_EDELIVERY_ITEMS_TO_STORE,
      payload: { eDeliveryShippingInfos: more.eDeliveryShippingInfos },
    } as never);
  }
  const contact = createRef<ContactInformationHandle>() as { current: ContactInformationHandle };
  // Only the two methods the hook calls are given. The form accepts whatever was typed, so a
  // refused number can only come from the hook's own phone check.
  contact.current = {
    handleSubmit: () => true,
    getFormValues: () => ({ email: 'dana@example.com', phoneNumber: typedPhone }),
  } as ContactInformationHandle;
  // The refs left empty do not hold back this order: a missing shipping form matters only when the
  // ship option is 'STH'. The overrides come last so that a case can replace single refs.
  const refs = {
    scroll: createRef(),
    contact,
    pickup: createRef(),
    pickupView: createRef(),
    sameDay: createRef(),
    sameDayView: createRef(),
    shipping: createRef(),
    ...more.refs,
  } as ProceedRefs;
  const openPhoneModal = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () =>
      useProceedToPayment({
        refs,
        rxMode: false,
        selectedPrescriptions: [],
        screenReaderOn: more.screenReaderOn ?? false,
        eDeliveryErrors: (more.eDeliveryErrors ?? []) as never,
        openPhoneModal,
        flagEmptyRecipients: () => undefined,
      }),
    { wrapper },
  );
  // The press runs synchronously up to the post, so the recorded actions can be read straight
  // after it.
  result.current();
  return { openPhoneModal, posted: recording.ofType(CheckoutActionTypes.FULFILLMENT_SERVICE) };
}

describe('Continue checkout, signed in without a stored phone', () => {
  it('a valid typed phone needs no dialog: the request goes with it', () => {
    // Guards the case itself: for a customer who is not logged in the phone check is skipped, and
    // the expectations below would hold without testing it.
    expect(isUserLoggedin()).toBe(true);
    const { openPhoneModal, posted } = pressProceed('773-555-0199');
    expect(openPhoneModal).not.toHaveBeenCalled();
    expect(posted).toHaveLength(1);
    expect(
      (posted[0] as { payload: { contactInfo: { phoneNumber: string } } }).payload.contactInfo
        .phoneNumber,
    ).toBe('773-555-0199');
  });

  // Each number fails a different half of the check. 773-555-019 has 11 characters and fails on
  // length; 173-555-0199 has the required 12, so only the pattern can refuse it.
  it.each([
    ['a short number', '773-555-019'],
    ['an area code starting with 1', '173-555-0199'],
  ])('%s opens the phone dialog and posts nothing', (_name, typed) => {
    const { openPhoneModal, posted } = pressProceed(typed);
    expect(openPhoneModal).toHaveBeenCalledTimes(1);
    expect(posted).toHaveLength(0);
  });
});

describe('Continue checkout, shipping home over a stored ship-to that lacks a field', () => {
  // The empty city has to make this contact fail isValidShippingContact, or the hook would not
  // read the shipping form and would send the stored address.
  const stored = {
    firstName: 'Dana',
    lastName: 'Reyes',
    addressLines: ['12 Elm St'],
    city: '',
    state: 'IL',
    zipCode: '60601',
  };
  // Every value except the state differs from the stored contact, so a stored value that slips
  // into the request shows up in the comparison.
  const typed = {
    firstName: 'Kim',
    lastName: 'Lee',
    address: '14 Elm St',
    apartment: 'Unit 2',
    city: 'Oak Park',
    state: 'IL',
    zipCode: '60302',
  };

  it('sends the names, city, ZIP and street the shipping form shows', () => {
    const recording = recordingStore();
    const { store } = recording;
    const shipInfo = {
      shippingId: 's1',
      deliveryOptions: ['Ship'],
      selectedShipOption: 'STH',
      shippingContact: stored,
    };
    // The group is stored twice because it is read from two places: fulfilmentBody takes the group
    // from the order, while the hook takes the ship option that decides on posting from the
    // shipping info.
    store.dispatch(
      CheckoutActions.updateOrderInfo({ isLoggedIn: true, shippingInfos: [shipInfo] }),
    );
    store.dispatch(CheckoutActions.updateShippingInfo(shipInfo));
    store.dispatch(CheckoutActions.updateShippingShippingContactInfo(stored));
    // One shipping line and no pickup line make this a shipping-only order, so the request's first
    // group is the Ship record.
    store.dispatch(
      CheckoutActions.updateShippingItems([{ qty: 1, selectedDeliveryOption: 'Ship' }]),
    );
    // This contact is complete, so the contact form is not needed and its ref can stay empty;
    // otherwise an empty ref would count as a refused form.
    store.dispatch(
      CheckoutActions.updateContactInfo({
        firstName: 'Dana',
        lastName: 'Reyes',
        email: 'dana@example.com',
        phoneNumber: '312-555-0100',
      }),
    );
    const shipping = {
      current: {
        // Must be true here: an 'STH' order is posted only when the shipping form, once asked,
        // accepts its values.
        handleShippingContactSubmit: () => true,
        getShippingContactFormValues: () => typed,
        handleGiftSubmit: () => true,
      },
    };
    const refs = {
      scroll: createRef(),
      contact: createRef(),
      pickup: createRef(),
      pickupView: createRef(),
      sameDay: createRef(),
      sameDayView: createRef(),
      shipping,
    } as unknown as ProceedRefs;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () =>
        useProceedToPayment({
          refs,
          rxMode: false,
          selectedPrescriptions: [],
          screenReaderOn: false,
          eDeliveryErrors: [],
          openPhoneModal: jest.fn(),
          flagEmptyRecipients: () => undefined,
        }),
      { wrapper },
    );
    result.current();
    const [posted] = recording.ofType(CheckoutActionTypes.FULFILLMENT_SERVICE) as {
      payload: { shippingInfos: { address: Record<string, unknown> }[] };
    }[];
    // The typed street is not empty, so the form's two lines are chosen before the stored '12 Elm
    // St'. The names, city and ZIP also come from the form first, because it was read during this
    // press.
    expect(posted.payload.shippingInfos[0].address).toMatchObject({
      firstName: 'Kim',
      lastName: 'Lee',
      addressLines: ['14 Elm St', 'Unit 2'],
      city: 'Oak Park',
      state: 'IL',
      zipCode: '60302',
    });
  });
});

describe('Continue checkout without the age consent', () => {
  // A ref to a fake view, known by its label, which is how the expectations tell the focus targets
  // apart; the extra members add what a scroll target needs, such as measure.
  const named = (name: string, more: object = {}) => ({
    current: { props: { accessibilityLabel: name }, ...more },
  });
  beforeEach(() => {
    jest.useFakeTimers();
    clearReaderFocusMoves();
    // This ref is shared at module level and no consent component is rendered here to fill it, so
    // it is set by hand and emptied again after each case.
    (ageRestrictedAlertRef as { current: unknown }).current = named('age consent alert').current;
  });
  afterEach(() => {
    (ageRestrictedAlertRef as { current: unknown }).current = null;
    jest.useRealTimers();
  });

  it.each([
    ['pickup, the reader on: the consent alert', 'Pickup', true, 'age consent alert'],
    ['pickup, the reader off: the pickup section, scrolled to', 'Pickup', false, 'pickup section'],
    ['same day, the reader on: the same-day section, scrolled to', 'ODD', true, 'same-day section'],
  ])(
    'sends nothing; the screen reader goes, once settled, to %s',
    (_name, option, readerOn, target) => {
      const scrollTo = jest.fn();
      // Both sections refuse the consent, so the focus target alone shows which of them the hook
      // picked.
      const refused = { current: { validateAgeRestrictedConsent: () => false } };
      // Reports the view at y 480 at once, which is the offset the scroll is expected to use.
      const measured = { measure: (done: (x: number, y: number) => void) => done(0, 480) };
      const { posted } = pressProceed('312-555-0100', {
        pickUpItems: [
          {
            qty: 1,
            selectedDeliveryOption: option,
            productInfo: { extendedInfo: { ageRestricted: 1 } },
          },
        ],
        screenReaderOn: readerOn,
        refs: {
          scroll: { current: { scrollTo } },
          pickup: refused,
          sameDay: refused,
          pickupView: named('pickup section', measured),
          sameDayView: named('same-day section', measured),
        } as unknown as Partial<ProceedRefs>,
      });
      expect(posted).toHaveLength(0);
      // The alert is focused without scrolling; the two section targets are scrolled to once, at
      // the measured 480.
      expect(scrollTo.mock.calls).toEqual(
        target === 'age consent alert' ? [] : [[{ x: 0, y: 480, animated: true }]],
      );
      // The move must not have happened at 249 ms and must have happened once by 250 ms.
      expect(readerFocusTimeline([249, 250])).toEqual([
        [249, []],
        [250, [target]],
      ]);
    },
  );
});

describe('Continue checkout with an e-mailed gift card whose address is in error', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearReaderFocusMoves();
  });
  afterEach(() => jest.useRealTimers());

  it('sends nothing; the card is scrolled to and the screen reader goes there once settled', () => {
    const scrollTo = jest.fn();
    const block = {
      current: {
        props: { accessibilityLabel: 'gift card e-mail block' },
        measure: (done: (x: number, y: number) => void) => done(0, 640),
      },
    };
    // The phone has to be valid: the hook checks it before the gift cards, so a bad number would
    // open the dialog and the card would never be reached.
    const { posted } = pressProceed('312-555-0100', {
      refs: { scroll: { current: { scrollTo } } } as unknown as Partial<ProceedRefs>,
      eDeliveryShippingInfos: [{ groups: [{ recepientEmailId: 'dana@' }] }],
      eDeliveryErrors: [{ index: 0, eDeliveryReceiptEmailError: true, parentRef: block }],
    });
    expect(posted).toHaveLength(0);
    // The offset is the 640 that the block's own measure reports, which shows that the error's
    // parentRef was used as the target.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 640, animated: true }]]);
    expect(readerFocusTimeline([249, 250])).toEqual([
      [249, []],
      [250, ['gift card e-mail block']],
    ]);
  });
});
