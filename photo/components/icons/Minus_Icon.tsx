/*
 * Draws one filled bar, 10 wide and 1.5 high, centred in a root 3 high.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A minus bar: quantity down. */
export function Minus_Icon(props: IconProps) {
  return openIcon(
    props,
    { width: 10, height: 3, fill: 'none' },
    <Path d="M0 0.75H10V2.25H0Z" fillRule="evenodd" fill="#413D3C" />,
  );
}
