/*
 * Passes the caller's properties to `cardMark` with the key `amex_card`.
 */
import type { IconProps } from '../../../common/icons/iconForms';
import { cardMark } from './cardMark';

/** The American Express mark. */
export function AmexCard(props: IconProps) {
  return cardMark(props, 'amex_card');
}
