/**
 * What the screen reader says for each field of the new-address form, at rest and while editing,
 * with and without a message. The texts are spoken as built.
 */
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import {
  getOptionalVOZipCode,
  getStatesLabel,
  getVOZipCode,
} from '../../common/helpers/fulfilment';
import type { PhotoAddress } from '../../app/store/types';
import type { AddressErrors, AddressField } from './addressChecks';

/**
 * The state is left out because it is chosen from a picker and has its own label function below.
 */
export type TextField = Exclude<AddressField, 'state'>;
type Platform = 'ios' | 'android';

const NL = A11y.NEW_LINE_CHAR;
const DTE = A11y.DOUBLE_TAP_TO_EDIT;
/** Parts joined by single blanks; an empty part (an empty value) says nothing. */
const say = (...parts: string[]) => parts.filter(part => part !== '').join(' ');

/**
 * Used by the error labels; the plain labels take their wording from the accessibility constants
 * instead.
 */
const FIELD_LABEL: Record<TextField, string> = {
  firstName: Constants.FIRST_NAME,
  lastName: Constants.LAST_NAME,
  address1: Constants.ADDRESS,
  optionalAddress: Constants.OPTIONAL_ADDRESS,
  city: Constants.CITY,
  zipCode: Constants.ZIP_CODE,
  optionalZipCode: Constants.ZIP_CODE_2,
};

export interface SpokenContext {
  platform: Platform;
  /** The customer just left the previous field with the return key, a screen reader on. */
  fieldChanged: boolean;
  /**
   * The messages of the whole form, because a field may speak the message of the field before it.
   */
  errors: AddressErrors;
}

/** The labels a field speaks while it shows a message. */
export function errorLabels(
  field: TextField,
  rawValue: string,
  message: string,
  platform: Platform,
) {
  // A value of blanks alone counts as empty here: ' ' gives the error without the ENTERED text,
  // and say() drops the empty value from the front.
  const value = rawValue.trim();
  const error = value === '' ? `Error,${message}` : `${A11y.ENTERED}Error,${message}`;
  const head = [value, error, FIELD_LABEL[field], A11y.TEXT_FIELD];
  // Tells Android users where the cursor stands, at the start of an empty field or at the end of a
  // filled one. It is added to the editing label alone, and directly, without the blank that say()
  // would put in.
  const insertion =
    platform === 'ios'
      ? ''
      : value === ''
        ? ',insertion point at first'
        : ',insertion point at end.';
  return {
    atRest: say(...head, NL, DTE),
    editing: `${say(...head, A11y.IS_EDITING)}${insertion}`,
  };
}

