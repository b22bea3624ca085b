/*
 * Paints the light card first, then the frame, then stripe and bars; caller props are ignored, so
 * size and colours are fixed.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { closedIcon, type IconProps } from '../iconForms';
import { roundRect, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** A light-blue card with a navy card frame laid over it up and to the right. */
export function CreditCard_Will_Charged(_props: IconProps): React.JSX.Element {
  // The stripe spans x 6.8 to 89, overlapping the frame's inner edges at 7 and 88.8 by 0.2, so no
  // gap shows between them.
  return closedIcon(
    { ...ns, width: '91', height: '64' },
    <>
      <Path d="M0.5 7.5L85 6.2L85.5 63.2L1 64Z" fill="#C2E8FF" />
      <Path
        d="M6 1H89.8V55.5H6Z"
        fill="none"
        stroke="#284B9B"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d={
          roundRect(6.8, 9.5, 82.2, 8, 0) +
          bar([15, 36], [38, 36], 3) +
          bar([45, 36], [51, 36], 3) +
          bar([57, 36], [63, 36], 3)
        }
        fill="#0082AA"
      />
    </>,
  );
}
