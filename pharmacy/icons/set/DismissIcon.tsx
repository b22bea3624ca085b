import { Path } from 'react-native-svg';
import { closedIcon, type IconProps } from '../iconForms';

/** A thin blue cross; whatever the caller passes, it draws the same. */
export function DismissIcon(_props: IconProps) {
  return closedIcon(
    { width: '24', height: '24' },
    <Path
      d="M5 5L19 19M19 5L5 19"
      fill="none"
      stroke="#284B9B"
      strokeWidth={1.5}
      strokeLinecap="round"
    />,
  );
}
