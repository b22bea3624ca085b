/** The billing address of a saved card whose contact on file is incomplete. */
import React, { forwardRef, useImperativeHandle } from 'react';
import type { WireRecord } from '../../app/store/types';
import { BillingFields } from './BillingFields';
import { billingValuesOf, type BillingValues } from './billingRules';
import { useBillingForm } from './useBillingForm';

export interface SavedCardBillingAddressFormHandle {
  handleBillingAddressSubmit(): boolean;
  /**
   * The apartment is left out of the type as well as the result, so a caller cannot rely on it.
   */
  getBillingAddressValues(): Omit<BillingValues, 'apartment'>;
  updateStateValue(state: { id?: string }): void;
}

export interface SavedCardBillingAddressFormProps {
  billingAddress?: WireRecord;
  openStateListModal: (currentState: string) => void;
}

export const SavedCardBillingAddressForm = forwardRef<
  SavedCardBillingAddressFormHandle,
  SavedCardBillingAddressFormProps
>(function SavedCardBillingForm({ billingAddress, openStateListModal }, ref) {
  const billing = useBillingForm(billingValuesOf(billingAddress));
  // No dependency list is given, so the handle is rebuilt on each render and calls the current
  // render's submit.
  useImperativeHandle(ref, () => ({
    handleBillingAddressSubmit: billing.submit,
    getBillingAddressValues: () => {
      // Takes the apartment out by destructuring and returns the rest of the form's values.
      const { apartment: _apartment, ...values } = billing.form.getValues();
      return values;
    },
    updateStateValue: state => {
      // An empty or missing id keeps the state already chosen. Validating at once updates the
      // field's error without waiting for the next submit.
      if (state?.id) billing.form.setValue('state', state.id, { shouldValidate: true });
    },
  }));
  // The state's value is read when the box is pressed, not when it is drawn, so the list opens on
  // the latest choice.
  return (
    <BillingFields
      billing={billing}
      withZipExt
      stateLabel={error => `${error},State text field`}
      stateHint="Double tap to edit"
      onStatePress={() => openStateListModal(billing.form.getValues().state)}
    />
  );
});
