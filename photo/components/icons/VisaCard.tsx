/*
 * Hands the caller's props and the key visa_card to cardMark.
 */
import type { IconProps } from '../../../common/icons/iconForms';
import { cardMark } from './cardMark';

/** The Visa mark. */
export function VisaCard(props: IconProps) {
  return cardMark(props, 'visa_card');
}
