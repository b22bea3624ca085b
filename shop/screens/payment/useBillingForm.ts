/**
 * The billing form state the card forms share: schema validation on blur, a
 * field's message once it has been touched, and a submit that answers at once.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReturn } from 'react-hook-form';
import {
  billingErrors,
  billingSchema,
  type BillingField,
  type BillingValues,
} from './billingRules';

export const BILLING_FIELDS: BillingField[] = [
  'firstName',
  'lastName',
  'address',
  'apartment',
  'city',
  'state',
  'zipCode',
  'zipCodeExt',
];

export interface BillingForm {
  form: UseFormReturn<BillingValues>;
  /** The message a field shows now, or "". */
  shownError(field: BillingField): string;
  /** Marks every field touched, starts validation and tells whether the values pass now. */
  submit(): boolean;
  /** Whether the field passes and the form has been touched. */
  fieldPasses(field: BillingField): boolean;
}

export function useBillingForm(start: BillingValues): BillingForm {
  const form = useForm<BillingValues>({
    resolver: yupResolver(billingSchema) as never,
    mode: 'onBlur',
    defaultValues: start,
  });
  const { formState } = form;
  const shownError = (field: BillingField) =>
    formState.touchedFields[field] ? (formState.errors[field]?.message ?? '') : '';
  const submit = () => {
    const values = form.getValues();
    for (const field of BILLING_FIELDS) {
      form.setValue(field, values[field] ?? '', { shouldTouch: true });
    }
    form.trigger().catch(() => undefined);
    return Object.keys(billingErrors(form.getValues())).length === 0;
  };
  const fieldPasses = (field: BillingField) =>
    Object.keys(formState.touchedFields).length > 0 && !billingErrors(form.getValues())[field];
  return { form, shownError, submit, fieldPasses };
}
