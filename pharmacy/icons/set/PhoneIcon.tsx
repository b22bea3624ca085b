/*
 * Draws a handset as one closed path in a fixed white.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A white telephone handset. */
export function PhoneIcon(props: IconProps) {
  // The fill ignores any theme colour, so the icon shows only on a darker background; Z closes the
  // earpiece edge.
  return openIcon(
    props,
    { width: 22, height: 23, viewBox: '0 0 22 23' },
    <Path
      d="M5.2 1.5C6 1.2 6.8 1.5 7.2 2.3L9 6C9.4 6.8 9.1 7.7 8.4 8.2L7 9.2C8.2 12 10.6 14.6 13.6 16L14.7 14.6C15.2 13.9 16.2 13.7 16.9 14.1L20.4 16.1C21.2 16.6 21.5 17.5 21.1 18.3L20 20.6C19.5 21.6 18.4 22.1 17.3 21.9C9.7 20.4 3 13.4 1.2 5.7C1 4.6 1.5 3.5 2.5 3Z"
      fill="#FFF"
    />,
  );
}
