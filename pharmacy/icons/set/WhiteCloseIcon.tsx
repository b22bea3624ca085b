import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A white cross of two bars with rounded ends. */
export function WhiteCloseIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 15, height: 15, viewBox: '0 0 23 22' },
    <Path
      d="M3 2.5L20 19.5M20 2.5L3 19.5"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={3}
      strokeLinecap="round"
    />,
  );
}
