/*
 * Checks the plain functions behind the delivery address screens with literal values, so nothing
 * is rendered and no request is made. An address enters as a search suggestion, as typed form
 * values or as a saved book entry. Form values are checked for errors first, and the first faulty
 * field decides the focus; after that they become the record for the book or the store screen. The
 * chooser's rules decide between choosing, listing and searching, and the last group works out the
 * navigation stack that remains.
 */
import {
  addAddressRequest,
  chooserDecision,
  chosenAddress,
  confirmValues,
  deliveryAddressErrors,
  doneState,
  emptyDeliveryAddress,
  firstFieldInNeed,
  formStoreInfo,
  savedDeliveryPayload,
  savedStoreInfo,
  searchFieldLabel,
  stackAfterChoice,
  stateFieldLabel,
  suggestionsOf,
  unitChoices,
  type DeliveryAddressValues,
} from './deliveryAddressRules';

/**
 * Shared by several groups, which spread it and never change it. The blanks around some values are
 * deliberate: the records must come out trimmed, while the checks must accept the values as they
 * are.
 */
const filled: DeliveryAddressValues = {
  firstName: ' Dana ',
  lastName: 'Reyes ',
  userAddress: ' 1630 Sherman Ave ',
  apartment: 'Apt 4',
  userCity: ' Evanston ',
  userState: 'IL',
  userZipcode: '60201',
};

describe('suggestions', () => {
  it.each([
    ['60201-4312', '60201'],
    ['60201', '60201'],
    ['-', ''],
    [undefined, ''],
  ])('postal code %p is saved as %p', (PostalCode, zip) => {
    const address = { AddressLine1: '1 Main St', City: 'Chicago', State: 'IL', PostalCode };
    // Only the part before the hyphen is kept, so "60201-4312" becomes "60201" and a lone "-"
    // becomes empty. A missing code also becomes an empty string, and the other fields pass
    // through unchanged.
    expect(chosenAddress({ Address: address })).toEqual({ ...address, PostalCode: zip });
  });

  it('only a list gives suggestions, and only entries with an address record', () => {
    // A failed search can answer with an object instead of a list, and that has to read as no
    // suggestions. Within a list, a null entry or an `Address` that is a plain string is left out
    // without an error.
    expect(suggestionsOf({ message: 'failed' })).toEqual([]);
    expect(suggestionsOf([{ Address: { AddressLine1: 'a' } }, { Address: 'b' }, null])).toEqual([
      { Address: { AddressLine1: 'a' } },
    ]);
  });

  it('the search field speaks where the insertion point is', () => {
    expect(searchFieldLabel('')).toBe(
      ' address search text field is editing insertion position is at first',
    );
    expect(searchFieldLabel('12 Oak')).toBe(
      '12 Oak address search text field is editing insertion position is at  end. ',
    );
  });
});

describe('unit choices', () => {
  const units = ['Apt 1A', 'APT 2B', 'Suite 100'];
  it.each([
    ['apt', ['Apt 1A', 'APT 2B']],
    ['2b', ['APT 2B']],
    ['00', ['Suite 100']],
    ['x', []],
  ])('%p matches %p anywhere, ignoring case', (typed, expected) => {
    // The original spelling and order are kept: "2b" finds "APT 2B" and returns it as written.
    // "00" shows that a match may lie inside the text, as in "Suite 100".
    expect(unitChoices(units, typed)).toEqual(expected);
  });

  it('a suggestion without units offers none', () => {
    expect(unitChoices(undefined, 'a')).toEqual([]);
  });
});

