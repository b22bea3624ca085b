/*
 * Strokes one open three-point path in a 20 by 12 box.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A chevron pointing down, under each feature tile. */
export function NTTDownChevron(props: IconProps) {
  // The 2.4 stroke reaches 1.2 past each point, so ends at 1.5 stay 0.3 inside the box.
  return openIcon(
    props,
    { width: 20, height: 12, viewBox: '0 0 20 12' },
    <Path
      d="M1.5 1.5L10 10L18.5 1.5"
      fill="none"
      stroke="#323264"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
