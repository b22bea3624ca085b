import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circlePath } from '../drawingPieces/shapes';

/** A grey clock face with its hands cut out. */
export function ClockIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 16, height: 16, viewBox: '0 0 16 16' },
    <Path
      d={`${circlePath(8, 8, 8)} M7.25 3.25H8.75V7.25H11.75V8.75H7.25Z`}
      fill="#4A4A4A"
      fillRule="evenodd"
    />,
  );
}
