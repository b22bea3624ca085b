/** Screen-reader texts of the address form. */
import { LoyaltyTexts } from '../../../kit/texts';

export interface FieldNames {
  normal: string;
  error: string;
}

/** The field's value (with a comma) and name, or its error followed by its name. */
export function fieldLabel(value: string, error: string, names: FieldNames): string {
  if (error) {
    return `${error}${names.error} text field is editing, insertion point is at first. Double tap to edit.`;
  }
  return `${value ? `${value},` : ''}${names.normal} text field, double tap to edit`;
}

/** What the state box shows before a state is picked; its spoken name starts with the same words. */
export const CHOOSE_STATE = 'Choose State';
export const STATES_UNAVAILABLE =
  'The list of states is not available right now. Please try again later.';

export const continueLabel = (disabled: boolean, tablet: boolean): string =>
  disabled && !tablet ? 'Continue button disabled' : 'Continue Button double tap to activate';

export const switchLabel = (on: boolean): string =>
  `${LoyaltyTexts.SWITCH_VALUE} switch button${on ? 'On' : 'Off'} double tap to toggle`;

export const switchAnnouncement = (on: boolean): string =>
  `${LoyaltyTexts.SWITCH_VALUE} switch button${on ? 'On' : 'Off'}`;