describe('manual entry checks', () => {
  const withValues = (change: Partial<DeliveryAddressValues>) => ({ ...filled, ...change });
  it.each([
    [{ userZipcode: '6020' }, 'userZipcode', 'Please enter a valid 5-digit zip code, e.g. 60601.'],
    [{ userZipcode: '' }, 'userZipcode', 'Please enter a zip code'],
    [{ userCity: 'x'.repeat(36) }, 'userCity', 'City can’t exceed 35 characters'],
    [{ userAddress: 'x'.repeat(36) }, 'userAddress', 'Address can’t exceed 35 characters'],
    [{ apartment: 'x'.repeat(36) }, 'apartment', 'Apt/Suite/Other can’t exceed 35 characters'],
    [{ userAddress: '' }, 'userAddress', 'Please enter a valid street address.'],
    [{ userState: '' }, 'userState', 'Please select your state.'],
    [{ firstName: '' }, 'firstName', 'Please enter your first name.'],
  ])('%p gives the %s message', (change, field, message) => {
    // `toEqual` compares the whole result, so each change may give its own message and no other.
    // An empty code and a short one such as "6020" have different messages, and 36 characters is
    // the first length over the limit.
    expect(deliveryAddressErrors(withValues(change), true)).toEqual({ [field]: message });
  });

  it('blanks count as present; a guest has no name rules', () => {
    expect(deliveryAddressErrors(withValues({ userCity: '   ' }), true)).toEqual({});
    expect(deliveryAddressErrors(withValues({ firstName: '', lastName: '' }), false)).toEqual({});
  });

  it.each([
    [true, emptyDeliveryAddress(), 'firstName'],
    [false, emptyDeliveryAddress(), 'userAddress'],
    [false, { ...filled, apartment: 'x'.repeat(36), userCity: '' }, 'apartment'],
    [false, { ...filled, apartment: '', userState: '' }, 'userState'],
    [false, filled, undefined],
  ])('signed in %p: the focus goes to %#', (signedIn, values, field) => {
    // The first faulty field in form order wins. With an overlong apartment and an empty city, the
    // apartment gets the focus; an empty apartment is no fault, so a missing state is reached.
    // Without errors the result is undefined.
    expect(firstFieldInNeed(values, deliveryAddressErrors(values, signedIn), signedIn)).toBe(field);
  });
});

describe('the records "Continue" sends', () => {
  it('the saved street joins the apartment; without one it is the address alone', () => {
    const request = addAddressRequest(filled, '10001', true);
    expect(request).toEqual({
      profileId: '10001',
      firstName: 'Dana',
      lastName: 'Reyes',
      street1: '1630 Sherman Ave, Apt 4',
      city: 'Evanston',
      state: 'IL',
      zipCode: '60201',
      isPreferred: true,
      source: 'ECOMM_ADDRESS_SECTION',
      flow: 'SDD',
    });
    // No apartment means no comma either, so the street doesn't end in a dangling ", ".
    expect(addAddressRequest({ ...filled, apartment: '' }, '10001', false).street1).toBe(
      '1630 Sherman Ave',
    );
  });

  it('the store screen gets the address without a name; confirm mode takes the suggestion', () => {
    expect(formStoreInfo(filled)).toEqual({
      userAddress: '1630 Sherman Ave',
      appartment: 'Apt 4',
      userCity: 'Evanston',
      userState: 'IL',
      userZipcode: '60201',
    });
    const picked = {
      AddressLine1: '1630 Sherman Ave',
      City: 'Evanston',
      State: 'IL',
      PostalCode: '60201',
    };
    // A suggestion has no person's name, so both names become empty strings, and the request built
    // from these values carries them as empty rather than missing.
    const values = confirmValues(picked, 'Unit 2');
    expect(values).toMatchObject({ firstName: '', lastName: '', apartment: 'Unit 2' });
    expect(addAddressRequest(values, '10001', false)).toMatchObject({
      firstName: '',
      lastName: '',
      street1: '1630 Sherman Ave, Unit 2',
    });
  });

  it('a saved address becomes the store screen address and the same-day payload', () => {
    const saved = {
      firstName: 'Dana',
      lastName: 'Reyes',
      street1: '12 Oak Ave',
      street2: 'Apt 4',
      city: 'Evanston',
      state: 'IL',
      zipCode: '60201',
    };
    // Unlike the form's version, this record has a `userName`, joined from the two names. The
    // apartment comes from `street2`.
    expect(savedStoreInfo(saved)).toEqual({
      userName: 'Dana Reyes',
      userAddress: '12 Oak Ave',
      appartment: 'Apt 4',
      userCity: 'Evanston',
      userState: 'IL',
      userZipcode: '60201',
    });
    expect(savedDeliveryPayload(saved)).toEqual({
      firstname: 'Dana',
      lastname: 'Reyes',
      address: '12 Oak Ave',
      apartment: 'Apt 4',
      city: 'Evanston',
      state: 'IL',
      zip: '60201',
    });
  });
});

