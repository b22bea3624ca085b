/*
 * Pins the pure rules for the ship-to address and the shipping section, without rendering
 * anything. Address cases start from one valid record and change a field at a time, so an expected
 * error can come only from that change. The rest feed in stored contacts, suggestions, order
 * entries or a located store and compare the text or record built from them. Missing input is
 * covered too, since these rules answer it with empty text or a default instead of throwing.
 */
import {
  addressErrors,
  editedShippingAddress,
  formFieldToFocus,
  modalFieldToFocus,
  shippingToText,
  stateFromWheel,
  suggestionValues,
  type AddressValues,
} from './shippingAddressRules';
import { suggestionPlace } from '../../shared/AddressSuggestionList';
import {
  isGiftEligible,
  isShippingToEditable,
  shipToStoreUpdate,
  storeCardText,
} from './shippingSectionRules';

/**
 * Passes every field rule as it stands. The apartment and the zip extension are empty because both
 * are optional.
 */
const whole: AddressValues = {
  firstName: 'Dana',
  lastName: 'Reyes',
  address: '12 Elm St',
  apartment: '',
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
  zipCodeExt: '',
};
/**
 * One character over the 35 limit. Being plain letters, it passes the street pattern and so
 * reaches the length check.
 */
const long = 'x'.repeat(36);

describe('ship-to address rules', () => {
  // The street pattern is tested before the length, so "É" gives the general street message. A zip
  // has two messages, one for empty and one for a length other than five: "6060" gets the second.
  // The extension may be empty, but "12" fails.
  it.each([
    [{}, {}],
    [
      { firstName: '', lastName: '' },
      { firstName: 'Please enter your first name.', lastName: 'Please enter your last name.' },
    ],
    [{ address: '' }, { address: 'Please enter a valid street address.' }],
    [{ address: '12 Élm' }, { address: 'Please enter a valid street address.' }],
    [{ address: long }, { address: 'Address can’t exceed 35 characters' }],
    [{ apartment: long }, { apartment: 'Apt/Suite/Other can’t exceed 35 characters' }],
    [{ city: '' }, { city: 'Please enter a valid city.' }],
    [{ city: long }, { city: 'City can’t exceed 35 characters' }],
    [{ state: '' }, { state: 'Please select your state.' }],
    [{ zipCode: '' }, { zipCode: 'Please enter a zip code' }],
    [{ zipCode: '6060' }, { zipCode: 'Please enter a valid 5-digit zip code, e.g. 60601.' }],
    [{ zipCodeExt: '12' }, { zipCodeExt: 'Please enter the valid extension.' }],
    [{ zipCodeExt: '1234' }, {}],
  ])('%j gives %j', (change, errors) =>
    expect(addressErrors({ ...whole, ...change })).toEqual(errors),
  );

  // With nothing touched the answer is the first name, even without errors. Once something is
  // touched, a first name error wins although only the zip was touched. State and extension are
  // not among the fields searched, so those rows give undefined; their touched mark is needed to
  // get past the first rule.
  it.each([
    ['nothing touched', {}, {}, 'firstName'],
    ['first name wrong', { firstName: 'x', zipCode: 'x' }, { zipCode: true }, 'firstName'],
    ['city then zip', { city: 'x', zipCode: 'x' }, { city: true }, 'city'],
    ['state alone', { state: 'x' }, { state: true }, undefined],
    ['extension alone', { zipCodeExt: 'x' }, { firstName: true }, undefined],
  ])('the checkout form focuses on %s', (_case, errors, touched, field) =>
    expect(formFieldToFocus(errors, touched)).toBe(field),
  );

  it('the modal focuses the first field both touched and in error, the state box included', () => {
    // The first name is also in error but untouched, so it is passed over; the checkout form's
    // rule would have picked it.
    expect(modalFieldToFocus({ firstName: 'x', state: 'x' }, { state: true })).toBe('state');
    expect(modalFieldToFocus({ firstName: 'x' }, {})).toBeUndefined();
  });

  it('a suggestion fills street, city, state and the five digits before a "-"', () => {
    const suggestion = {
      Address: {
        AddressLine1: '1630 Sherman Avenue Apartment Building North Wing East',
        City: 'Evanston',
        State: 'IL',
        PostalCode: '60201-1234',
        SuiteList: ['APT 1'],
      },
    };
    // The street is cut to 35 characters, ending in "Build", so a suggestion cannot raise the
    // length message. Typed streets take another shaping that does not cut. The zip keeps what
    // stands before the "-".
    expect(suggestionValues(suggestion)).toEqual({
      address: '1630 Sherman Avenue Apartment Build',
      city: 'Evanston',
      state: 'IL',
      zipCode: '60201',
    });
    expect(suggestionPlace(suggestion)).toBe('Evanston, IL 60201');
    expect(suggestionValues(undefined)).toEqual({ address: '', city: '', state: '', zipCode: '' });
  });

  it('"Done" on an unturned wheel sets the first state', () => {
    // 'AL' is the id of the first entry in StatesList, so reordering that list changes what an
    // unturned wheel saves.
    expect(stateFromWheel('')).toBe('AL');
    expect(stateFromWheel('WI')).toBe('WI');
  });

  it('reads a stored address with capitalised words and spells the zip digits', () => {
    const contact = {
      firstName: 'dANA',
      lastName: 'reyes',
      addressLines: ['12 ELM ST', 'apt 4'],
      city: ' chicago ',
      state: 'IL',
      zipCode: '60601',
      zipCodeExt: '1234',
    };
    // Both forms share the name and street lines; only the zip and its extension differ, as their
    // digits are joined with commas for speech. The stray spaces around the city are trimmed
    // before the comma is added.
    expect(shippingToText(contact)).toEqual({
      shown: 'Dana Reyes\n12 Elm St\nApt 4\nChicago, IL 60601 - 1234',
      spoken: 'Dana Reyes\n12 Elm St\nApt 4\nChicago, IL 6,0,6,0,1 - 1,2,3,4',
    });
    // A missing second line leaves no blank row, and without an extension the trailing space is
    // trimmed off.
    expect(shippingToText({ ...contact, addressLines: ['12 Elm St'], zipCodeExt: '' }).shown).toBe(
      'Dana Reyes\n12 Elm St\nChicago, IL 60601',
    );
  });

  it('saves the extension only when given, and the preferred mark only for a signed-in customer', () => {
    // The preferred flag is passed as true but left out for a guest. The empty apartment still
    // takes the second address line, so the list keeps two entries.
    expect(editedShippingAddress(whole, false, true)).toEqual({
      firstName: 'Dana',
      lastName: 'Reyes',
      addressLines: ['12 Elm St', ''],
      city: 'Chicago',
      state: 'IL',
      zipCode: '60601',
    });
    // For a signed-in customer false is written out, not omitted.
    expect(editedShippingAddress({ ...whole, zipCodeExt: '1234' }, true, false)).toMatchObject({
      zipCodeExt: '1234',
      isPreferred: false,
    });
  });
});

