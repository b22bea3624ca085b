/*
 * Passes the caller's properties to `cardMark` with the key `discover_card`.
 */
import type { IconProps } from '../../../common/icons/iconForms';
import { cardMark } from './cardMark';

/** The Discover mark. */
export function DiscoverCard(props: IconProps) {
  return cardMark(props, 'discover_card');
}
