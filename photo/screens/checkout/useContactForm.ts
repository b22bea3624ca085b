/** The checkout's contact record, its error texts and the phone input's limit, changed together. */
import { useEffect, useRef, useState } from 'react';
import { newContactInformation } from '../../app/store/initialState';
import type { ContactInformation } from '../../app/store/types';
import {
  blurError,
  emailError,
  errorKey,
  firstNameError,
  lastNameError,
  noContactErrors,
  normalisePhone,
  phoneInputText,
  withEmptyFieldErrors,
  type ContactErrors,
  type ContactField,
} from './contactRules';
import { readCustomerInfo } from './customerInfoStorage';

export type SwitchField = 'saveInforSwitch' | 'textUpdateSwitch' | 'emailUpdateSwitch';

/** The contact record starts with e-mail updates on (the order's e-mail opt-in). */
const startRecord = (): ContactInformation => ({
  ...newContactInformation(),
  emailUpdateSwitch: true,
});

/**
 * Text edits go through `change`, which sets a field and its error text together. The phone has
 * two values: the normalised one in the record and, when that differs from what the input should
 * show, the typed text in `phoneTyped`.
 */
export function useContactForm() {
  const [record, setRecord] = useState<ContactInformation>(startRecord);
  const [errors, setErrors] = useState<ContactErrors>(noContactErrors);
  const [maxPhoneNumberLength, setMaxPhoneLength] = useState(18);
  const [phoneTyped, setPhoneTyped] = useState<string | undefined>(undefined);
  const latest = useRef({ record, errors });
  // Reassigned on every render, so a handler made in an earlier render still reads the newest
  // rendered record and errors.
  latest.current = { record, errors };

  useEffect(() => {
    // The stored record may arrive after unmount, and the clean-up's flag then drops it. Until it
    // arrives the form shows the start record.
    let live = true;
    readCustomerInfo().then(stored => {
      if (live && stored) {
        // Typed text wins over the record in `phoneShown`, so it must go or it would hide the
        // stored phone.
        setPhoneTyped(undefined);
        setRecord(stored);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const change = (field: ContactField, value: string, error: string) => {
    setRecord(current => ({ ...current, [field]: value }));
    setErrors(current => ({ ...current, [errorKey(field)]: error }));
  };

  return {
    record,
    errors,
    maxPhoneNumberLength,
    phoneShown: phoneTyped ?? record.phone,
    latest,
    onFirstNameChange: (text: string) => change('firstName', text, firstNameError(text)),
    onLastNameChange: (text: string) => change('lastName', text, lastNameError(text)),
    onEmailChanged: (text: string) => change('email', text.trim(), emailError(text)),
    onPhoneNumberChanged: (text: string) => {
      const { phone, phoneError, maxLength } = normalisePhone(text);
      const shown = phoneInputText(text, phone);
      change('phone', phone, phoneError);
      // Undefined lets the input follow the record. While the typed text is kept instead, the
      // limit goes back to 18, because `maxLength` belongs to the normalised number.
      setPhoneTyped(shown === phone ? undefined : shown);
      setMaxPhoneLength(shown === phone ? maxLength : 18);
    },
    onFieldBlur: (field: ContactField) => {
      // The phone is left empty only when nothing is in its input, a number it cannot take aside.
      const value =
        field === 'phone'
          ? (phoneTyped ?? latest.current.record.phone)
          : latest.current.record[field];
      const error = blurError(field, value);
      // Undefined means the blur has no verdict, so the error already shown stays.
      if (error !== undefined) {
        setErrors(current => ({ ...current, [errorKey(field)]: error }));
      }
    },
    setSwitchUpdate: (value: boolean, field: SwitchField) =>
      setRecord(current => ({ ...current, [field]: value })),
    // Returns the new errors as well as setting them, since the state only changes at the next
    // render and a caller may need them at once.
    setEmptyErrorFields: () => {
      const next = withEmptyFieldErrors(latest.current.record, latest.current.errors);
      setErrors(next);
      return next;
    },
  };
}

export type ContactForm = ReturnType<typeof useContactForm>;
