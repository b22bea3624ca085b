/*
 * Checks the billing form's rules and its start values through billingErrors and billingValuesOf.
 * The rule cases each lay a change over one valid address and compare the whole error record, so
 * an extra message fails a case just as a missing one does. The last test builds the start values
 * from a contact on file.
 */
import { billingErrors, billingValuesOf, type BillingValues } from './billingRules';

/**
 * Has to pass every rule itself, which the first case checks with an empty change; otherwise its
 * own errors would turn up in the other cases.
 */
const VALID: BillingValues = {
  firstName: 'Dana',
  lastName: 'Reyes',
  address: '12 Elm St 4',
  apartment: '',
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
  zipCodeExt: '',
};

// An empty zip code breaks both the required rule and the length test, and the first message is
// the one kept. The apartment of 36 characters is one over the limit of 35.
it.each([
  [{}, {}],
  [{ address: '' }, { address: 'Please enter a valid street address.' }],
  [{ address: 'Straße 1' }, { address: 'Please enter a valid street address.' }],
  [{ zipCode: '' }, { zipCode: 'Please enter a zip code' }],
  [{ zipCode: '6060' }, { zipCode: 'Please enter a valid 5-digit zip code, e.g. 60601.' }],
  [{ zipCodeExt: '123' }, { zipCodeExt: 'Please enter the valid extension.' }],
  [{ zipCodeExt: '1234' }, {}],
  [{ apartment: 'x'.repeat(36) }, { apartment: 'Apt/Suite/Other can’t exceed 35 characters' }],
  [
    { firstName: '', lastName: '', city: '', state: '' },
    {
      firstName: 'Please enter your first name.',
      lastName: 'Please enter your last name.',
      city: 'Please enter a valid city.',
      state: 'Please select your state.',
    },
  ],
])('%j gives %j', (change, errors) => {
  expect(billingErrors({ ...VALID, ...change })).toEqual(errors);
});

// Fields the contact lacks must come out as '' and not undefined, as the form's inputs need text.
it('starts from a contact on file, its first address line as the address', () => {
  expect(
    billingValuesOf({ firstName: 'Dana', addressLines: ['1 Main', 'Unit 2'], zipCode: '60601' }),
  ).toEqual({
    ...VALID,
    lastName: '',
    address: '1 Main',
    apartment: 'Unit 2',
    city: '',
    state: '',
  });
});
