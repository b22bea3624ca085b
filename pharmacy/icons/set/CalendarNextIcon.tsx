/*
 * Strokes shaft and head as two subpaths of one path; both reach (10.5, 6), where the head's
 * corner gets a round join.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Next-month arrow of the date picker. */
export function CalendarNextIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 12, height: 12, viewBox: '0 0 12 12' },
    <Path
      d="M1 6H10.5M6.5 2L10.5 6L6.5 10"
      fill="none"
      stroke="#a5b3d1"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