describe('state field', () => {
  it('iOS "Done" without turning the wheel sets "AL"', () => {
    // Undefined means that the wheel reported no choice. A state already chosen is kept, so "Done"
    // doesn't reset "IL".
    expect(doneState(undefined)).toBe('AL');
    expect(doneState('IL')).toBe('IL');
  });

  it.each([
    ['', 'Illinois', false, ' State Illinois drop down'],
    ['Please select your state.', '', false, 'Error Please select your state., State  drop down'],
    ['', '', true, ' State popup field'],
    ['Please select your state.', 'Illinois', true, 'Please select your state., State Illinois'],
  ])('message %p, state %p, iOS %p', (message, name, ios, label) => {
    // With no state chosen, the name between two blanks is empty, which explains the double blank
    // in "State  drop down". On iOS a message drops the "popup field" ending and has no "Error" in
    // front.
    expect(stateFieldLabel(message, name, ios)).toBe(label);
  });
});

describe('the chooser decision', () => {
  const a = { street1: 'a' };
  const b = { street1: 'b', isPreferred: true };
  const c = { street1: 'c', isPreferred: true };
  // Only a real `true` marks a preferred address. The text "yes" doesn't count, so `a` and `d`
  // together give a list.
  const d = { street1: 'd', isPreferred: 'yes' };
  // Both settings are needed for an automatic choice. With no parameters even a single address is
  // listed, and with `autoSelection` off it is listed as well.
  const auto = { changeAddress: false, autoSelection: true };
  it.each([
    ['one address, automatic', [a], auto, { kind: 'choose', address: a }],
    ['a preferred one, automatic', [a, b], auto, { kind: 'choose', address: b }],
    ['two preferred: the later one', [b, a, c], auto, { kind: 'choose', address: c }],
    ['none preferred', [a, d], auto, { kind: 'list', addresses: [a, d] }],
    ['no parameters, one address', [a], {}, { kind: 'list', addresses: [a] }],
    ['automatic choice off', [a], { changeAddress: false, autoSelection: false }, { kind: 'list' }],
    ['the preferred first in the list', [a, b], {}, { kind: 'list', addresses: [b, a] }],
  ])('%s', (_name, addresses, params, expected) => {
    // `toMatchObject` lets a row name just the parts it cares about, such as the kind alone.
    // Arrays must still agree in length and order, so `[b, a]` does prove that the preferred
    // address moved to the front.
    expect(chooserDecision({ addresses }, params)).toMatchObject(expected);
  });

  it.each([
    ['an empty book', { addresses: [] }],
    ['an answer without a body', []],
    ['an answer without addresses', { profileId: '1' }],
    ['a failure', new Error('503')],
  ])('%s opens the search', (_name, answer) => {
    // The answer can be an empty array, a record without addresses or an `Error`. Each one leads
    // to the search, so the chooser never has to draw an empty list.
    expect(chooserDecision(answer, auto)).toEqual({ kind: 'search' });
  });

  it('leaves the stored list in its order', () => {
    const addresses = [a, b];
    // The decision for this book lists `b` first, so sorting in place would turn the caller's
    // array into `[b, a]`. That array may be the one held in the store, which must not be changed.
    chooserDecision({ addresses }, {});
    expect(addresses).toEqual([a, b]);
  });
});

describe('the stack after a chosen address', () => {
  const info = { userAddress: '12 Oak Ave' };
  it('returns to the store screen below, with the new address, and drops the choosers', () => {
    const routes = [
      { name: 'Main', key: 'm' },
      { name: 'MultipleDeliveryAddress', key: 'c0' },
      { name: 'SameDayDeliveyStoreScreen', key: 's', params: { sddTouchEvent: 'Home' } },
      { name: 'MultipleDeliveryAddress', key: 'c1' },
    ];
    // Both choosers go, the one below the store screen as well as the one above. The store screen
    // thus moves from index 2 to index 1, keeping its key and its earlier parameters with
    // `storeInfo` added.
    expect(stackAfterChoice(routes, info)).toEqual({
      index: 1,
      routes: [
        { name: 'Main', key: 'm' },
        {
          name: 'SameDayDeliveyStoreScreen',
          key: 's',
          params: { sddTouchEvent: 'Home', storeInfo: info },
        },
      ],
    });
  });

  it('opens a store screen when none is in the stack', () => {
    const routes = [
      { name: 'Main', key: 'm' },
      { name: 'MultipleDeliveryAddress', key: 'c' },
    ];
    // The new store route has no key, because the navigator gives it one when it takes over the
    // state. The chooser is replaced, so the store screen sits directly on "Main".
    expect(stackAfterChoice(routes, info)).toEqual({
      index: 1,
      routes: [
        { name: 'Main', key: 'm' },
        { name: 'SameDayDeliveyStoreScreen', params: { storeInfo: info } },
      ],
    });
  });
});