describe('shipping section rules', () => {
  it('an RSC item makes the ship-to address read-only', () => {
    const item = (type: string) => ({ productInfo: { baseInfo: { type } } });
    // A single RSC item locks the whole shipment, whatever else it holds. A missing list counts as
    // empty and stays editable.
    expect(isShippingToEditable([item('DC'), item('RSC')])).toBe(false);
    expect(isShippingToEditable([item('DC')])).toBe(true);
    expect(isShippingToEditable(undefined)).toBe(true);
  });

  // One eligible group is enough, and the flag may arrive as true or as 1. An absent flag or
  // absent groups mean false.
  it.each([
    [
      {
        groups: [
          { giftMessage: { isGiftEligible: false } },
          { giftMessage: { isGiftEligible: 1 } },
        ],
      },
      true,
    ],
    [{ groups: [{ giftMessage: { isGiftEligible: true } }] }, true],
    [{ groups: [{ giftMessage: {} }] }, false],
    [{}, false],
  ])('gift eligibility of %j is %s', (entry, eligible) =>
    expect(isGiftEligible(entry)).toBe(eligible),
  );

  it('shows the store number only when there is one', () => {
    const contact = {
      addressLines: ['1630 Sherman Ave'],
      city: 'Evanston',
      state: 'IL',
      zipCode: '60201',
    };
    expect(storeCardText({ ...contact, storeInfo: { storeNum: '4712' } })).toEqual({
      shown: 'Store #4712\n1630 Sherman Ave\nEvanston IL 60201',
      spoken: 'Store #4712\n1630 Sherman Ave\nEvanston IL 6,0,2,0,1',
    });
    // Without a number the whole "Store #" row goes, not just the digits.
    expect(storeCardText(contact).shown).toBe('1630 Sherman Ave\nEvanston IL 60201');
    // An empty contact returns early; otherwise the template would leave a line break and spaces
    // behind.
    expect(storeCardText({}).shown).toBe('');
  });

  it('turns the located store into the ship-to-store update', () => {
    const store = {
      storeNumber: '4712',
      storeStreet: '1630 Sherman Ave',
      storeCity: 'Evanston',
      storeState: 'IL',
      storeZip: '60201',
      storeBrand: 'Q',
      storeIntersection: 'Church St',
    };
    // The store number is written twice, as the address id and inside storeInfo, and the single
    // street becomes a one-entry list. storeCardText reads this same address shape.
    expect(shipToStoreUpdate(store, 'sg-ship-1')).toEqual({
      address: {
        addressId: '4712',
        addressLines: ['1630 Sherman Ave'],
        city: 'Evanston',
        state: 'IL',
        zipCode: '60201',
        storeInfo: { storeNum: '4712', storeBrand: 'Q', intersection: 'Church St' },
      },
      selectedShipOption: 'STS',
      shippingId: 'sg-ship-1',
      deliveryOption: 'Ship',
    });
  });
});