/** The labels a field speaks without a message. */
export function plainLabels(field: TextField, value: string, context: SpokenContext) {
  const { platform, fieldChanged, errors } = context;
  const ios = platform === 'ios';
  // Gives the previous field's message, or nothing when the flag is down or that field has no
  // message. say() then leaves the empty part out.
  const prefix = (intro: string, message: string) =>
    fieldChanged && message !== '' ? `${intro}${message}` : '';
  // Each prefix looks one field back: the last name reads the first name's message, the second ZIP
  // field reads the first one's. The city has no prefix, which matches the form not raising the
  // flag on return from the optional address.
  switch (field) {
    case 'firstName':
      return {
        atRest: say(value, A11y.FIRSTNAME_TEXTFEILD, NL, DTE),
        editing: say(value, A11y.FIRSTNAME_TEXTFEILD, A11y.IS_EDITING),
      };
    case 'lastName': {
      const before = prefix('Error', errors.firstNameError);
      let editing: string;
      if (ios) {
        editing = say(before, value, A11y.LAST_NAME);
      } else {
        // On Android the previous message replaces the whole editing label while the flag is up;
        // on iOS it is spoken before the value and name.
        editing = before !== '' ? before : say(value, A11y.LASTNAME_TEXTFEILD, A11y.IS_EDITING);
      }
      return { atRest: say(value, A11y.LASTNAME_TEXTFEILD, NL, DTE), editing };
    }
    case 'address1': {
      const before = prefix('Error,', errors.lastNameError);
      return {
        atRest: say(value, A11y.ADDRESS_TEXTFEILD, NL, DTE),
        editing: ios
          ? say(before, value, A11y.ADDRESS)
          : say(before, value, A11y.ADDRESS_TEXTFEILD, A11y.IS_EDITING),
      };
    }
    case 'optionalAddress': {
      const before = prefix('Error,', errors.address1Error);
      // Commas join these parts, and empty ones go first, so an empty value does not leave a comma
      // at the start.
      const named = [value, A11y.OPTIONAL_ADDRESS, A11y.ADDRESS_TEXTFEILD]
        .filter(part => part !== '')
        .join(',');
      let editing: string;
      if (ios) {
        editing = say(before, value, A11y.OPTIONAL_ADDRESS);
      } else {
        editing = before !== '' ? before : say(named, A11y.IS_EDITING);
      }
      return { atRest: say(named, NL, DTE), editing };
    }
    case 'city':
      return {
        atRest: say(value, A11y.CITY_TEXTFEILD, NL, DTE),
        editing: ios ? say(value, A11y.CITY) : say(value, A11y.CITY_TEXTFEILD, A11y.IS_EDITING),
      };
    case 'zipCode':
      // A filled ZIP code has the same label at rest and while editing; an empty one tells the two
      // apart.
      if (value !== '') {
        const spoken = `${getVOZipCode(value)}${DTE}`;
        return { atRest: spoken, editing: spoken };
      }
      return {
        atRest: say(A11y.ZIPCODE_TEXTFEILD, NL, DTE),
        editing: say(A11y.ZIPCODE_TEXTFEILD, A11y.IS_EDITING),
      };
    // The digits are spoken at rest but left out of the editing label, which can carry the first
    // ZIP field's message instead.
    case 'optionalZipCode': {
      const before = prefix('Error ', errors.zipCodeError);
      return {
        atRest:
          value !== ''
            ? `${getOptionalVOZipCode(value)}${DTE}`
            : say(A11y.OPTIONAL_ZIP_CODE_TEXTFIELD, NL, DTE),
        editing: ios
          ? say(before, A11y.OPTIONAL_ZIP_CODE)
          : say(before, A11y.OPTIONAL_ZIP_CODE_TEXTFIELD, A11y.IS_EDITING),
      };
    }
    default:
      return { atRest: '', editing: '' };
  }
}

/**
 * Starts with its own comma, so it is attached directly to the text before it.
 */
const DROPDOWN = ',dropdown button';

/** The one label of the state picker's field. */
export function stateLabel(
  formAddress: PhotoAddress,
  confirmedAddress: PhotoAddress | undefined,
  context: SpokenContext,
): string {
  const { errors, fieldChanged } = context;
  // The return key of the city leads to the picker, so the city's message is the one that may be
  // spoken here.
  const cityPrefix = fieldChanged && errors.cityError !== '' ? `Error ${errors.cityError}` : '';
  if (confirmedAddress) {
    return (
      cityPrefix || `${Constants.STATE},${getStatesLabel(confirmedAddress.state) ?? ''}${DROPDOWN}`
    );
  }
  // With no state chosen, the picker's own message decides: the label is the field name with the
  // dropdown text, preceded by the error if there is one.
  if (!formAddress.state) {
    return errors.stateError !== ''
      ? `Error ${errors.stateError},${Constants.STATE}${DROPDOWN}`
      : `${Constants.STATE}${DROPDOWN}`;
  }
  // If no label is found for the stored state, the middle part stays empty and the word
  // 'undefined' is not spoken.
  return cityPrefix || `${Constants.STATE},${getStatesLabel(formAddress.state) ?? ''}${DROPDOWN}`;
}
