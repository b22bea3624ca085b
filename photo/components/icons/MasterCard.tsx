/*
 * Hands the caller's props and the key master_card to cardMark.
 */
import type { IconProps } from '../../../common/icons/iconForms';
import { cardMark } from './cardMark';

/** The Mastercard mark. */
export function MasterCard(props: IconProps) {
  return cardMark(props, 'master_card');
}
