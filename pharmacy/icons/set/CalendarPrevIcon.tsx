/*
 * Mirrors the `CalendarNextIcon` path by x = 12 - x, so 10.5 becomes 1.5; change both together to
 * keep them a pair.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Previous-month arrow of the date picker. */
export function CalendarPrevIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 12, height: 12, viewBox: '0 0 12 12' },
    <Path
      d="M11 6H1.5M5.5 2L1.5 6L5.5 10"
      fill="none"
      stroke="#a5b3d1"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
