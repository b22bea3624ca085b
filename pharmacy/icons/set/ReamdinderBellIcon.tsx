/*
 * Layers a stroked bell, a near-white disc and a filled clock badge, in that order.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Navy bell with a clock badge over its lower right. */
export function ReamdinderBellIcon(props: IconProps): React.JSX.Element {
  // The disc has the ring's outer radius, 6.5, and hides the bell lines that would show through
  // the badge. In the detail path, the knob arc has sweep 1 and goes over the top, while the
  // clapper arc has sweep 0 and hangs below the rim.
  return openIcon(
    props,
    { ...ns, width: '30px', height: '32px', viewBox: '0 0 30 32' },
    <>
      <Path
        d="M1.5 23.5C4 21 4.2 17 4.4 13.5C4.7 8.2 8.2 4.6 12.9 4.6C17.6 4.6 21.1 8.2 21.4 13.5C21.6 17 21.8 21 24.2 23.5Z"
        fill="none"
        stroke="#313264"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M11.2 4.4A1.7 1.7 0 1 1 14.6 4.4M10.6 26A2.3 2.3 0 0 0 15.2 26M5.2 20.5H20.6M16.8 8.6A5 5 0 0 1 18.6 11.6M19 13.4V14.4"
        fill="none"
        stroke="#313264"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d={circle(23.3, 24.9, 6.5)} fill="#FEFEFE" />
      <Path
        d={
          ring(23.3, 24.9, 6.5, 5.3) +
          bar([23.3, 24.9], [23.3, 21.2], 1.2) +
          bar([23.3, 24.9], [26, 26.4], 1.2)
        }
        fill="#2A4C9A"
        stroke="#294B9A"
        strokeWidth={0.3}
      />
    </>,
  );
}
