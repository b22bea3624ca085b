/*
 * Hands `openIcon` one open stroked path; half of the 2.5 stroke added to its end points leaves
 * 0.25 free at each side of the box.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** Back chevron of the legacy look. */
export function BackArrow(props: IconProps) {
  return openIcon(
    props,
    { width: 12, height: 21, viewBox: '0 0 12 21' },
    <Path
      d="M10.5 1.5L1.5 10.5L10.5 19.5"
      fill="none"
      stroke={Colors.SECONDARY}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
