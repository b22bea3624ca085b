/** The spoken labels of the checkout's name and e-mail fields, pieces joined by single blanks. */
import { Platform } from 'react-native';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';

/**
 * Empty pieces are not dropped: with an empty value the label starts with a blank.
 */
const join = (...pieces: string[]) => pieces.join(' ');

/**
 * Both texts start with their own blank because getAccessibilityLabel appends them without a
 * separator. A value of blanks only counts as filled.
 */
export const getInsertionPoint = (value: string) =>
  value === '' ? ' insertion point is at first' : ' insertion point is at end';

export type LabelledField = 'firstName' | 'lastName' | 'email';

const FIELD_NAME: Record<LabelledField, string> = {
  firstName: Constants.FIRST_NAME,
  lastName: Constants.LAST_NAME,
  email: Constants.EMAIL,
};

/**
 * Used in the labels without an error; the error labels build theirs from FIELD_NAME and the
 * text-field wording instead.
 */
const FIELD_TEXT: Record<LabelledField, string> = {
  firstName: A11y.FIRSTNAME_TEXTFEILD,
  lastName: A11y.LASTNAME_TEXTFEILD,
  email: `${Constants.EMAIL} ${A11y.TEXT_FIELD}`,
};

export function getAccessibilityLabel(
  editing: boolean,
  idle: string,
  editingLabel: string,
  value: string,
): string {
  // On iOS the editing label is returned even when the field is not being edited, so the idle text
  // and the insertion point are used on other platforms only.
  if (Platform.OS === 'ios') {
    return editingLabel;
  }
  return editing ? `${editingLabel}${getInsertionPoint(value)}` : idle;
}

export interface EmailContext {
  /** Set for 3 s after a return-key move with a screen reader on. */
  fieldJustChanged: boolean;
  phoneError: string;
}

/** The field's own label and its label while in error. */
export function fieldLabels(
  field: LabelledField,
  value: string,
  error: string,
  editing: boolean,
  email?: EmailContext,
): { label: string; errorLabel: string } {
  const idle = join(value, FIELD_TEXT[field], A11y.NEW_LINE_CHAR, A11y.DOUBLE_TAP_TO_EDIT);
  let editingLabel = join(value, FIELD_TEXT[field], A11y.IS_EDITING);
  if (field === 'email') {
    // The comparison with true also covers a missing email context, and it lets the branches below
    // read email.phoneError without another check.
    const phoneInError = email?.fieldJustChanged === true && email.phoneError !== '';
    if (Platform.OS === 'ios') {
      // iOS speaks the phone error followed by the e-mail name; elsewhere the error replaces the
      // whole label, and the insertion point is still added while editing.
      editingLabel = phoneInError ? join(email.phoneError, Constants.EMAIL) : Constants.EMAIL;
    } else {
      editingLabel = phoneInError ? email.phoneError : editingLabel;
    }
  }
  // The value is not joined in here, unlike in the labels above.
  const errorLabel = editing
    ? join(error, FIELD_NAME[field], A11y.TEXT_FIELD, A11y.IS_EDITING)
    : join(error, FIELD_NAME[field], A11y.TEXT_FIELD, A11y.NEW_LINE_CHAR, A11y.DOUBLE_TAP_TO_EDIT);
  return { label: getAccessibilityLabel(editing, idle, editingLabel, value), errorLabel };
}

export function switchRowLabel(text: string, on: boolean): string {
  return `${text} \n ${on ? A11y.TOGGLE_SWITCH_ON : A11y.TOGGLE_SWITCH_OFF}`;
}
