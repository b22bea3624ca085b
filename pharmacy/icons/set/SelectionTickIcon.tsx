import { Path } from 'react-native-svg';
import { fixedIcon, type IconProps } from '../iconForms';

/**
 * A white tick. It is always announced as a button labelled "selected",
 * whatever accessibility settings the caller gives; its other props apply.
 */
export function SelectionTickIcon(props: IconProps) {
  return fixedIcon(
    { width: 24, height: 24, viewBox: '0 0 24 24', ...props },
    { accessible: true, accessibilityLabel: 'selected', accessibilityRole: 'button' },
    <Path
      d="M5 12.5L10 17.5L19 7"
      fill="none"
      stroke="#FFF"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
