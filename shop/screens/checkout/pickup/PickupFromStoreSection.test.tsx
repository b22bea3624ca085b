/*
 * Renders the pickup section with made-up order lines and checks the texts and the age consent a
 * customer meets. The rendering cases go through one mount helper, which returns the section's
 * handle so that a test can ask for the consent as a parent would. The screen reader query is kept
 * pending during each test. The last case calls the intersection helper directly and renders
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import { PickupFromStoreSection, type PickupSectionHandle } from './PickupFromStoreSection';
import { intersectionParts } from './pickupTexts';

/**
 * Only extendedInfo varies between tests, because the age and alcohol flags are read from there.
 */
const line = (extendedInfo: Record<string, unknown>) => ({
  qty: 1,
  selectedDeliveryOption: 'Pickup',
  productInfo: { baseInfo: { displayName: 'Wine', thumbNailImage: '//img/w.png' }, extendedInfo },
});

/**
 * The defaults leave the order and store records empty, so a test passes only what it checks. The
 * one prescription is there in each render.
 */
function mount(
  lines: unknown[],
  orderInfo: Record<string, unknown> = {},
  storeInfo: Record<string, unknown> = {},
) {
  const handle = createRef<PickupSectionHandle>();
  render(
    <PickupFromStoreSection
      ref={handle}
      PickupInfo={{
        shippingContact: { storeInfo },
        pickUpItems: lines as Record<string, unknown>[],
      }}
      contactInfo={{}}
      altPickupPerson={{}}
      addAlternatePickupPerson={jest.fn()}
      editAddressInCart={jest.fn()}
      orderInfo={orderInfo}
      rxItems={[{ productInfo: { baseInfo: { displayName: 'amoxicillin' } } }]}
    />,
  );
  return handle;
}

// The promise never settles, so no state change can follow from its answer in the middle of a
// test.
beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('PickupFromStoreSection', () => {
  it('asks for the age consent: false and the alert first, ticking hides it, then true', () => {
    // The age is a string because consentText ignores other types; both flags are 1 to select the
    // alcohol note.
    const handle = mount([line({ ageRestricted: 1, alcohol: 1 })], {
      additionalInfo: { maxAgeRestricted: '21' },
    });
    expect(
      screen.getByText(
        'I confirm I meet the age requirement (21 years old) to purchase items in my order',
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Local alcohol sales restrictions/)).toBeTruthy();
    let answer: boolean | undefined;
    // A refused validation sets state, so act lets the alert render before the next query looks
    // for it.
    act(() => {
      answer = handle.current?.validateAgeRestrictedConsent();
    });
    expect(answer).toBe(false);
    expect(screen.getByText('Please confirm you meet the age requirement.')).toBeTruthy();
    // The tick clears the alert and stores the consent, so the second call on the same handle
    // object answers true.
    fireEvent.press(screen.getByTestId('ageRestrictedCheckbox'));
    expect(screen.queryByText('Please confirm you meet the age requirement.')).toBeNull();
    act(() => {
      answer = handle.current?.validateAgeRestrictedConsent();
    });
    expect(answer).toBe(true);
    expect(screen.getByText('Prescription items (1)')).toBeTruthy();
    // The circle holds the first letter of "amoxicillin" as it stands, not capitalised.
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('without a minimum age and alcohol: the plain consent and note; an empty store reads as blanks, with no stray comma', () => {
    mount([line({ ageRestricted: 1 })]);
    expect(
      screen.getByText('I confirm I meet the age requirement to purchase items in my order', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'This order is not eligible for curbside pickup. A valid government ID is required to verify age.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Quarnells Store #')).toBeTruthy();
    // With city, state and zip all empty the line must be '', so no text may start with a comma.
    expect(screen.queryByText(/^\s*,/)).toBeNull();
  });

  it('no age-restricted line, no consent', () => {
    mount([line({})]);
    expect(screen.queryByTestId('ageRestrictedCheckbox')).toBeNull();
  });

  it('cuts an intersection at its first "of"', () => {
    // The bold part keeps the space after "of", which separates the two parts on screen.
    expect(intersectionParts('NE corner of elm st and oak ave')).toEqual({
      plain: 'NE corner of',
      bold: ' Elm St And Oak Ave',
    });
    expect(intersectionParts('Main and 5th')).toBeUndefined();
  });
});
