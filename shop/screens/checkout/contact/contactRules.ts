/** The contact form's typing filters, field rules and where `handleSubmit` sends the focus. */
import { formErrorMessages } from '../../../constants/formMessages';
import { shippingAddressValidation } from '../../../constants/formRules';
import { formatInputValue, formatPhoneNumber } from '../../../helpers/inputFilters';

export type ContactField = 'firstName' | 'lastName' | 'email' | 'phoneNumber';
/**
 * Partial because a form without names has no name keys at all, which differs from an empty name.
 */
export type ContactValues = Partial<Record<ContactField, string>>;
export type ContactErrors = Partial<Record<ContactField, string>>;
export type ContactTouched = Partial<Record<ContactField, boolean>>;

export const PHONE_MESSAGE = formErrorMessages.phoneNumber.minlength;

/**
 * This order is also the order in which the fields are drawn and the return key walks through
 * them; `firstToFix` has the same order written out and must be kept in step.
 */
export function contactFields(withNames: boolean): ContactField[] {
  return withNames ? ['firstName', 'lastName', 'email', 'phoneNumber'] : ['email', 'phoneNumber'];
}

/**
 * An empty string means the value passes. A missing value is checked as empty, so it fails with
 * the field's message.
 */
export function fieldError(field: ContactField, value = ''): string {
  switch (field) {
    case 'firstName':
      return value ? '' : formErrorMessages.firstName;
    case 'lastName':
      return value ? '' : formErrorMessages.lastName;
    case 'email':
      if (!value) return formErrorMessages.email.required;
      return shippingAddressValidation.email.test(value) ? '' : formErrorMessages.email.email;
    case 'phoneNumber':
      // Twelve characters are ten digits and two dashes: 312-555-0100 passes, while the same
      // number undashed has ten characters and fails.
      return value.length === 12 && shippingAddressValidation.phoneNumber.test(value)
        ? ''
        : PHONE_MESSAGE;
  }
}

/**
 * A key exists only for a field that fails, so callers can take an object without keys as a valid
 * form.
 */
export function validate(values: ContactValues, withNames: boolean): ContactErrors {
  const errors: ContactErrors = {};
  for (const field of contactFields(withNames)) {
    const message = fieldError(field, values[field]);
    if (message) errors[field] = message;
  }
  return errors;
}

/** The cleaned text of a keystroke; undefined keeps the field as it is. */
export function typed(field: ContactField, text: string, held = ''): string | undefined {
  if (field === 'phoneNumber') {
    // No number starts with 0 or 1.
    if (held === '' && (text.trim() === '' || text === '0' || text === '1')) return undefined;
    const cleaned = text.replace(/ /g, '').replace(/[^\d-]+/, '');
    // The fallback is an empty string because undefined would tell the form to keep the old text,
    // and the field could then not be cleared.
    return formatPhoneNumber(cleaned) ?? '';
  }
  // Characters outside printable ASCII go first, so the limit of 96 counts only those that are
  // kept.
  if (field === 'email') return text.replace(/[^\x20-\x7e]/g, '').slice(0, 96);
  return formatInputValue(field, text);
}

/** The field `handleSubmit` focuses when the form cannot be used yet. */
export function firstToFix(
  errors: ContactErrors,
  touched: ContactTouched,
  withNames: boolean,
): ContactField | undefined {
  // Marks set to false count as untouched, just like missing ones.
  const noneTouched = !Object.values(touched).some(Boolean);
  // On an untouched form this wins even if the first name is filled in, so the reader starts at
  // the top.
  if (withNames && (errors.firstName || noneTouched)) return 'firstName';
  if (withNames && errors.lastName) return 'lastName';
  // `noneTouched` matters here only for a form without names; with names the first check has
  // already returned. If the e-mail is touched and only the phone fails, both of its conditions
  // are false and the phone is chosen.
  if (errors.email || noneTouched) return 'email';
  if (errors.phoneNumber) return 'phoneNumber';
  return undefined;
}

/** Label, test id, keyboard and autofill kind of each contact field. */
export const CONTACT_FIELDS: Record<
  ContactField,
  {
    label: string;
    testID: string;
    keyboard: 'default' | 'email-address' | 'phone-pad';
    autoComplete?: 'name' | 'email' | 'tel';
    content: 'givenName' | 'familyName' | 'emailAddress' | 'telephoneNumber';
  }
> = {
  firstName: {
    label: 'First name',
    testID: 'firstNameTxtField',
    keyboard: 'default',
    autoComplete: 'name',
    content: 'givenName',
  },
  lastName: {
    label: 'Last name',
    testID: 'lastNameTxtField',
    keyboard: 'default',
    content: 'familyName',
  },
  email: {
    label: 'Email',
    testID: 'emailTxtField',
    keyboard: 'email-address',
    autoComplete: 'email',
    content: 'emailAddress',
  },
  phoneNumber: {
    label: 'Phone number',
    testID: 'phoneNumberTxtField',
    keyboard: 'phone-pad',
    autoComplete: 'tel',
    content: 'telephoneNumber',
  },
};
