/*
 * Pins down the constant tables and the texts built from them for the screens and the screen
 * reader, along with the rules for upload failures, cart validity and product sets. Most cases
 * feed a small literal record to one helper and compare the whole resulting text, so separators,
 * blanks and letter case count too. Where a line cannot be written, the expected result is
 * undefined, not a partial text.
 */
import { Constants } from '../constants/Constants';
import { States } from '../constants/States';
import { ErrorTexts } from '../constants/ErrorTexts';
import { AccessibilityConstants } from '../constants/AccessibilityConstants';
import {
  getUploadErrorType,
  getFormattedProductSetList,
  getProductSetList,
  isCartValid,
} from './cart';
import {
  accessibilityAddress,
  address as storeAddressLine,
  accessibilityShippingAddress,
  formatMobileNumber,
  fullFillmentDateInformation,
  getAllowedShippingStates,
  getStatesLabel,
  getVOCardNumber,
  isValidEmail,
  shippingAddress,
} from './fulfilment';
import { UploadErrorType } from './kinds';
import { replaceAll } from './orderRecords';

/**
 * An undefined address leaves the `url` key out altogether, while an empty text keeps it; the
 * upload tests below depend on that difference.
 */
const item = (productDesc: string, urls: (string | undefined)[], qty = '1') => ({
  itemId: productDesc,
  productDesc,
  categoryName: 'QNLPRINTS',
  displayImageUrl: '',
  isCreativeProduct: false,
  productDetails: [
    {
      imageDetails: urls.map(url => (url === undefined ? { qty } : { qty, url })),
      totalQty: qty,
      productId: '1',
      witCode: 'PHOTO',
      size: '4x6',
      price: '0.33',
    },
  ],
});

describe('tables', () => {
  it('keeps the state list in its order, with its blanks and without VI and PR for other carts', () => {
    expect(States).toHaveLength(53);
    const values = States.map(row => row.value);
    // The rows are not in order of their codes: PR directly follows PA, VI follows VA and DC
    // follows WA. Checking neighbours keeps this free of absolute positions.
    expect(values.indexOf('PR')).toBe(values.indexOf('PA') + 1);
    expect(values.indexOf('VI')).toBe(values.indexOf('VA') + 1);
    expect(values.indexOf('DC')).toBe(values.indexOf('WA') + 1);
    // The blank at the end belongs to the label, while the NJ label below has none.
    expect(States[0].label).toBe('AL - Alabama ');
    expect(States.find(row => row.value === 'NJ')?.label).toBe('NJ - New Jersey');
    // The 53 rows lose exactly VI and PR.
    expect(getAllowedShippingStates(States)).toHaveLength(51);
    expect(getStatesLabel('DC')).toBe('Washington');
    expect(getStatesLabel('IL')).toBe('Illinois');
  });

  it('holds the texts as they stand, odd keys and both spellings included', () => {
    // The counts are exact, so adding or removing a key in one of these tables means changing its
    // number here.
    expect(Object.keys(Constants)).toHaveLength(176);
    expect(Object.keys(ErrorTexts)).toHaveLength(37);
    expect(Object.keys(AccessibilityConstants)).toHaveLength(100);
    expect(ErrorTexts.MESSAGE).toBe('Messsage');
    expect([Constants.Cancel, Constants.CANCEL, Constants.Remove, Constants.REMOVE]).toEqual([
      'Cancel',
      'Cancel',
      'Remove',
      'Remove',
    ]);
    // The '$' in this text is a placeholder for the limit, not a currency sign.
    expect(replaceAll(Constants.PRODUCT_LIMIT_EXCEED_MSG, '$', '25')).toBe(
      'You can order a maximum of 25 prints for a particular size of photo.',
    );
    // Only the path is fixed; the pattern accepts any host.
    expect(Constants.TERM_OF_USE_LINK).toMatch(
      /^https:\/\/[^/]+\/topic\/help\/generalhelp\/termsofuse\.jsp$/,
    );
  });
});

