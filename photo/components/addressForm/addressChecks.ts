/**
 * The checks of the new-address form: on every change, on leaving a field, before the shipping
 * screen submits, and the verdict the form reports to its screen.
 */
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { isValidZipCode, validateOnlyAlphabet } from '../../common/helpers/fulfilment';
import type { PhotoAddress } from '../../app/store/types';

export type AddressField =
  | 'firstName'
  | 'lastName'
  | 'address1'
  | 'optionalAddress'
  | 'city'
  | 'state'
  | 'zipCode'
  | 'optionalZipCode';

export type AddressErrors = Record<`${AddressField}Error`, string>;

export const NO_ERRORS: AddressErrors = {
  firstNameError: '',
  lastNameError: '',
  address1Error: '',
  optionalAddressError: '',
  cityError: '',
  stateError: '',
  zipCodeError: '',
  optionalZipCodeError: '',
};

export const emptyAddress = (): PhotoAddress => ({
  firstName: '',
  lastName: '',
  address1: '',
  optionalAddress: '',
  city: '',
  state: '',
  zipCode: '',
  optionalZipCode: '',
  isValid: false,
});

const text = (value: string | undefined) => value ?? '';
const errorKey = (field: AddressField) => `${field}Error` as const;

/** The message a change of the text gives, before the 40-character rule. */
function changeMessage(field: AddressField, value: string): string {
  switch (field) {
    case 'firstName':
      return validateOnlyAlphabet(value.trim()) ? '' : ErrorTexts.VALID_FIRST_NAME_ERROR;
    case 'lastName':
      return validateOnlyAlphabet(value.trim()) ? '' : ErrorTexts.VALID_LAST_NAME_ERROR;
    case 'address1':
      return value === '' ? ErrorTexts.ADDRESS_1_ERROR : '';
    case 'city':
      return value === '' ? ErrorTexts.CITY_NAME_ERROR : '';
    case 'state':
      return value ? '' : ErrorTexts.STATE_ERROR;
    case 'zipCode':
      return isValidZipCode(value) ? '' : ErrorTexts.ZIP_CODE_ERROR;
    case 'optionalZipCode': {
      const length = value.trim().length;
      return length === 0 || length === 4 ? '' : ErrorTexts.OPTIONAL_ZIPCODE_ERROR;
    }
    default:
      return '';
  }
}

/** Both lines together may hold 40 characters, blanks at their ends not counted. */
function applyLengthRule(address: PhotoAddress, errors: AddressErrors): AddressErrors {
  const combined =
    text(address.address1).trim().length + text(address.optionalAddress).trim().length;
  const message =
    combined > Constants.ADDRESS_CHARACTER_LIMIT ? ErrorTexts.ADDRESS_COMBINE_ERROR_TEXT : '';
  return { ...errors, address1Error: message, optionalAddressError: message };
}

/** The address and messages after the customer changed one field. */
export function changeField(
  address: PhotoAddress,
  errors: AddressErrors,
  field: AddressField,
  value: string,
): { address: PhotoAddress; errors: AddressErrors } {
  const next = { ...address, [field]: value };
  let nextErrors = { ...errors, [errorKey(field)]: changeMessage(field, value) };
  // The rule runs after every change of the second line, and of a first line left filled.
  if (field === 'optionalAddress' || (field === 'address1' && value !== '')) {
    nextErrors = applyLengthRule(next, nextErrors);
  }
  return { address: next, errors: nextErrors };
}

/** The message leaving a field sets: only an empty required text field gets one. */
export function leaveMessage(field: AddressField, value: string): string | undefined {
  if (value !== '') {
    return undefined;
  }
  const messages: Partial<Record<AddressField, string>> = {
    firstName: ErrorTexts.VALID_FIRST_NAME_ERROR,
    lastName: ErrorTexts.VALID_LAST_NAME_ERROR,
    address1: ErrorTexts.ADDRESS_1_ERROR,
    city: ErrorTexts.CITY_NAME_ERROR,
    zipCode: ErrorTexts.ZIP_CODE_ERROR,
  };
  return messages[field];
}

const REQUIRED: AddressField[] = ['firstName', 'lastName', 'address1', 'city', 'state', 'zipCode'];
const CHECKED: AddressField[] = [...REQUIRED, 'optionalZipCode'];

export function verdict(address: PhotoAddress, errors: AddressErrors): boolean {
  return (
    REQUIRED.every(field => text(address[field] as string) !== '') &&
    CHECKED.every(field => errors[errorKey(field)] === '')
  );
}

const SUBMIT_MESSAGES: Partial<Record<AddressField, string>> = {
  firstName: ErrorTexts.FIRST_NAME_ERROR,
  lastName: ErrorTexts.LAST_NAME_ERROR,
  address1: ErrorTexts.ADDRESS_1_ERROR,
  city: ErrorTexts.CITY_NAME_ERROR,
  state: ErrorTexts.STATE_ERROR,
  zipCode: ErrorTexts.ZIP_CODE_ERROR,
};

/** Every empty required field gets its submit message; filled fields keep theirs. */
export function submitErrors(address: PhotoAddress, errors: AddressErrors): AddressErrors {
  const next = { ...errors };
  REQUIRED.forEach(field => {
    if (text(address[field] as string) === '') {
      next[errorKey(field)] = SUBMIT_MESSAGES[field] as string;
    }
  });
  return next;
}

/** The field the focus goes to after a refused submission, if any. */
export function firstFieldInError(
  address: PhotoAddress,
  errors: AddressErrors,
): AddressField | undefined {
  const inError = REQUIRED.find(
    field => errors[errorKey(field)] !== '' || text(address[field] as string) === '',
  );
  if (inError) {
    return inError;
  }
  return errors.optionalZipCodeError !== '' ? 'optionalZipCode' : undefined;
}
