/*
 * Pins the exact wording of both text builders through tables of cases: each row names a case,
 * overrides a neutral field and, in two of the tables, gives the expected text. The remaining
 * table checks a rule for card numbers and security codes across several states: the whole value
 * stays out of the spoken text. The functions take plain data, so nothing has to be rendered or
 * mocked.
 */
import { describeField, focusAnnouncement, type FieldState } from './describeField';

const CVV = 'Security Code (CVV)';
/**
 * An ordinary empty field at rest: its label hits none of the special rules, so a case reaches a
 * rule only through its overrides.
 */
const base: FieldState = {
  label: 'First name',
  value: '',
  editing: false,
  phoneMode: false,
  phoneDigits: '',
  cardLabels: ['Card number', 'Enter card number'],
  cvvLabel: CVV,
};
/**
 * The override is spread last, so its keys win; a fresh object is built per case.
 */
const field = (over: Partial<FieldState>): FieldState => ({ ...base, ...over });

describe('describeField', () => {
  // Some rows fix details that are easy to lose: only the first "e.g." becomes "for example", the
  // phone "31-2" loses its dash and reads "3,1,2", and "03/27" reads March while month 13 has no
  // name and stays "13".
  it.each<[string, Partial<FieldState>, string]>([
    [
      'error on a filled field at rest, e.g. replaced once',
      { label: 'Zip code', value: '606', errorValue: 'Enter a zip, e.g. 60601, e.g. 60602' },
      '606Zip code Error Enter a zip, for example 60601, e.g. 60602',
    ],
    [
      'error on a filled expiry at rest',
      { label: 'Exp', value: '13/2', errorValue: 'Invalid' },
      '13/2Expiry Date Error Invalid',
    ],
    [
      'error on a filled phone at rest',
      { label: 'Phone number', value: '312', errorValue: 'Invalid', phoneMode: true },
      ',3,1,2,Phone number Error Invalid',
    ],
    [
      'error on a phone while editing',
      {
        label: 'Phone number',
        value: '312-55',
        errorValue: 'Invalid',
        editing: true,
        phoneMode: true,
      },
      'Error InvalidPhone number text field, 3,1,2,5,5 text field',
    ],
    ['error on an empty field', { label: 'Email', errorValue: 'Required' }, 'Error RequiredEmail'],
    [
      'a filled phone',
      { label: 'Phone number', value: '31-2', phoneMode: true },
      'Phone number, 3,1,2 text field',
    ],
    ['a filled zip', { label: 'Zip code', value: '606' }, 'Zip code6,0,6'],
    ['a filled field', { label: 'City', value: 'Chicago' }, 'City, Chicago text field'],
    [
      'an empty phone',
      { label: 'Phone number', phoneMode: true },
      'Phone number,,text field is editing',
    ],
    ['an empty expiry', { label: 'Exp' }, 'Expiry date MM/YY'],
    ['an expiry', { label: 'Exp', value: '03/27' }, 'expire date March ,27'],
    ['an expiry with a month past 12', { label: 'Exp', value: '13/27' }, 'expire date 13 ,27'],
    [
      'a card',
      { label: 'Card number', value: '4111 1111 1111 1234', cardType: 'Visa' },
      'VisaCard number ends with1,2,3,4',
    ],
    [
      'an empty alternate pickup name',
      { label: 'Last name', testID: 'lastNameAltPickupPersontxt' },
      'Last name, required ,text field',
    ],
    [
      'an apartment line',
      { label: 'Apt/Suite/Other', previousErrorValue: 'Too long ' },
      'Too long apartment number, optional, ',
    ],
    [
      'a gift message',
      { label: 'Gift message' },
      'Gift message edit box 60 characters limits double tap to edit.',
    ],
    [
      'a delivery note at rest',
      { label: 'Delivery note' },
      'Delivery note edit box 100 characters limits double tap to edit',
    ],
    ['a delivery note while editing', { label: 'Delivery note', editing: true }, 'Delivery note'],
    ['an expiry hint', { label: 'MM/YY' }, 'Expiry date MM/YY,text field'],
    ['any other field at rest', { label: 'First name' }, ', First name, text field'],
    [
      'any other field while editing, with an earlier error',
      { label: 'First name', editing: true, previousErrorValue: 'Required' },
      'Error Required, First name,text field is editing',
    ],
  ])('speaks %s', (_case, over, spoken) => {
    // Compared whole, so commas and missing spaces, as in "606Zip code", are part of the contract,
    // and a change to a template needs a change here.
    expect(describeField(field(over))).toBe(spoken);
  });

  // Cards are tried with an error at rest, under the entry label and while editing, because the
  // error at rest takes an earlier rule than the other two.
  it.each<[string, Partial<FieldState>]>([
    [
      'a card with an error at rest',
      { label: 'Card number', value: '4111111111111234', errorValue: 'Invalid' },
    ],
    [
      'a card still under its entry label',
      { label: 'Enter card number', value: '4111111111111234' },
    ],
    ['a card while editing', { label: 'Card number', value: '4111111111111234', editing: true }],
    ['a security code', { label: CVV, value: '987' }],
    ['a security code with an error', { label: CVV, value: '987', errorValue: 'Invalid' }],
  ])('never speaks the whole number of %s', (_case, over) => {
    const state = field(over);
    const spoken = describeField(state);
    expect(spoken).not.toContain(state.value);
    // The positive check shows that the right rule spoke, since an empty text would also lack the
    // number.
    if (over.label === CVV) expect(spoken).toContain('3 digit secured pin text field');
    else expect(spoken).toContain('ends with1,2,3,4');
  });
});

describe('focusAnnouncement', () => {
  // The third entry is the android flag. A filled field gets the insertion-point ending only with
  // it, an empty one with or without it. A filled security code is still announced as "at end",
  // with the digits left out.
  it.each<[string, Partial<FieldState>, boolean, string]>([
    [
      'an empty field on Android',
      { label: 'City' },
      true,
      ', CityText field editing insertion point is at first',
    ],
    [
      'a filled field on Android',
      { label: 'City', value: 'Rome' },
      true,
      'Rome, CityText field editing insertion point is at end',
    ],
    ['a filled field on iOS', { label: 'City', value: 'Rome' }, false, 'Rome, City'],
    [
      'an earlier error on iOS, empty',
      { label: 'City', previousErrorValue: 'Required' },
      false,
      'Error Required , CityText field editing insertion point is at first',
    ],
    [
      'a card',
      { label: 'Card number', value: '4111111111111234' },
      false,
      'ends with1,2,3,4, Card number',
    ],
    [
      'a security code',
      { label: CVV, value: '987' },
      true,
      ', Security Code (CVV)Text field editing insertion point is at end',
    ],
  ])('for %s', (_case, over, android, text) => {
    expect(focusAnnouncement(field(over), android)).toBe(text);
  });
});