describe('texts for the screens and the screen reader', () => {
  // Both optional parts are filled, so the tests can blank them and see their separators go too.
  const address = {
    firstName: 'Robin',
    lastName: 'Sample',
    address1: '12 Example Street',
    optionalAddress: 'Apt 4',
    city: 'Springfield',
    state: 'IL',
    zipCode: '60601',
    optionalZipCode: '1234',
    isValid: true,
  };

  it('writes one-line and spoken addresses', () => {
    expect(shippingAddress(address)).toBe(
      '12 Example Street, Apt 4, Springfield, IL, 60601 - 1234',
    );
    // The spoken form writes the state in full and puts commas between the digits, so 60601
    // becomes 6,0,6,0,1.
    expect(accessibilityShippingAddress(address)).toBe(
      '12 Example Street, Apt 4, Springfield, Illinois, 6,0,6,0,1 - 1,2,3,4',
    );
    expect(shippingAddress({ ...address, optionalAddress: '', optionalZipCode: '' })).toBe(
      '12 Example Street, Springfield, IL, 60601',
    );
    expect(getVOCardNumber('4242', 'Visa')).toBe('Visacard ending with 4,2,4,2');
  });

  // An empty street takes its comma with it, and a store with all three lines empty has no address
  // text at all.
  it.each([
    [{ street: '1 Main St', city: 'Springfield', state: 'IL' }, '1 Main St, Springfield, IL'],
    [{ street: '', city: 'Springfield', state: 'IL' }, 'Springfield, IL'],
    [{ street: '', city: '', state: '' }, undefined],
  ])('writes the store address %p as %p, with no empty lines', (lines, text) => {
    const store = { zip: '60601', ...lines };
    expect(storeAddressLine(store)).toBe(text);
    // The pattern is tied to the end of the text, so only the closing state is swapped for its
    // full name; an undefined text stays undefined for both functions.
    expect(accessibilityAddress(store)).toBe(text?.replace(/IL$/, 'Illinois'));
  });

  // Only digits count and they are grouped 3-3-4. Five digits give '312-55', with no trailing
  // dash, and whatever follows the tenth digit is dropped.
  it.each([
    ['(312) 555-0134', '312-555-0134'],
    ['31255', '312-55'],
    ['312', '312'],
    ['', ''],
    ['312555013499', '312-555-0134'],
  ])('formats the phone %p as %p', (typed, shown) => {
    expect(formatMobileNumber(typed)).toBe(shown);
  });

  it('writes the fulfilment date lines', () => {
    const store = { storeNumber: '1', promiseTime: '01-18-2021 10:47 PM' };
    // The year is left out and the PM turns to lower case.
    expect(fullFillmentDateInformation('PickUp', store, undefined, false)).toBe(
      'Earliest pickup: January 18 at 10:47 pm',
    );
    expect(fullFillmentDateInformation('PickUp', undefined, undefined, false)).toBeUndefined();
    // For mail the date arrives as the last argument and appears unchanged; without it, as in the
    // check below, there is no line.
    expect(
      fullFillmentDateInformation('Mail', undefined, undefined, false, 'February 2, 2022'),
    ).toBe('Expected delivery: February 2, 2022');
    expect(fullFillmentDateInformation('Mail', undefined, undefined, false)).toBeUndefined();
  });

  // These dates do not fit the declared type, hence the casts to `never`. Each is tried both as an
  // arrival date and as a promise time, and neither may throw or yield a line.
  it.each([
    ['a number', 20210427],
    ['a record', { date: 'April 27,2021' }],
    ['a list', ['April 27,2021']],
    ['null', null],
    ['an unreadable text', 'soon'],
  ])('leaves out the arrival and pickup lines for a date that is %s', (_case, date) => {
    const shippingStore = { storeNumber: '1', promiseTime: '', expectedArrivalDate: date };
    const store = { storeNumber: '1', promiseTime: date };
    expect(
      fullFillmentDateInformation('Shipping', undefined, shippingStore as never, false),
    ).toBeUndefined();
    expect(fullFillmentDateInformation('PickUp', store as never, undefined, false)).toBeUndefined();
  });

  it('writes the arrival line for a readable date', () => {
    // There is no blank after the comma in this date, and it must still be read; the line drops
    // the year.
    const shippingStore = {
      storeNumber: '1',
      promiseTime: '',
      expectedArrivalDate: 'April 27,2021',
    };
    expect(fullFillmentDateInformation('Shipping', undefined, shippingStore as never, false)).toBe(
      'Expected arrival: April 27',
    );
  });

  // A hyphen and a subdomain are accepted; a domain without a dot and an empty part before the @
  // are not.
  it.each([
    ['robin.sample@example.com', true],
    ['robin-s@mail.example.co', true],
    ['robin@example', false],
    ['@example.com', false],
  ])('judges the e-mail %p as %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('cart rules', () => {
  // An empty cart and failed prints give the same class. The last two carts differ only in the
  // mug: an empty address gives the single-product class, a missing `url` the multiple-products
  // one.
  it('classifies upload failures', () => {
    expect(getUploadErrorType([])).toBe(UploadErrorType.QP_UPLOAD_ERROR);
    expect(getUploadErrorType([item('Prints', [''])])).toBe(UploadErrorType.QP_UPLOAD_ERROR);
    expect(getUploadErrorType([item('Photo Mug', [''])])).toBe(
      UploadErrorType.SINGELE_PRODUCT_UPLOAD_ERROR,
    );
    expect(getUploadErrorType([item('Prints', ['']), item('Photo Mug', [''])])).toBe(
      UploadErrorType.SINGELE_PRODUCT_UPLOAD_ERROR,
    );
    expect(getUploadErrorType([item('Prints', ['']), item('Photo Mug', [undefined])])).toBe(
      UploadErrorType.MULTIPLE_PRODUCTS_UPLOAD_ERROR,
    );
  });

  it('fails the cart on a zero quantity, and on a missing address only when uploads count', () => {
    // A quantity of zero fails even with uploads left out of account and an address present; the
    // next check shows an empty address passing under the same flag.
    expect(isCartValid([item('Prints', ['u'], '0')], false).isValid).toBe(false);
    expect(isCartValid([item('Prints', [''])], false).isValid).toBe(true);
    // The first item is fine, so the answer must name the second, the one that failed.
    const failed = isCartValid([item('Prints', ['u']), item('Mug', [''])], true);
    expect(failed).toEqual({
      isValid: false,
      productItem: expect.objectContaining({ itemId: 'Mug' }),
    });
  });

  it('gives the same set options from the iOS record (sorted) and the Android JSON text (key order)', () => {
    // The dearer set is written first on purpose. The record's options come back by ascending
    // price, which comparing the keys as text would not give, since '19.99' sorts before '9.99'.
    // The JSON text keeps the order as written.
    const record = { '19.99': 'Set of 10', '9.99': 'Set of 5' };
    expect(getProductSetList(record).map(option => option.key)).toEqual([
      'Set of 5 - $9.99',
      'Set of 10 - $19.99',
    ]);
    // The price turns from a text key into a number, and the description repeats the set name in
    // lower case after 'per'.
    expect(getFormattedProductSetList(JSON.stringify(record))[0]).toEqual({
      key: 'Set of 10 - $19.99',
      price: 19.99,
      productSetDesc: 'per set of 10',
      productSet: 'Set of 10',
    });
  });
});
