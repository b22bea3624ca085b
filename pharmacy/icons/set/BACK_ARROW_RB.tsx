/*
 * Draws a left-pointing chevron as one stroked line in the theme's charcoal.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** Back chevron of the new look. */
export function BACK_ARROW_RB(props: IconProps) {
  // Round caps add 1.25 around the points, leaving 0.25 to each edge of the frame.
  return openIcon(
    props,
    { width: 12, height: 20, viewBox: '0 0 12 20', fill: 'none' },
    <Path
      d="M10.5 1.5L1.5 10L10.5 18.5"
      fill="none"
      stroke={Colors.CHARCOAL}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
