/*
 * Fills two page shapes side by side through `openIcon`.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** An open book, both pages teal. */
export function MedGuide(props: IconProps) {
  // The pages mirror each other about x 13, with a 1.6-unit gap as the spine; edit them in pairs.
  return openIcon(
    props,
    { width: 26, height: 20, viewBox: '0 0 26 20' },
    <>
      <Path d="M12.2 3.6C9 1.3 4.8 0.8 1 1.8V17.2C4.8 16.2 9 16.7 12.2 19Z" fill="#02A0C0" />
      <Path d="M13.8 3.6C17 1.3 21.2 0.8 25 1.8V17.2C21.2 16.2 17 16.7 13.8 19Z" fill="#02A0C0" />
    </>,
  );
}
