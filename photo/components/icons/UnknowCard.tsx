import type { IconProps } from '../../../common/icons/iconForms';
import { cardMark } from './cardMark';

/** Any other card type: the marks' frame with no picture, so it takes the room and shows nothing. */
export function UnknowCard(props: IconProps) {
  return cardMark(props, undefined);
}
