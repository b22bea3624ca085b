/*
 * Drives the saved card's billing form the way its parent does: through the ref for submit, values
 * and state, and through typed text for the other fields. The cases cover a complete address, an
 * incomplete one with its messages, and the press that opens the state list. Ref calls are wrapped
 * in act so that the updates they cause are applied before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { setUpFormTests } from './formTestSetup';
import {
  SavedCardBillingAddressForm,
  type SavedCardBillingAddressFormHandle,
} from './SavedCardBillingAddressForm';

/**
 * Lets queries find elements that are hidden from accessibility, which they may otherwise skip.
 */
const hidden = { includeHiddenElements: true };

setUpFormTests();

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID, hidden), text);

/**
 * Returns the ref and the mock, so a test can call the handle and check what the state box asked
 * for.
 */
function renderForm(billingAddress = {}) {
  const ref = createRef<SavedCardBillingAddressFormHandle>();
  const openStateListModal = jest.fn();
  render(
    <SavedCardBillingAddressForm
      ref={ref}
      billingAddress={billingAddress}
      openStateListModal={openStateListModal}
    />,
  );
  return { ref, openStateListModal };
}

it('starts from the contact on file and answers its typed values', async () => {
  const { ref } = renderForm({ firstName: 'Dana', lastName: 'Reyes', addressLines: ['12 Elm St'] });
  type('cityTxtField', 'Chicago');
  type('zipCodeTxtField', '60601');
  await act(async () => ref.current?.updateStateValue({ id: 'IL' }));
  // An empty id must be ignored: the values below still hold IL from the call before.
  await act(async () => ref.current?.updateStateValue({ id: '' }));
  // Starts as the opposite of the expected result, and a missing handle also gives false, so the
  // check cannot pass without a real submit.
  let passed = false;
  await act(async () => {
    passed = ref.current?.handleBillingAddressSubmit() ?? false;
  });
  expect(passed).toBe(true);
  expect(ref.current?.getBillingAddressValues()).toEqual({
    firstName: 'Dana',
    lastName: 'Reyes',
    address: '12 Elm St',
    city: 'Chicago',
    state: 'IL',
    zipCode: '60601',
    zipCodeExt: '',
  });
});

// Four zip digits and three extension digits are each one short, while the names, street and state
// are left empty.
it('a submit of an incomplete form fails and shows each field’s message', async () => {
  const { ref } = renderForm();
  type('zipCodeTxtField', '6060');
  type('zipCodeExtTxtField', '123');
  let passed = true;
  await act(async () => {
    passed = ref.current?.handleBillingAddressSubmit() ?? true;
  });
  expect(passed).toBe(false);
  // Waits for the first message because errors can be drawn after the submit returns; the others
  // are then read at once.
  await waitFor(() =>
    expect(
      screen.getByText('Please enter a valid 5-digit zip code, e.g. 60601.', hidden),
    ).toBeTruthy(),
  );
  for (const message of [
    'Please enter your first name.',
    'Please enter a valid street address.',
    'Please select your state.',
    'Please enter the valid extension.',
  ]) {
    expect(screen.getByText(message, hidden)).toBeTruthy();
  }
});

it('the state box opens the state list with the current code', () => {
  const { openStateListModal } = renderForm({ state: 'WI' });
  // The label is the error, a comma and the field name, so with no error it begins with the comma.
  fireEvent.press(screen.getByRole('button', { name: ',State text field' }));
  expect(openStateListModal).toHaveBeenCalledWith('WI');
});
