/*
 * Strokes a ring and two crossing lines in one colour, both centred on (14, 14.5).
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A cross inside a ring, the legacy cancel-order mark. */
export function Cancel(props: IconProps) {
  // The ring's outer edge is 12.5 + 1 = 13.5 from the centre, inside the box.
  return openIcon(
    props,
    { width: 28, height: 29, viewBox: '0 0 28 29' },
    <>
      <Circle cx={14} cy={14.5} r={12.5} fill="none" stroke="#284B9B" strokeWidth={2} />
      <Path
        d="M9.5 10L18.5 19M18.5 10L9.5 19"
        fill="none"
        stroke="#284B9B"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>,
  );
}
