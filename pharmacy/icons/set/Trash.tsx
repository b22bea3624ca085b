/*
 * Draws lid, handle, body and two slots as one stroked path in a single colour.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** A waste bin in outline, in `fillColor` (or the brand blue). */
export function Trash(props: IconProps) {
  // `||` makes an empty `fillColor` fall back to the brand blue just as a missing one does.
  const color = props.fillColor || Colors.SECONDARY;
  return openIcon(
    props,
    { width: 22, height: 26, viewBox: '0 0 22 26' },
    <Path
      d="M1.5 5H20.5M7.5 5V2.8Q7.5 1.5 8.8 1.5H13.2Q14.5 1.5 14.5 2.8V5M3.5 8L5 23.2Q5.2 24.5 6.5 24.5H15.5Q16.8 24.5 17 23.2L18.5 8M9 11V20.5M13 11V20.5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
