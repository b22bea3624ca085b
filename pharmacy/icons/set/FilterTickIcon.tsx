/*
 * Strokes a tick in the theme's primary colour through `openIcon`.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** The filter list's selection tick. */
export function FilterTickIcon(props: IconProps) {
  // The points stay about 0.9, half the stroke width, inside the box so the round ends are not
  // cut.
  return openIcon(
    props,
    { width: 13, height: 9, viewBox: '0 0 13 9' },
    <Path
      d="M1.1 4.6L4.5 7.9L11.9 1.1"
      fill="none"
      stroke={Colors.PRIMARY}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
