/*
 * Draws body, lens and a small bar in one theme colour and passes them to `openIcon` as a single
 * fragment.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** A camera in outline with a large lens, the empty insurance-photo tile. */
export function BigCameraIcon(props: IconProps) {
  const color = Colors.PRIMARY;
  // The lens reaches 14 + 1.5 = 15.5 from its centre, so it ends at x 51.5, clear of the bar that
  // starts at 55.
  return openIcon(
    props,
    { width: 72, height: 61, viewBox: '0 0 72 61' },
    <>
      <Path
        d="M8.5 13H23L27.5 4.5H44.5L49 13H63.5A6 6 0 0 1 69.5 19V52A6 6 0 0 1 63.5 58H8.5A6 6 0 0 1 2.5 52V19A6 6 0 0 1 8.5 13Z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={36} cy={35} r={14} fill="none" stroke={color} strokeWidth={3} />
      <Rect x={55} y={19} width={8} height={3} rx={1.5} fill={color} />
    </>,
  );
}
